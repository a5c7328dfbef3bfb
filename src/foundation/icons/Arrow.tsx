import Svg, { G, Path } from 'react-native-svg';

import { getSvgSizesByWidth, horizontalScale } from '@/foundation/scaling';

import { ArrowDirection } from './ArrowDirection';

export { ArrowDirection };

export interface ArrowProps {
  direction?: ArrowDirection;
  color?: string;
  scale?: number;
  stroke?: number;
}

const DEFAULT_COLOR = '#979797';

/** A chevron; turning it leaves its 7 by 14 box unchanged, so a turned arrow overflows sideways. */
export function Arrow({ direction = ArrowDirection.Right, color, scale = 1, stroke = 1.5 }: ArrowProps) {
  const { width, height, viewBox } = getSvgSizesByWidth({ defaultWidth: 7, defaultHeight: 14, scale });
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none" style={{ overflow: 'visible' }}>
      <G rotation={direction * 90} origin={`${3.5 * scale}, ${7 * scale}`}>
        <G scale={scale}>
          <Path
            d="M1 1L5.6 6.2Q6.3 7 5.6 7.8L1 13"
            stroke={color || DEFAULT_COLOR}
            strokeWidth={horizontalScale(stroke)}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
      </G>
    </Svg>
  );
}
