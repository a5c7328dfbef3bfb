import type { ViewStyle } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** The small tangerine disc behind a seed number or a "vs", its text centred. */
export const roundBadge: ViewStyle = {
  width: horizontalScale(24),
  height: horizontalScale(24),
  borderRadius: horizontalScale(12),
  backgroundColor: Colors.TANGERINE,
  alignItems: 'center',
  justifyContent: 'center',
};
