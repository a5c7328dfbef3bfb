import { StyleSheet, View } from 'react-native';

import { horizontalScale, WINDOW_WIDTH } from '@/foundation/scaling';
import type { TeamGroundTypes } from '@/games/teamVocabulary';
import { Alert } from '@/platform/alert';

import type { SubMatch } from '../teamMatch/SubMatch';
import type { TeamMatch } from '../teamMatch/teamMatchReads';
import { updateSubMatchScore } from '../teamMatch/teamMatchScores';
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

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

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
  const scoreInput = (subMatchId: string) => async (side: TeamGroundTypes, value: number) => {
    const score = side === 1 ? { score1: value } : { score2: value };
    try {
      await updateSubMatchScore({ tournamentType: tournament.type, tournamentId: tournament.id, roundId, matchId, subMatchId, ...score });
    } catch (error) {
      // A refused score must not look saved: say why, and keep the old one shown.
      Alert.alert('Attention!', messageOf(error));
      throw error;
    }
    refresh();
  };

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
  list: { width: WINDOW_WIDTH, gap: horizontalScale(16) },
});
