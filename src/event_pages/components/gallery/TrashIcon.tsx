/*
 * Draws a 16 by 16 outline of a trash can from four stroked paths: rim, handle, body and the two
 * inner bars.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/foundation/theme/Colors';

/** A small trash can: deletes a picture. */
export function TrashIcon() {
  // Shared by all the paths; "as const" keeps 'round' a literal type, which the line cap and join
  // props require.
  const line = { stroke: Colors.DIM_GRAY, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg testID="TrashIconTest" width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="M2.5 4H13.5" {...line} />
      <Path d="M6 4V2.75C6 2.34 6.34 2 6.75 2H9.25C9.66 2 10 2.34 10 2.75V4" {...line} />
      <Path d="M3.75 4L4.5 13.25C4.54 13.68 4.9 14 5.33 14H10.67C11.1 14 11.46 13.68 11.5 13.25L12.25 4" {...line} />
      <Path d="M6.75 7V11M9.25 7V11" {...line} />
    </Svg>
  );
}
