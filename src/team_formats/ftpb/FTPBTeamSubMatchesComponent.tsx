import { StyleSheet, View } from 'react-native';

import { horizontalScale, WINDOW_WIDTH } from '@/foundation/scaling';
import { TeamGroundTypes } from '@/games/teamVocabulary';
import { Alert } from '@/platform/alert';

import type { SubMatch } from '../teamMatch/SubMatch';
import { updateSubMatchScore } from '../teamMatch/teamMatchScores';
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
  onPressSelectPlayers: (subMatchId: string) => void;
  hasGameAdminRights: boolean;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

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
  const handleScoreInput = async (subMatchId: string, side: TeamGroundTypes, value: number) => {
    const score = side === TeamGroundTypes.Home ? { score1: value } : { score2: value };
    try {
      await updateSubMatchScore({ tournamentType: tournament.type, tournamentId: tournament.id, roundId, matchId, subMatchId, ...score });
    } catch (error) {
      // A refused score must not look saved: say why; the dialog closes and the old score stays.
      Alert.alert('Attention!', messageOf(error));
      throw error;
    }
    refresh();
  };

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
          onScoreInput={(side, value) => handleScoreInput(subMatch.id, side, value)}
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

const styles = StyleSheet.create({
  list: { width: WINDOW_WIDTH, marginTop: horizontalScale(20), gap: horizontalScale(16), paddingHorizontal: horizontalScale(16) },
});
