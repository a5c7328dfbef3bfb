import { StyleSheet } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** The section headings and lines of the bracket dialog. */
export const bracketStyles = StyleSheet.create({
  heading: {
    color: Colors.COD_GRAY,
    fontSize: horizontalScale(14),
    fontWeight: '700',
    marginTop: horizontalScale(18),
    marginBottom: horizontalScale(6),
  },
  line: { color: Colors.DIM_GRAY, fontSize: horizontalScale(13), marginBottom: horizontalScale(10) },
  choiceRow: { flexDirection: 'row', flexWrap: 'wrap' },
});
