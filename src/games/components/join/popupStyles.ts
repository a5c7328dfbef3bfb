import { StyleSheet } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { popupCardStyles } from '@/foundation/ui/popupCardStyles';

/** Tallest list area of the pair and single-entry pop-ups, and of the team pop-ups. */
export const PAIR_LIST_HEIGHT = horizontalScale(240);
export const TEAM_LIST_HEIGHT = horizontalScale(280);

/** The join pop-ups' shared look: the app's pop-up card and texts, the header and the list area. */
export const popupStyles = StyleSheet.create({
  ...popupCardStyles,
  header: { color: Colors.CORDUROY, fontSize: horizontalScale(18), fontWeight: '600', textAlign: 'center', marginTop: horizontalScale(12) },
  corduroy: { color: Colors.CORDUROY },
  bold: { fontWeight: 'bold' },
  list: { width: '100%', marginTop: horizontalScale(16) },
  gap: { height: horizontalScale(12) },
});
