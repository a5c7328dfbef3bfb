/*
 * Lists the sub-matches of one team match as cards and binds the shared callbacks to each of them.
 * Score input is built in two steps, first from what all cards share, then from the sub-match id.
 * Player selection is bound to the id as well, so a card calls it without arguments.
 */
import { StyleSheet, View } from 'react-native';

import { horizontalScale, WINDOW_WIDTH } from '@/foundation/scaling';
import type { TeamGroundTypes } from '@/games/teamVocabulary';
import type { SubMatch } from '@/games/tournament/SubMatch';

import { subMatchScoreInput } from '../teamMatch/subMatchScoreInput';
import { FTPBSubMatchCard, type FTPBSubMatchTournament } from './FTPBSubMatchCard';

export interface FTPBTeamSubMatchesComponentProps {
  tournament: FTPBSubMatchTournament;
  roundId: string;
  matchId: string;
  /** In court order. */
  subMatches: readonly SubMatch[];
  /** The screen's full refresh. */
  refresh: () => void;
  isSpectator: boolean;
  /** The viewer's side, if they play in the match. */
  teamGround: TeamGroundTypes | undefined;
  /**
   * Receives the id of the sub-match whose card asked for players.
   */
  onPressSelectPlayers: (subMatchId: string) => void;
  hasGameAdminRights: boolean;
}

/** The FTPB doubles of a team match, one card each, in court order. */
export function FTPBTeamSubMatchesComponent({
  tournament,
  roundId,
  matchId,
  subMatches,
  refresh,
  isSpectator,
  teamGround,
  onPressSelectPlayers,
  hasGameAdminRights,
}: FTPBTeamSubMatchesComponentProps) {
  const scoreInput = subMatchScoreInput({ tournament, roundId, matchId, refresh });

  // The cards follow the given order without sorting, so the caller has to supply court order.
  // Keying by id lets a card keep its own state when its place changes, while index tells it the
  // present place.
  return (
    <View style={styles.list} testID="FTPBTeamSubMatches">
      {subMatches.map((subMatch, index) => (
        <FTPBSubMatchCard
          key={subMatch.id}
          tournament={tournament}
          matchId={matchId}
          roundId={roundId}
          subMatch={subMatch}
          index={index}
          onScoreInput={scoreInput(subMatch.id)}
          isSpectator={isSpectator}
          onPressSelectPlayers={() => onPressSelectPlayers(subMatch.id)}
          refresh={refresh}
          hasGameAdminRights={hasGameAdminRights}
          teamGround={teamGround}
        />
      ))}
    </View>
  );
}

/**
 * React Native counts padding as part of the width, so the cards get the window's width less the
 * 16 on either side.
 */
const styles = StyleSheet.create({
  list: { width: WINDOW_WIDTH, marginTop: horizontalScale(20), gap: horizontalScale(16), paddingHorizontal: horizontalScale(16) },
});
