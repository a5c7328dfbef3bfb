import Svg, { Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';

export interface CrownProps {
  color?: string;
  testID?: string;
}

const DEFAULT_COLOR = '#0096D4';
const SIZES = getSvgSizesByWidth({ defaultWidth: 22, defaultHeight: 13 });
const OUTLINE = 'M19.2499 11.9166L20.4284 4.33325L14.5356 6.49992L10.9999 1.08325L7.46415 6.49992L1.57129 4.33325L2.74986 11.9166H19.2499Z';

/** Marks a game's host or a group's owner or admin. */
export function Crown({ color, testID }: CrownProps) {
  return (
    <Svg testID={testID} width={SIZES.width} height={SIZES.height} viewBox={SIZES.viewBox} fill="none">
      <Path d={OUTLINE} stroke={color || DEFAULT_COLOR} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
