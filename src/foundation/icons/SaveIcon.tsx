import Svg, { G, Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface SaveIconProps {
  scale?: number;
  color?: string;
  /** Line width in units of the 512-wide frame. */
  stroke?: number;
}

/** An arrow pointing down into an open-topped tray. */
export function SaveIcon({ scale = 1, color = Colors.DIM_GRAY, stroke = 32 }: SaveIconProps) {
  const { width, height, viewBox } = getSvgSizesByWidth({ defaultWidth: 28, defaultHeight: 36, scale });
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      <G scale={width / 512}>
        <Path
          d="M256 64V440M128 312L256 440L384 312M64 400V560Q64 608 112 608H400Q448 608 448 560V400"
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
