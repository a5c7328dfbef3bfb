import Svg, { Circle, Path } from 'react-native-svg';

import { horizontalScale } from '@/foundation/scaling';

export interface CirclePlusProps {
  color?: string;
  /** 16 draws it at its base size. */
  size?: number;
}

/** A plus in a circle, 20 units wide at size 16. */
export function CirclePlus({ color = '#EF7D00', size }: CirclePlusProps) {
  const side = horizontalScale(20) * (size === undefined ? 1 : size / 16);
  return (
    <Svg testID="AddButtonTest" width={side} height={side} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.5} />
      <Path d="M10 6V14M6 10H14" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
