import { Platform, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import { ChoiceButton, ChoiceGroup } from './Choice';

export interface SectionSelectButtonsProps {
  choices: string[];
  value: number;
  onChoose: (index: number) => void;
  /** Per segment; a count above 0 shows a badge. */
  counters?: (number | undefined)[];
  /** Test ids by index; without them each segment's id is its label. */
  testID?: string[];
  style?: StyleProp<ViewStyle>;
  /** What the tabs choose between, for assistive technology. */
  accessibilityLabel?: string;
}

const SELECTED_FILL = 'rgba(245, 156, 0, 0.1)';
const RADIUS = horizontalScale(4);
const LINE = horizontalScale(1);

/** A segmented selector: a tab list, its badges read with the tabs' names. */
export function SectionSelectButtons({ choices, value, onChoose, counters, testID, style, accessibilityLabel }: SectionSelectButtonsProps) {
  const last = choices.length - 1;
  return (
    <ChoiceGroup kind="tab" accessibilityLabel={accessibilityLabel} style={[styles.row, style]}>
      {choices.map((label, index) => {
        const selected = index === value;
        const count = counters?.[index];
        const badged = count !== undefined && count > 0;
        const outline: ViewStyle = {
          borderColor: selected ? Colors.TANGERINE : Colors.GRAY_78,
          borderTopWidth: LINE,
          borderBottomWidth: LINE,
          ...(index === 0 && { borderLeftWidth: LINE, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS }),
          ...(index === last && { borderRightWidth: LINE, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS }),
        };
        return (
          <ChoiceButton
            key={`select-button-${label}`}
            testID={testID?.[index] ?? label}
            selected={selected}
            accessibilityLabel={badged ? `${label} ${count}` : label}
            onPress={() => onChoose(index)}
            style={[styles.segment, selected ? styles.selected : styles.unselected, outline]}
          >
            <Text style={[styles.label, { color: selected ? Colors.TANGERINE : Colors.GRAY_78 }]}>
              {/* The space, unseen at the line's end, keeps the badge a word of the tab's text in a browser. */}
              {badged && Platform.OS === 'web' ? `${label} ` : label}
            </Text>
            {badged && (
              <View style={styles.counter}>
                <Text style={styles.counterText}>{count}</Text>
              </View>
            )}
          </ChoiceButton>
        );
      })}
    </ChoiceGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { flex: 1, height: horizontalScale(24), alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: SELECTED_FILL },
  unselected: { backgroundColor: Colors.WHITE },
  label: { fontSize: horizontalScale(13), fontWeight: 'bold' },
  counter: {
    position: 'absolute',
    right: horizontalScale(8),
    width: horizontalScale(12),
    height: horizontalScale(12),
    borderRadius: horizontalScale(6),
    backgroundColor: Colors.TANGERINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: Colors.WHITE, fontSize: horizontalScale(10) },
});
