import Svg, { G, Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface MessagingIconWithPlusProps {
  testID?: string;
}

// The messaging bubble of the kit with a plus inside, in the same 27-unit frame.
const BUBBLE = 'M3.833 16.775L0.75 23.25L7.224 20.167A10.35 10.35 0 1 0 3.833 16.775Z';
const PLUS = 'M13.5 8.5V17.5M9 13H18';

/** The message button's icon: start a conversation with this person. */
export function MessagingIconWithPlus({ testID }: MessagingIconWithPlusProps) {
  const { width, height, viewBox } = getSvgSizesByWidth({ defaultWidth: 24, defaultHeight: 24, scale: 1 });
  return (
    <Svg testID={testID} width={width} height={height} viewBox={viewBox} fill="none">
      <G scale={width / 27}>
        <Path d={BUBBLE} stroke={Colors.PACIFIC_BLUE} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Path d={PLUS} stroke={Colors.PACIFIC_BLUE} strokeWidth={2} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
