/*
 * Draws the tie-break score row of a team match, or nothing while the match does not call for one.
 * That choice is made again on every render from the props, so the block can appear once `refresh`
 * has brought new scores to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { TeamGroundTypes } from '@/games/teamVocabulary';
import type { SubMatch } from '@/games/tournament/SubMatch';
import type { TeamMatch } from '@/games/tournament/teamMatchReads';

import { showsTieBreaker } from '../dreamBreaker/scoreIsSet';
import { TieBreakScoreRow } from '../dreamBreaker/TieBreakScoreRow';

export interface TieBreakerProps {
  match: TeamMatch;
  subMatches: readonly SubMatch[];
  tournamentId: string;
  roundId: string;
  matchId: string;
  /** Re-reads the match. */
  refresh: () => void;
  isSpectator: boolean;
  /** The holding tournament's type; absent until it is read. */
  tournamentType?: string | null;
}

/** The FTPB tie-breaker: the deciding game's score per side, without line-ups. */
export function TieBreaker({ match, subMatches, tournamentId, roundId, matchId, refresh, isSpectator, tournamentType }: TieBreakerProps) {
  // The doubles serve this check alone; the score row below works from the match and is not given
  // them.
  if (!showsTieBreaker(match, subMatches)) return null;
  // A side other than Home reads `team2`. A missing team or name gives an empty string, so the
  // title never shows "undefined".
  const teamName = (side: TeamGroundTypes) => (side === TeamGroundTypes.Home ? match.team1 : match.team2)?.teamName ?? '';
  return (
    <View testID="TieBreaker" style={styles.block}>
      <TieBreakScoreRow
        match={match}
        tournamentId={tournamentId}
        roundId={roundId}
        matchId={matchId}
        tournamentType={tournamentType}
        refresh={refresh}
        isSpectator={isSpectator}
        dialogTitle={(side) => `Score (${teamName(side)})`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingVertical: horizontalScale(6) },
});
