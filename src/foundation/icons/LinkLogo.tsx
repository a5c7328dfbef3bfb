import Svg, { G, Rect } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface LinkLogoProps {
  color?: string;
  customWidth?: number;
  customHeight?: number;
  /** Scales the drawing only, not its box. */
  scale?: number;
}

/** Two chain links hooked into each other along a diagonal. */
export function LinkLogo({ color = Colors.TANGERINE, customWidth = 17, customHeight = 14, scale = 0.7 }: LinkLogoProps) {
  const { width, height, viewBox } = getSvgSizesByWidth({ defaultWidth: customWidth, defaultHeight: customHeight });
  const link = {
    width: 12,
    height: 6.4,
    rx: 3.2,
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      <G scale={scale}>
        <Rect {...link} x={2.6} y={10.8} transform="rotate(-40 8.6 14)" />
        <Rect {...link} x={10.4} y={2.8} transform="rotate(-40 16.4 6)" />
      </G>
    </Svg>
  );
}
