/*
 * Draws a map pin as a scalable outline whose single colour, black by default, strokes both the
 * pin and its ring.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/**
 * Computed once at load, for the 12 by 16 box in which the path below is drawn.
 */
const SIZES = getSvgSizesByWidth({ defaultWidth: 12, defaultHeight: 16 });

/** A map-pin outline with a ring inside. */
export function MapPinIcon({ color = Colors.BLACK }: { color?: string }) {
  // The outline keeps 0.75 from the box's edges, enough for the outer half of the 1.2 stroke, 0.6,
  // to stay uncut.
  return (
    <Svg width={SIZES.width} height={SIZES.height} viewBox={SIZES.viewBox} fill="none">
      <Path
        d="M6 15.25C6 15.25 11.25 10.13 11.25 6C11.25 3.1 8.9 0.75 6 0.75C3.1 0.75 0.75 3.1 0.75 6C0.75 10.13 6 15.25 6 15.25Z"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Circle cx={6} cy={6} r={2.2} stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}
