/*
 * Draws the button that confirms a sub-match line-up. `isCompleted` changes only the colours: a
 * press reaches `onPress` in both states, so the caller has to ignore presses that come before the
 * choice is full.
 */
import { StyleSheet, Text } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';

export interface SubMatchLineUpButtonProps {
  onPress: () => void;
  loading: boolean;
  isCompleted: boolean;
}

/** "Done": orange once two players are chosen, flat grey before. */
export function SubMatchLineUpButton({ onPress, loading, isCompleted }: SubMatchLineUpButtonProps) {
  return (
    <GradientButton
      testID="SubMatchLineUpDoneButton"
      accessibilityLabel="Done"
      colors={isCompleted ? [Colors.TANGERINE, Colors.LIGHT_TANGERINE] : [Colors.DIM_GRAY, Colors.DIM_GRAY]}
      loading={loading}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.label}>Done</Text>
    </GradientButton>
  );
}

/**
 * The radius is half the height (22 of 44), which makes the ends full half circles.
 */
const styles = StyleSheet.create({
  button: { width: '100%', height: horizontalScale(44), borderRadius: horizontalScale(22) },
  label: { color: Colors.WHITE, fontSize: horizontalScale(16), fontWeight: '600' },
});
