import { StyleSheet } from 'react-native';

import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** Tallest list area of the pair and single-entry pop-ups, and of the team pop-ups. */
export const PAIR_LIST_HEIGHT = horizontalScale(240);
export const TEAM_LIST_HEIGHT = horizontalScale(280);

/** The join pop-ups' shared look: the card, its texts and the list area. */
export const popupStyles = StyleSheet.create({
  card: { width: horizontalPercentage(84), backgroundColor: Colors.WHITE, alignItems: 'center', paddingVertical: horizontalScale(24) },
  title: { color: Colors.TANGERINE, fontSize: horizontalScale(22), fontWeight: 'bold', textAlign: 'center' },
  header: { color: Colors.CORDUROY, fontSize: horizontalScale(18), fontWeight: '600', textAlign: 'center', marginTop: horizontalScale(12) },
  line: {
    color: Colors.DIM_GRAY,
    fontSize: horizontalScale(15),
    textAlign: 'center',
    marginTop: horizontalScale(6),
    paddingHorizontal: horizontalScale(16),
  },
  corduroy: { color: Colors.CORDUROY },
  bold: { fontWeight: 'bold' },
  list: { width: '100%', marginTop: horizontalScale(16) },
  gap: { height: horizontalScale(12) },
});
