import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';

export interface EditProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_COLOR = '#EF7D00';
const SIZES = getSvgSizesByWidth({ defaultWidth: 17, defaultHeight: 17 });
// A pencil in outline, its point towards the lower left: the outer shape less the inner one.
const PENCIL =
  'M1 16L2 11.6L12.2 1.4A1.4 1.4 0 0 1 14.2 1.4L15.6 2.8A1.4 1.4 0 0 1 15.6 4.8L5.4 15ZM2.9 14.1L5 13.6L13.8 4.8A0.3 0.3 0 0 0 13.8 4.4L12.6 3.2A0.3 0.3 0 0 0 12.2 3.2L3.4 12Z';

export function Edit({ color, style }: EditProps) {
  return (
    <Svg width={SIZES.width} height={SIZES.height} viewBox={SIZES.viewBox} fill="none" style={style}>
      <Path d={PENCIL} fill={color || DEFAULT_COLOR} fillRule="evenodd" />
    </Svg>
  );
}
