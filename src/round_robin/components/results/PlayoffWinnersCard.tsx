/*
 * Celebrates the winner of the final in one of two layouts, chosen by whether the entry is a team
 * or names its players. Open seats are dropped before anything is counted or placed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import type { Player } from '@/foundation/utils/Player';
import type { MatchSide } from '@/games/tournament/Round';
import { WinnerPlayer } from '@/round_robin/components/results/WinnerPlayer';
import { TrophyIcon } from '@/round_robin/components/standings/TrophyIcon';
import { isTeamPlayoffParticipant } from '@/round_robin/rules/playoffMatchRules';

/** The players an entry names, open seats left out. */
export const playersOf = (entry: MatchSide): Player[] => (entry.players ?? []).filter((player): player is Player => !!player);

/** The champion of the final: a team by its name, a pair or a single player with their pictures around the trophy. */
export function PlayoffWinnersCard({ winner }: { winner: MatchSide }) {
  // Teams return early, so the code below deals only with entries shown by their players.
  if (isTeamPlayoffParticipant(winner)) {
    return (
      <View testID="PlayoffWinnersCard" style={styles.card}>
        <TrophyIcon scale={0.95} />
        <Text style={styles.caption}>And the winner is...</Text>
        <Text style={styles.title}>{winner.teamName ?? ''}</Text>
      </View>
    );
  }
  const players = playersOf(winner);
  // Positions are taken after the filtering: seats of null and Ann make Ann the first player, to
  // the left of the trophy, with nobody on the right. Only two players are ever drawn.
  const [first, second] = players;
  // Counts the named players, not the seats: a pair with one open seat reads "The Winner". A third
  // player would count here too, though without a picture.
  const isTeam = players.length > 1;
  return (
    <View testID="PlayoffWinnersCard" style={styles.card}>
      <Text style={styles.title}>{isTeam ? 'The Winners' : 'The Winner'}</Text>
      <View style={styles.row}>
        {first && <WinnerPlayer player={first} isTeam={isTeam} />}
        <TrophyIcon scale={0.95} />
        {second && <WinnerPlayer player={second} isTeam={isTeam} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingVertical: horizontalScale(20),
    backgroundColor: Colors.WHITE,
    borderBottomWidth: horizontalScale(1),
    borderBottomColor: Colors.WHISPER,
  },
  caption: { color: Colors.COD_GRAY, fontSize: horizontalScale(16) },
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(22), textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: horizontalScale(8) },
});
