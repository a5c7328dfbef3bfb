import { StyleSheet } from 'react-native';

import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** The card, title and line of the app's centred pop-ups (the gender question and the join pop-ups). */
export const popupCardStyles = StyleSheet.create({
  card: { width: horizontalPercentage(84), backgroundColor: Colors.WHITE, alignItems: 'center', paddingVertical: horizontalScale(24) },
  title: { color: Colors.TANGERINE, fontSize: horizontalScale(22), fontWeight: 'bold', textAlign: 'center' },
  line: {
    color: Colors.DIM_GRAY,
    fontSize: horizontalScale(15),
    textAlign: 'center',
    marginTop: horizontalScale(6),
    paddingHorizontal: horizontalScale(16),
  },
});
