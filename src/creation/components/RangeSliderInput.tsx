/*
 * Lets the user pick a whole number between two bounds, with an optional switch below for having
 * no limit at all. No state is kept here: slider moves go to the parent through onChange and
 * switch presses through handleNoLimitPress, and the dimming and the switch follow the
 * selectedValue that the parent passes back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { Slider } from '@/platform/Slider';

import { ToggleField } from './ToggleField';

export interface RangeSliderInputProps {
  selectedValue: number | undefined;
  onChange(value: number): void;
  colorScheme: string;
  rangeMinValue: number;
  rangeMaxValue: number;
  /**
   * Hides the no-limit switch when true; when left out, the switch is shown.
   */
  limited?: boolean;
  handleNoLimitPress?(on: boolean): void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A whole-number slider between its bounds; dimmed (still usable) while no value is set. */
export function RangeSliderInput({
  selectedValue,
  onChange,
  colorScheme,
  rangeMinValue,
  rangeMaxValue,
  limited,
  handleNoLimitPress,
  testID,
  accessibilityLabel,
}: RangeSliderInputProps) {
  // Zero counts as unset just like undefined, so either one dims the row and turns the switch on.
  // With bounds 4 and 20, undefined puts the slider at 4, dimmed, while 8 shows at 8, undimmed,
  // with the switch off.
  const unset = !selectedValue;
  return (
    <View>
      <View style={[styles.row, unset && styles.dimmed]}>
        <Text style={styles.bound}>{rangeMinValue}</Text>
        <Slider
          testID={testID}
          accessibilityRole="adjustable"
          accessibilityLabel={accessibilityLabel}
          style={styles.slider}
          step={1}
          minimumValue={rangeMinValue}
          maximumValue={rangeMaxValue}
          value={selectedValue ?? rangeMinValue}
          onValueChange={(value) => onChange(Math.round(value))}
          minimumTrackTintColor={colorScheme}
          maximumTrackTintColor={Colors.WHISPER}
          thumbTintColor={Colors.WHITE}
        />
        <Text style={styles.bound}>{rangeMaxValue}</Text>
      </View>
      {!limited && (
        <ToggleField
          testID={testID ? `${testID}.noLimit` : undefined}
          text="Unlimited players can join your game"
          value={unset}
          setValue={(on) => handleNoLimitPress?.(on)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: horizontalScale(8) },
  dimmed: { opacity: 0.4 },
  bound: { color: Colors.DIM_GRAY, fontSize: horizontalScale(12), minWidth: horizontalScale(20), textAlign: 'center' },
  slider: { flex: 1, height: horizontalScale(40), marginHorizontal: horizontalScale(8) },
});
