/**
 * A stand-in for the games subsystem's small game card, with the props the list hands it, until
 * that card lands: the game's name and its join button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/foundation/ui/Colors';
import { useGame } from '@/games/hooks/useGame';

export interface SmallGameCardProps {
  gameId: string;
  onJoinAsync?: (claim?: boolean) => Promise<unknown>;
  isListView?: boolean;
}

export function SmallGameCard({ gameId, onJoinAsync }: SmallGameCardProps) {
  const game = useGame(gameId);
  if (!game) return null;
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{game.gameName}</Text>
      {onJoinAsync ? (
        <Pressable testID="JoinGameButton" accessibilityRole="button" accessibilityLabel="Join Game" onPress={() => void onJoinAsync()}>
          <Text style={styles.join}>Join Game</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, gap: 6 },
  name: { fontWeight: '600', color: Colors.COD_GRAY },
  join: { color: Colors.TANGERINE, fontWeight: '600' },
});
