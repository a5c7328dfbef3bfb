import Svg, { Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** The chevron at the end of a club row: the club opens on a tap. */
export function SelectClubRightIcon() {
  const { width, height } = getSvgSizesByWidth({ defaultWidth: 24, defaultHeight: 24 });
  return (
    <Svg testID="SelectClubRightIconId" width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9 6L15 12L9 18" stroke={Colors.PINK_SWAN} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
