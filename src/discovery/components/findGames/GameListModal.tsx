/*
 * Shows a modal window listing the games of one venue that aren't full, and leads from a pressed
 * row to that game's details page. The parent owns the visibility: the window asks to be closed
 * through `setVisible` and keeps no state of its own.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { chooserInfoLine } from '@/discovery/rules/gameTexts';
import { SportIcon } from '@/foundation/icons/SportIcon';
import { navigateToGameDetails } from '@/foundation/navigation/navigationHelpers';
import { horizontalScale, verticalPercentage } from '@/foundation/scaling';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { isGameFull } from '@/games/rules/formats';

export interface GameListModalProps {
  visible: boolean;
  /**
   * Called with false alone, both when the window is dismissed and when a game is picked.
   */
  setVisible: (visible: boolean) => void;
  /** The selected venue's games, in the venue's order. */
  games: Game[];
}

/** The chooser over the map: a venue's games that still have room, each opening its page. */
export function GameListModal({ visible, setVisible, games }: GameListModalProps) {
  // Worked out on each render, so a game that has filled up drops out once the parent passes its
  // new counts. The order of the remaining games is kept. When none remains, the window shows its
  // title over an empty list.
  const open = games.filter((game) => !isGameFull(game.availableSpots, game.takenSpots));
  return (
    <ModalWindow visible={visible} closeModal={() => setVisible(false)} modalStyle={styles.window} testID="GameListModal">
      <Text style={styles.title}>Choose a game to view:</Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {open.map((game) => (
          <Pressable
            key={game.id}
            testID={`GameListModal.game-${game.id}`}
            accessibilityRole="button"
            accessibilityLabel={game.gameName}
            style={styles.row}
            onPress={() => {
              // The window is asked to close before navigation starts, so that it isn't left open
              // over the details page or found open on the way back.
              setVisible(false);
              navigateToGameDetails(game.id);
            }}
          >
            <SportIcon sport={game.sport} scale={1.2} />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {game.gameName}
              </Text>
              <Text style={styles.info}>{chooserInfoLine(game)}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </ModalWindow>
  );
}

/**
 * The window's height is capped and the list has `flexGrow: 0`, so a few games give a small window
 * while many scroll under the fixed title.
 */
const styles = StyleSheet.create({
  window: { maxHeight: verticalPercentage(70), paddingTop: horizontalScale(28), paddingBottom: horizontalScale(12) },
  title: {
    fontSize: horizontalScale(18),
    fontWeight: '600',
    textAlign: 'center',
    color: Colors.COD_GRAY,
    marginBottom: horizontalScale(8),
  },
  list: { flexGrow: 0 },
  listContent: { paddingHorizontal: horizontalScale(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingVertical: horizontalScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHT_GRAY,
  },
  texts: { flex: 1 },
  name: { fontSize: horizontalScale(16), fontWeight: '600', color: Colors.COD_GRAY },
  info: { fontSize: horizontalScale(12), color: Colors.DIM_GRAY, marginTop: horizontalScale(2) },
});
