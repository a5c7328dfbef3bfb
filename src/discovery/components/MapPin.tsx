/*
 * Draws a filled pin whose path is laid out on a 16 by 22 grid and scaled by the computed width
 * over 16.
 */
import Svg, { G, Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';

export interface MapPinProps {
  /**
   * An empty string also falls back to the default orange, as the check is for truthiness.
   */
  color?: string;
  scale?: number;
}

/** A teardrop map pin with a round hole. */
export function MapPin({ color, scale = 1 }: MapPinProps) {
  const { width, height, viewBox } = getSvgSizesByWidth({ defaultWidth: 16, defaultHeight: 22, scale });
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <G scale={width / 16}>
        <Path
          fillRule="evenodd"
          fill={color || '#EF7D00'}
          d="M8 0C3.58 0 0 3.5 0 7.83C0 13.7 8 22 8 22S16 13.7 16 7.83C16 3.5 12.42 0 8 0ZM8 10.75A2.9 2.9 0 1 1 8 4.95A2.9 2.9 0 0 1 8 10.75Z"
        />
      </G>
    </Svg>
  );
}
