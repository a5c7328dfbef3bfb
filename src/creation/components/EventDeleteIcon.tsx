/*
 * Draws a faint disc with a solid bar across its middle, both in the same colour and sized from
 * the scaled width and height.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface EventDeleteIconProps {
  customWidth?: number;
  customHeight?: number;
  color?: string;
}

/** A round minus badge; the caller wraps it in a touch target. */
export function EventDeleteIcon({ customWidth = 24, customHeight = 24, color = Colors.LAVA }: EventDeleteIconProps) {
  const { width, height, viewBox } = getSvgSizesByWidth({ defaultWidth: customWidth, defaultHeight: customHeight });
  // The shorter side sets the radius, so the disc fits when the two sizes differ. At 24 by 24 the
  // radius is 12 and the bar runs from x 6 to 18 and y 11 to 13.
  const radius = Math.min(width, height) / 2;
  const barWidth = width / 2;
  return (
    <Svg testID="EventDeleteIcon" width={width} height={height} viewBox={viewBox}>
      <Circle cx={width / 2} cy={height / 2} r={radius} fill={color} fillOpacity={0.2} />
      <Rect x={(width - barWidth) / 2} y={height / 2 - 1} width={barWidth} height={2} fill={color} />
    </Svg>
  );
}
