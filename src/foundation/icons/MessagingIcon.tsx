import Svg, { G, Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface MessagingIconProps {
  scale?: number;
  color?: string;
}

// A round bubble with its tail in the lower left corner, in a 27-unit frame.
const BUBBLE = 'M3.833 16.775L0.75 23.25L7.224 20.167A10.35 10.35 0 1 0 3.833 16.775Z';

export function MessagingIcon({ scale = 1, color = Colors.PACIFIC_BLUE }: MessagingIconProps) {
  const { width, height, viewBox } = getSvgSizesByWidth({ defaultWidth: 24, defaultHeight: 24, scale });
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      <G scale={width / 27}>
        <Path d={BUBBLE} stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </G>
    </Svg>
  );
}
