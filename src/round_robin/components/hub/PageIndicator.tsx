import { StyleSheet, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { ChoiceButton, ChoiceGroup } from '@/foundation/ui/Choice';
import { pageOf } from '@/round_robin/rules/RRPageKeys';

export interface PageIndicatorProps {
  keys: string[];
  currentKey: string | undefined;
  onSelect: (index: number) => void;
}

const DOT_HIT = horizontalScale(45);

/** A page's name, as its dot is read: the round, the results or the playoff round. */
export function pageName(key: string): string {
  const page = pageOf(key);
  if (page.kind === 'round') return `Round ${page.round}`;
  if (page.kind === 'playoff') return `Playoff Round ${page.round}`;
  if (page.kind === 'standings') return 'Results';
  return key;
}

/** The bar at the foot of the screen: one dot per page, the current one lit; a dot opens its page. */
export function PageIndicator({ keys, currentKey, onSelect }: PageIndicatorProps) {
  return (
    <View testID="PageIndicator" style={styles.bar}>
      {keys.length > 1 && (
        <ChoiceGroup kind="tab" accessibilityLabel="Pages" style={styles.dots}>
          {keys.map((key, index) => {
            const current = key === currentKey;
            return (
              // The dot is drawn in a box tall enough to tap and to click.
              <ChoiceButton
                key={key}
                testID={`PageDot-${key}`}
                accessibilityLabel={pageName(key)}
                selected={current}
                activeOpacity={1}
                hitSlop={{ top: DOT_HIT, bottom: DOT_HIT }}
                onPress={() => onSelect(index)}
                style={styles.target}
              >
                <View style={[styles.dot, { backgroundColor: current ? Colors.ORANGE_PEEL : Colors.GAINSBORO }]} />
              </ChoiceButton>
            );
          })}
        </ChoiceGroup>
      )}
    </View>
  );
}

const TARGET = horizontalScale(24);
const DOT = horizontalScale(4);

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: horizontalScale(55), backgroundColor: Colors.WHITE },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: horizontalScale(25) - (TARGET - DOT) / 2,
    paddingHorizontal: horizontalScale(4),
  },
  target: {
    flex: 1,
    maxWidth: horizontalScale(32),
    minWidth: TARGET,
    height: TARGET,
    marginHorizontal: horizontalScale(4),
    justifyContent: 'center',
  },
  dot: { height: DOT, borderRadius: horizontalScale(2) },
});
