/*
 * Shows a caption on the left and, at the right edge, a boxed value in the caller's colour; it
 * only displays what it is given and reports nothing back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface RangeSliderLabelProps {
  label: string;
  colorScheme: string;
  /**
   * Rendered as it stands, so the caller may pass a word where no count applies.
   */
  itemsNumber: number | string;
  testID?: string;
}

export function RangeSliderLabel({ label, colorScheme, itemsNumber, testID }: RangeSliderLabelProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <Text testID={testID} style={[styles.number, { color: colorScheme }]}>
          {itemsNumber}
        </Text>
      </View>
    </View>
  );
}

/**
 * The box's minimum width keeps one-digit and two-digit values from changing its size much; longer
 * content widens it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: horizontalScale(20) },
  label: { color: Colors.DIM_GRAY, fontWeight: '600', fontSize: horizontalScale(12) },
  box: {
    backgroundColor: Colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY_78,
    borderRadius: horizontalScale(6),
    minWidth: horizontalScale(36),
    paddingHorizontal: horizontalScale(6),
    paddingVertical: horizontalScale(2),
    alignItems: 'center',
  },
  number: { fontSize: horizontalScale(16), fontWeight: '600' },
});
