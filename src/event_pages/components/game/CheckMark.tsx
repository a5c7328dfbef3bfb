/*
 * Draws a grey tick as a single stroked path, scaled from a 22 by 13 design.
 */
import Svg, { Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/**
 * Computed once at load. The path's points, x 1 to 21 and y 1 to 12, are in the default size's
 * units.
 */
const SIZES = getSvgSizesByWidth({ defaultWidth: 22, defaultHeight: 13 });

/** The tick of the "Joined" badge. */
export function CheckMark() {
  return (
    <Svg width={SIZES.width} height={SIZES.height} viewBox={SIZES.viewBox} fill="none">
      <Path d="M1 6.5L7.5 12L21 1" stroke={Colors.INACTIVE_GRAY} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
