/*
 * Draws the "Done" button of the team form in one of two looks that share size, test id and press
 * handler. When isInactive is true the gradient button is drawn, otherwise the grey one, and
 * loading swaps the text for a spinner in either.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';

export interface TeamCreateButtonProps {
  onPressCreate: () => void;
  /** True when the form may be submitted: the tangerine look; false gives the grey one. */
  isInactive: boolean;
  /**
   * Only changes the label to a spinner; it does not hold back `onPressCreate`.
   */
  loading?: boolean;
}

/** "Done": every press reaches `onPressCreate`, which checks again whether it may submit. */
export function TeamCreateButton({ onPressCreate, isInactive, loading = false }: TeamCreateButtonProps) {
  const label = loading ? <ActivityIndicator size="small" color={Colors.WHITE} /> : <Text style={styles.text}>Done</Text>;
  if (isInactive) {
    return (
      <GradientButton testID="TeamCreateButton" accessibilityLabel="Done" onPress={onPressCreate} style={styles.button}>
        {label}
      </GradientButton>
    );
  }
  // The disabled state is only announced to assistive technology. The touchable gets no disabled
  // prop, so a press still fires and the caller's own check has to stop it.
  return (
    <TouchableOpacity
      testID="TeamCreateButton"
      accessibilityRole="button"
      accessibilityLabel="Done"
      accessibilityState={{ disabled: true, busy: loading }}
      onPress={onPressCreate}
      style={[styles.button, styles.grey]}
    >
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: horizontalScale(44),
    borderRadius: horizontalScale(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: Colors.DIM_GRAY },
  text: { color: Colors.WHITE, fontWeight: '600', fontSize: horizontalScale(18) },
});
