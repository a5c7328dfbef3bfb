/*
 * Draws the outline pin from three stroked shapes on a 23 by 24 grid, scaled together by the
 * computed width over 23.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** An outline location pin over the open ellipse of the ground. */
export function Pin() {
  const { width, height, viewBox } = getSvgSizesByWidth({ defaultWidth: 23, defaultHeight: 24 });
  // Shared by all three shapes so their strokes match; `as const` keeps 'round' a literal type,
  // which the cap and join props require.
  const line = { stroke: Colors.PACIFIC_BLUE, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      <G scale={width / 23}>
        <Path d="M11.5 19.5C11.5 19.5 17.5 13.6 17.5 9A6 6 0 0 0 5.5 9C5.5 13.6 11.5 19.5 11.5 19.5Z" {...line} />
        <Circle cx={11.5} cy={9} r={2.25} {...line} />
        <Path d="M7.5 17.6C4.2 18.1 2 19.1 2 20.25C2 21.9 6.25 23.25 11.5 23.25S21 21.9 21 20.25C21 19.1 18.8 18.1 15.5 17.6" {...line} />
      </G>
    </Svg>
  );
}
