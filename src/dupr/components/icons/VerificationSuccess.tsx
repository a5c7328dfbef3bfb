import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface VerificationSuccessProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
}

/** The tick in a ring: a check that passed. */
export function VerificationSuccess({ style, color = Colors.PACIFIC_BLUE }: VerificationSuccessProps) {
  const { width, height } = getSvgSizesByWidth({ defaultWidth: 24, defaultHeight: 24 });
  const stroke = { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg testID="VerificationSuccess" style={style} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11.25} {...stroke} />
      <Path d="M6 13.2L9.3 17.2L18 6.8" {...stroke} />
    </Svg>
  );
}
