/*
 * Draws the page dots from a list of keys and the current key, keeping no state: a press reports
 * the position in `keys`, and the lit dot moves only when the parent passes a new `currentKey`.
 * With one key or none the bar stays, but empty. The bar is positioned absolutely, so it takes up
 * no layout space.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface PageIndicatorProps {
  keys: string[];
  currentKey: string | undefined;
  onSelect: (index: number) => void;
}

/**
 * A dot is only 4 scaled units high, so its press area is stretched above and below by this much,
 * but not sideways, where its neighbours sit.
 */
const DOT_HIT = horizontalScale(45);

/** The bar at the foot of the screen: one dot per page, the current one lit; a dot opens its page. */
export function PageIndicator({ keys, currentKey, onSelect }: PageIndicatorProps) {
  return (
    <View testID="PageIndicator" style={styles.bar}>
      {keys.length > 1 && (
        <View style={styles.dots}>
          {keys.map((key, index) => {
            // An undefined or unlisted `currentKey` leaves all dots unlit.
            const current = key === currentKey;
            return (
              <Pressable
                key={key}
                testID={`PageDot-${key}`}
                accessibilityRole="button"
                accessibilityLabel={`Page ${index + 1} of ${keys.length}`}
                accessibilityState={{ selected: current }}
                hitSlop={{ top: DOT_HIT, bottom: DOT_HIT }}
                onPress={() => onSelect(index)}
                style={[styles.dot, { backgroundColor: current ? Colors.ORANGE_PEEL : Colors.GAINSBORO }]}
              />
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: horizontalScale(55), backgroundColor: Colors.WHITE },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: horizontalScale(25), paddingHorizontal: horizontalScale(4) },
  dot: { flex: 1, maxWidth: horizontalScale(32), height: horizontalScale(4), marginHorizontal: horizontalScale(4), borderRadius: horizontalScale(2) },
});
