import { cloneElement } from 'react';
import Svg, { G } from 'react-native-svg';

import type { Sports } from '@/foundation/constants/sports';
import { getSvgSizesByWidth } from '@/foundation/scaling';

import { SportsDrawing } from './SportsDrawing';

export interface SportIconProps {
  sport?: Sports | string;
  /** The picture is 30 x scale design units square. */
  scale?: number;
  /** All white, for a picture on a coloured card. */
  selected?: boolean;
  /** All in this one colour; wins over `selected`. */
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** The picture of one sport; nothing for a sport without one. */
export function SportIcon({ sport, scale = 1.5, selected = false, color, testID, accessibilityLabel }: SportIconProps) {
  // Own keys only: a text such as "constructor" must not find the object's inherited members.
  const drawing = sport && Object.prototype.hasOwnProperty.call(SportsDrawing, sport) ? SportsDrawing[sport as Sports] : undefined;
  if (!drawing) return null;
  const { width, height, viewBox } = getSvgSizesByWidth({ defaultWidth: 30 * scale, defaultHeight: 30 * scale });
  const override = color ? color : selected ? 'white' : undefined;
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none" testID={testID} accessibilityLabel={accessibilityLabel}>
      <G scale={scale}>{drawing(override, override).map((element, index) => cloneElement(element, { key: index }))}</G>
    </Svg>
  );
}
