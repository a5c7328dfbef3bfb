/*
 * Shows the fixed heading and instruction at the top of the line-up dialog; it takes no props, so
 * the wording is the same for each side and sub-match.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** The line-up dialog's title and what to do. */
export function SubMatchLineUpHeader() {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>
        Select Your Lineup
      </Text>
      <Text style={styles.text}>Select the Two Names of your First Doubles Team, then click “Done”.</Text>
    </View>
  );
}

/**
 * `alignItems` centres the two blocks; `textAlign` is needed as well to centre lines that wrap.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: horizontalScale(8) },
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(22), textAlign: 'center' },
  text: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14), textAlign: 'center' },
});
