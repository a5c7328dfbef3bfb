/*
 * Draws the outlined pill that adds a seat to a team form. It holds no state and knows no size
 * limit: a press only calls onPress, so the caller decides whether another seat still fits.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export function AddTeammateButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="AddTeammateButton"
      accessibilityRole="button"
      accessibilityLabel="Add Another Teammate"
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.text}>Add Another Teammate</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the height, 22 against 44, which makes both ends half circles.
 */
const styles = StyleSheet.create({
  button: {
    height: horizontalScale(44),
    borderRadius: horizontalScale(22),
    borderWidth: horizontalScale(1),
    borderColor: Colors.TANGERINE,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: horizontalScale(16),
  },
  text: { color: Colors.TANGERINE, fontWeight: '600', fontSize: horizontalScale(16) },
});
