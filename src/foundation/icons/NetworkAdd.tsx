import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface NetworkAddProps {
  scale?: number;
  customColor?: string;
  testID?: string;
}

/** A globe with a small plus: marks what is public. */
export function NetworkAdd({ scale = 1, customColor, testID }: NetworkAddProps) {
  const { width, height, viewBox } = getSvgSizesByWidth({ defaultWidth: 24, defaultHeight: 24, scale });
  const line = { stroke: customColor || Colors.GRAY_78, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg testID={testID} width={width} height={height} viewBox={viewBox} fill="none">
      <G scale={width / 24}>
        <Circle cx={11} cy={11} r={9.25} {...line} />
        <Ellipse cx={11} cy={11} rx={4} ry={9.25} {...line} />
        <Path d="M1.75 11H20.25M3.3 6.25H18.7M3.3 15.75H13.5" {...line} />
        <Circle cx={18.5} cy={18.5} r={4.25} {...line} />
        <Path d="M18.5 16.5V20.5M16.5 18.5H20.5" {...line} />
      </G>
    </Svg>
  );
}
