import Svg, { G, Path, Rect } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface LockProps {
  scale?: number;
  customColor?: string;
  testID?: string;
}

/** A padlock: marks what is private. */
export function Lock({ scale = 1, customColor, testID }: LockProps) {
  const { width, height, viewBox } = getSvgSizesByWidth({ defaultWidth: 16, defaultHeight: 18, scale });
  const line = { stroke: customColor || Colors.GRAY_78, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg testID={testID} width={width} height={height} viewBox={viewBox} fill="none">
      <G scale={width / 16}>
        <Rect x={1.5} y={8} width={13} height={9.25} rx={2} {...line} />
        <Path d="M4.5 8V5.25A3.5 3.5 0 0 1 11.5 5.25V8M8 11.5V13.5" {...line} />
      </G>
    </Svg>
  );
}
