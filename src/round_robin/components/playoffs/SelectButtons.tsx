/*
 * Lays out a list of strings as a row of pills of which one can be chosen. The caller owns the
 * selection as an index and learns of a tap through onChoose, which also fires for the pill
 * already chosen.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { ChoiceGroup } from '@/foundation/ui/Choice';
import { KorvoButton } from '@/foundation/ui/KorvoButton';

export interface SelectButtonsProps {
  /**
   * Texts must differ from one another, because each serves as the React key and as part of the
   * testID.
   */
  choices: readonly string[];
  /**
   * An index outside the list, such as -1, matches no pill, so the whole row shows as unchosen.
   */
  selectedIndex: number;
  onChoose(index: number): void;
  /** Added to the row's look (a column, for a stacked choice). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to every pill's look. */
  buttonStyle?: StyleProp<ViewStyle>;
}

/** One pill per choice in a row spread over its width; the chosen one is filled. */
export function SelectButtons({ choices, selectedIndex, onChoose, containerStyle, buttonStyle }: SelectButtonsProps) {
  return (
    <ChoiceGroup kind="radio" style={[styles.row, containerStyle]}>
      {choices.map((choice, index) => {
        // Position decides, not text, so reordering choices without adjusting selectedIndex moves
        // the highlight to another choice.
        const selected = index === selectedIndex;
        return (
          <KorvoButton
            key={choice}
            testID={`SelectButton-${choice}`}
            title={choice}
            onPress={() => onChoose(index)}
            chosen={selected}
            styleOverrides={[styles.pill, selected ? styles.selected : styles.unselected, buttonStyle]}
            textStyleOverrides={[styles.label, { color: selected ? Colors.WHITE : Colors.DIM_GRAY }]}
          />
        );
      })}
    </ChoiceGroup>
  );
}

/**
 * The pill's radius is half its height (16 of 32), which rounds the ends fully; change the two
 * together. In the style arrays the caller's containerStyle and buttonStyle come last, so they win
 * over these values.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    height: horizontalScale(32),
    borderRadius: horizontalScale(16),
    paddingHorizontal: horizontalScale(30),
  },
  selected: { backgroundColor: Colors.TANGERINE, borderWidth: 0 },
  unselected: { backgroundColor: Colors.WHITE, borderWidth: horizontalScale(1), borderColor: Colors.BRIGHT_GRAY },
  label: { fontSize: horizontalScale(16), fontWeight: '600' },
});
