// Stand-in for the games list of the Home tab until it lands on main: same props, a plain card.
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateToGameDetails } from '@/foundation/navigation';
import { horizontalScale } from '@/foundation/scaling';
import type { Game } from '@/foundation/store';
import { Colors } from '@/foundation/ui/Colors';

/**
 * The list shows these games in an order set by old, pages through canGetMore and getMore
 * together, and shows a spinner while updating is true.
 */
export interface GamesProps {
  games: Game[];
  old?: boolean;
  /**
   * Bottom padding of the scrolled content; left out or 0, it falls back to 140.
   */
  stylePaddingBottom?: number;
  containerStyles?: StyleProp<ViewStyle>;
  cardHolderStyles?: StyleProp<ViewStyle>;
  hideButtons?: boolean;
  /**
   * Asked each time the list's end is reached; getMore runs only on a true answer, and without
   * either callback the list never pages.
   */
  canGetMore?: () => boolean;
  getMore?: () => void;
  updating?: boolean;
}

/**
 * Sorts a copy, because sort works in place and the caller's array must stay as it was. With start
 * times 1000 and 3000, ascending gives 1000 - 3000 = -2000, so the earlier game comes first;
 * descending flips the sign to 2000 and the later one leads. Games with equal times keep their
 * incoming order.
 */
export function sortGames(games: readonly Game[], descending: boolean): Game[] {
  const sign = descending ? -1 : 1;
  return [...games].sort((a, b) => sign * (a.startsAt.getTime() - b.startsAt.getTime()));
}

export function Games({ games, old = false, stylePaddingBottom, containerStyles, cardHolderStyles, canGetMore, getMore, updating }: GamesProps) {
  // Sorted again only when the array itself or the direction changes, so callers must pass a new
  // array for a change to show.
  const sorted = useMemo(() => sortGames(games, old), [games, old]);
  return (
    <View style={[styles.container, containerStyles]}>
      {sorted.length > 0 && (
        <FlatList
          data={sorted}
          keyExtractor={(game) => game.id}
          contentContainerStyle={{ paddingBottom: stylePaddingBottom || 140 }}
          onEndReached={() => {
            // The optional call yields undefined when canGetMore is missing, which counts as a no.
            if (canGetMore?.() && getMore) getMore();
          }}
          renderItem={({ item }) => (
            <View style={[styles.holder, cardHolderStyles]}>
              <TouchableOpacity
                testID="GameCard"
                accessibilityRole="button"
                accessibilityLabel={item.gameName}
                style={styles.card}
                onPress={() => navigateToGameDetails(item.id)}
              >
                <Text style={styles.name} numberOfLines={1}>
                  {item.gameName}
                </Text>
              </TouchableOpacity>
            </View>
          )}
          ListFooterComponent={updating ? <ActivityIndicator testID="GamesLoading" size="large" style={styles.footer} /> : null}
        />
      )}
      {sorted.length === 0 && updating && <ActivityIndicator testID="GamesLoading" size="large" style={styles.footer} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  holder: { width: horizontalScale(338), alignSelf: 'center' },
  card: {
    width: '100%',
    height: horizontalScale(104),
    marginTop: 22,
    borderRadius: 6,
    backgroundColor: Colors.WHITE,
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(16),
  },
  name: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(16) },
  footer: { marginTop: 10 },
});
