/*
 * Frames the content passed to it in a rounded, bordered box whose spacing, radius and border
 * width go through horizontalScale, so that they grow and shrink together with the scale.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** The pale orange note box; `children` are its texts. */
export function NoteBox({ children }: { children: ReactNode }) {
  return <View style={styles.note}>{children}</View>;
}

const styles = StyleSheet.create({
  note: {
    marginTop: horizontalScale(12),
    marginHorizontal: horizontalScale(16),
    padding: horizontalScale(10),
    borderRadius: horizontalScale(8),
    borderWidth: horizontalScale(1),
    borderColor: Colors.TANGERINE,
    backgroundColor: Colors.PAPAYA_WHIP,
  },
});
