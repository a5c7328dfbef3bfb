import Svg, { Circle, Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface DuprAddIconProps {
  color?: string;
  customWidth?: number;
  customHeight?: number;
}

/** A plus on a tinted disc: link a DUPR account. */
export function DuprAddIcon({ color = Colors.PACIFIC_BLUE, customWidth = 24, customHeight = 24 }: DuprAddIconProps) {
  const { width, height } = getSvgSizesByWidth({ defaultWidth: customWidth, defaultHeight: customHeight });
  return (
    <Svg testID="DuprAddIcon" width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={color} fillOpacity={0.2} />
      <Path d="M9 12H15M12 9V15" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
