/*
 * Draws an outlined button whose label gives way to a spinner while its caller is working.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface OutlinedPillButtonProps {
  label: string;
  onPress(): void;
  /**
   * Changes the look and the announced busy state but leaves onPress active, so a caller that must
   * not run twice has to ignore the extra presses itself.
   */
  loading?: boolean;
  /**
   * Also names the spinner, with "Loading" appended.
   */
  testID: string;
}

/** The league and shell pages' add buttons: an orange outline with the label and "+". */
export function OutlinedPillButton({ label, onPress, loading = false, testID }: OutlinedPillButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      style={styles.pill}
    >
      {loading ? (
        <ActivityIndicator testID={`${testID}Loading`} size="small" color={Colors.TANGERINE} />
      ) : (
        <Text style={styles.label}>{`${label} +`}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The radius of 20 is half the height of 40, which makes the ends round, so change them together.
 * The minimum width stops the pill collapsing around the small spinner.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    minWidth: horizontalScale(180),
    height: horizontalScale(40),
    paddingHorizontal: horizontalScale(20),
    borderRadius: horizontalScale(20),
    borderWidth: horizontalScale(1.5),
    borderColor: Colors.TANGERINE,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: horizontalScale(16),
  },
  label: { color: Colors.TANGERINE, fontSize: horizontalScale(15), fontWeight: 'bold' },
});
