import Svg, { Circle, Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** The red cross face of a yes/no choice. */
export function Reject({ testID }: { testID?: string }) {
  const { width, height } = getSvgSizesByWidth({ defaultWidth: 24, defaultHeight: 24 });
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={Colors.LAVA} fillOpacity={0.2} />
      <Path d="M8.5 8.5L15.5 15.5M15.5 8.5L8.5 15.5" stroke={Colors.LAVA} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
