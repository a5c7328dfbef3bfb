/*
 * Draws a tick inside a faint, see-through disc on a 24 by 24 canvas, sized through the scaling
 * helper. It handles no press of its own, so the control around it has to.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** The blue tick face of a yes/no choice. */
export function Accept({ testID }: { testID?: string }) {
  const { width, height } = getSvgSizesByWidth({ defaultWidth: 24, defaultHeight: 24 });
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={Colors.PACIFIC_BLUE} fillOpacity={0.2} />
      <Path d="M7 12.5L10.5 16L17 8.5" stroke={Colors.PACIFIC_BLUE} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
