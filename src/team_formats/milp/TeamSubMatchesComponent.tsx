import { StyleSheet, View } from 'react-native';

import { horizontalScale, WINDOW_WIDTH } from '@/foundation/scaling';
import type { SubMatch } from '@/games/tournament/SubMatch';
import type { TeamMatch } from '@/games/tournament/teamMatchReads';

import { subMatchScoreInput } from '../teamMatch/subMatchScoreInput';
import { MLPX_COURT_LABELS } from './MLPxCourtLabels';
import { SubMatchCard, type SubMatchTournament } from './SubMatchCard';

export interface TeamSubMatchesComponentProps {
  match: Pick<TeamMatch, 'mixed1xSelectedAt' | 'mixed2xSelectedAt'>;
  tournament: SubMatchTournament;
  roundId: string;
  matchId: string;
  /** In court order. */
  subMatches: readonly SubMatch[];
  refresh: () => void;
  isSpectator: boolean;
  onPressSelectMixedDoubles: () => void;
  hasGameAdminRights: boolean;
}

/** The four MiLP doubles of a team match, one card each, named by their place. */
export function TeamSubMatchesComponent({
  match,
  tournament,
  roundId,
  matchId,
  subMatches,
  refresh,
  isSpectator,
  onPressSelectMixedDoubles,
  hasGameAdminRights,
}: TeamSubMatchesComponentProps) {
  const scoreInput = subMatchScoreInput({ tournament, roundId, matchId, refresh });

  return (
    <View style={styles.list} testID="TeamSubMatches">
      {subMatches.map((subMatch, index) => (
        <SubMatchCard
          key={subMatch.id}
          tournament={tournament}
          matchId={matchId}
          roundId={roundId}
          subMatch={subMatch}
          index={index}
          courtsLabels={MLPX_COURT_LABELS}
          onScoreInput={scoreInput(subMatch.id)}
          isSpectator={isSpectator}
          onPressSelectMixedDoubles={onPressSelectMixedDoubles}
          mixed1xSelectedAt={match.mixed1xSelectedAt}
          mixed2xSelectedAt={match.mixed2xSelectedAt}
          refresh={refresh}
          hasGameAdminRights={hasGameAdminRights}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: WINDOW_WIDTH, gap: horizontalScale(16), paddingHorizontal: horizontalScale(16) },
});
