/*
 * Draws a rounded plus as a vector icon: two 12-unit strokes crossing at the centre of a 30-unit
 * box.
 */
import Svg, { Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';

/**
 * Computed once, when the module loads.
 */
const { width, height } = getSvgSizesByWidth({ defaultWidth: 30, defaultHeight: 30 });

/** The plus of the new-chat button. */
export function Add() {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Path d="M15 9V21M9 15H21" stroke="#FBF7F7" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
