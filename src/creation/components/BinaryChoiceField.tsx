/*
 * Asks a question with two radio buttons, yes first, and turns a press on either into a boolean
 * for the caller. The buttons are marked from `value` alone, so they cannot both be marked at
 * once.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import { BinaryChoiceButton } from './BinaryChoiceButton';

export interface BinaryChoiceFieldProps {
  text: string;
  /**
   * Undefined marks the "no" button but is not reported as false; `setValue` runs only on a press.
   */
  value: boolean | undefined;
  setValue(value: boolean): void;
  /** [the "no" label, the "yes" label]; empty or missing ones read "No" and "Yes". */
  labels?: readonly (string | undefined)[];
  containerStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/** A yes-or-no question; unanswered reads as "No". */
export function BinaryChoiceField({ text, value, setValue, labels, containerStyles, labelStyles, testID }: BinaryChoiceFieldProps) {
  // `||` rather than `??` makes an empty string fall back too: `['', 'Doubles']` reads "Doubles"
  // and "No". Index 1 is the "yes" label although that button is drawn first.
  const yes = labels?.[1] || 'Yes';
  const no = labels?.[0] || 'No';
  // Without a `testID` the question itself is the prefix, so rewording it changes both buttons'
  // test IDs.
  const id = testID ?? text;
  return (
    <View style={[styles.block, containerStyles]}>
      <Text style={[styles.question, labelStyles]}>{text}</Text>
      <View style={styles.row}>
        <BinaryChoiceButton testID={`${id}.yes`} label={yes} isChecked={value === true} setValue={() => setValue(true)} />
        <BinaryChoiceButton testID={`${id}.no`} label={no} isChecked={!value} setValue={() => setValue(false)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: horizontalScale(16) },
  question: { color: Colors.DIM_GRAY, fontWeight: '600', fontSize: horizontalScale(14), marginBottom: horizontalScale(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
});
