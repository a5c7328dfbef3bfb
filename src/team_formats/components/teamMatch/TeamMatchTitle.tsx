/*
 * Draws the fixed heading "Individual Matches"; it takes no props, and its header role lets a
 * screen reader present it as a heading.
 */
import { StyleSheet, Text } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** The heading of both team-match screens. */
export function TeamMatchTitle() {
  return (
    <Text testID="TeamMatchTitle" accessibilityRole="header" style={styles.title}>
      Individual Matches
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { width: '100%', textAlign: 'left', color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(22) },
});
