/*
 * Draws one radio option, a round check mark with its label, as a single touch target. It keeps no
 * state: `isChecked` comes from the caller, so the mark moves only when the caller answers
 * `setValue` with a new value.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { RoundCheck } from '@/foundation/ui/RoundCheck';

export interface BinaryChoiceButtonProps {
  label: string;
  isChecked: boolean;
  /** Called on every press, also when already marked: the caller decides what it means. */
  setValue(): void;
  textStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The press handler calls `setValue` without passing on the touch event. `textStyles` comes after
 * the base label style, so it wins where both set the same property.
 */
export function BinaryChoiceButton({ label, isChecked, setValue, textStyles, testID }: BinaryChoiceButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked }}
      onPress={() => setValue()}
      style={styles.row}
    >
      <RoundCheck isChecked={isChecked} />
      <Text style={[styles.label, textStyles]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: horizontalScale(24), paddingVertical: horizontalScale(4) },
  label: { marginLeft: horizontalScale(8), color: Colors.COD_GRAY, fontSize: horizontalScale(14) },
});
