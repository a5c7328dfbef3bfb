/**
 * Stand-ins for the game card and the join dispatcher of the games subsystem, with the shapes the
 * list hands them, until those land: the card shows the game's name and its join button, the
 * dispatcher joins straight through the join service.
 */
import { useImperativeHandle, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Game } from '@/foundation/store';
import { Colors } from '@/foundation/ui/Colors';
import { useGame } from '@/games/hooks/useGame';
import { joinGame } from '@/games/services/joinGame';

export interface GameInteractionHandle {
  onJoin: (claimSlot?: boolean) => Promise<void>;
}

export interface GameInteractionWrapperProps {
  game: Game;
  ref?: Ref<GameInteractionHandle>;
}

export function GameInteractionWrapper({ game, ref }: GameInteractionWrapperProps) {
  useImperativeHandle(ref, () => ({ onJoin: async () => void (await joinGame(game.id)) }), [game.id]);
  return null;
}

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
