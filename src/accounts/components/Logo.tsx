/*
 * Draws the mark in white strokes without fill, in a square view box of 512 units.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';

/**
 * 512 * 0.05 gives a default side of 25.6 before screen scaling; the shapes themselves keep their
 * 512-unit coordinates.
 */
const SCALE = 0.05;

/** The entry screen's info mark: an exclamation mark in a circle. */
export function Logo() {
  const { width, height } = getSvgSizesByWidth({ defaultWidth: 512 * SCALE, defaultHeight: 512 * SCALE });
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" fill="none">
      <Circle cx={256} cy={256} r={224} stroke="#FFFFFF" strokeWidth={32} />
      <Path d="M240 136h32l-8 176h-16z" stroke="#FFFFFF" strokeWidth={32} strokeLinejoin="round" />
      <Circle cx={256} cy={376} r={12} stroke="#FFFFFF" strokeWidth={20} />
    </Svg>
  );
}
