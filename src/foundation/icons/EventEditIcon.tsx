import Svg, { Path, Rect } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface EventEditIconProps {
  customWidth?: number;
  customHeight?: number;
  color?: string;
  testID?: string;
}

/** A pencil on a tinted plate; the plate fills the box, the pencil keeps its size. */
export function EventEditIcon({ customWidth = 24, customHeight = 24, color = Colors.PACIFIC_BLUE, testID }: EventEditIconProps) {
  const { width, height, viewBox } = getSvgSizesByWidth({ defaultWidth: customWidth, defaultHeight: customHeight });
  return (
    <Svg testID={testID} width={width} height={height} viewBox={viewBox} fill="none">
      <Rect x={0} y={0} width={width} height={height} rx={12} fill={color} fillOpacity={0.2} />
      <Path
        d="M7 17L7.7 13.9L14.6 7L17 9.4L10.1 16.3ZM15.5 6.1L16.3 5.3A1 1 0 0 1 17.7 5.3L18.7 6.3A1 1 0 0 1 18.7 7.7L17.9 8.5Z"
        fill={color}
      />
    </Svg>
  );
}
