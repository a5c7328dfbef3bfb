/*
 * Draws an outlined star for the DUPR section header. The outline is computed once, when the
 * module loads, and each icon reuses it with its own colour and scaled size.
 */
import Svg, { Path } from 'react-native-svg';

import { getSvgSizesByWidth, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface StarIconProps {
  color?: string;
  customWidth?: number;
  customHeight?: number;
}

/** Five points on an 18-unit frame, outer radius 8, inner 3.6. */
const STAR_PATH = (() => {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Even steps are the tips and odd steps the notches between them.
    const radius = i % 2 === 0 ? 8 : 3.6;
    // Starts straight up and turns 36 degrees a step, so step 0 gives "9.00 1.60" and step 1 gives
    // "11.12 6.69".
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(9 + radius * Math.cos(angle)).toFixed(2)} ${(9.6 + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
})();

export function StarIcon({ color = Colors.TANGERINE, customWidth = 18, customHeight = 18 }: StarIconProps) {
  const { width, height } = getSvgSizesByWidth({ defaultWidth: customWidth, defaultHeight: customHeight });
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d={STAR_PATH} stroke={color} strokeWidth={horizontalScale(1.5)} strokeLinejoin="round" strokeLinecap="round" />
    </Svg>
  );
}
