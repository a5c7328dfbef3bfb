/*
 * Draws the badge as vector paths in a fixed 15 by 17 box; scale changes only the outer width and
 * height, so the path coordinates stay valid at any size.
 */
import Svg, { Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface VerifiedScoreIconProps {
  scale?: number;
  /**
   * Fills the hexagon only; the tick keeps its own colour.
   */
  color?: string;
}

/** A hexagon with a white tick: the DUPR verification mark of a score box. */
export function VerifiedScoreIcon({ scale = 1, color = Colors.GRAY_77 }: VerifiedScoreIconProps) {
  const { width, height } = getSvgSizesByWidth({ defaultWidth: 15, defaultHeight: 17, scale });
  return (
    <Svg width={width} height={height} viewBox="0 0 15 17" fill="none">
      <Path d="M7.5 0L15 4.25V12.75L7.5 17L0 12.75V4.25Z" fill={color} />
      <Path d="M4 8.8L6.4 11.1L11 6.3" stroke={Colors.WHITE} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
