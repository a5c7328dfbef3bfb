import Svg, { Circle, Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface HelpMenuIconProps {
  testID?: string;
  customWidth?: number;
  customHeight?: number;
  color?: string;
}

// An italic lower-case i in a 6 by 14 frame: a dot over a stem whose foot curls to the right.
const STEM =
  'M3.3 5.2L1.5 11.4C1.3 12.2 1.6 12.9 2.4 12.9C3.1 12.9 3.8 12.4 4.3 11.7L4.9 12.1C4.2 13.2 3.2 14 1.9 14C0.5 14 -0.1 12.9 0.3 11.5L1.8 6.3L0.9 6.3L1.1 5.2Z';

/** The help glyph; drawn at its design size from the box's top-left corner, whatever the box. */
export function HelpMenuIcon({ testID, customWidth = 6, customHeight = 14, color = Colors.PACIFIC_BLUE }: HelpMenuIconProps) {
  const { width, height } = getSvgSizesByWidth({ defaultWidth: customWidth, defaultHeight: customHeight });
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Circle cx={4.3} cy={1.6} r={1.5} fill={color} />
      <Path d={STEM} fill={color} />
    </Svg>
  );
}
