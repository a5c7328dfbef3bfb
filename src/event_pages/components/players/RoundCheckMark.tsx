import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/foundation/theme/Colors';

/** The tick in a circle beside a selected Joined, Female or Male tab. */
export function RoundCheckMark({ focused }: { focused: boolean }) {
  const stroke = focused ? Colors.INACTIVE_GRAY : Colors.DIM_GRAY;
  return (
    <Svg testID="RoundCheckMark" width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8.25} stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5.5 9.25L7.75 11.5L12.5 6.75" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
