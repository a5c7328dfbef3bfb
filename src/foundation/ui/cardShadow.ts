import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** The soft drop shadow of the app's white cards (iOS shadow and Android elevation together). */
export const cardShadow = {
  shadowColor: Colors.BLACK,
  shadowOpacity: 0.1,
  shadowRadius: horizontalScale(4),
  shadowOffset: { width: 0, height: horizontalScale(2) },
  elevation: 2,
} as const;
