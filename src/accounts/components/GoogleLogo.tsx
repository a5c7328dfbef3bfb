/*
 * Draws the mark as a single black stroked path without fill, in a 24-unit view box that the Svg
 * stretches to the scaled size of a 30 by 30 default.
 */
import Svg, { Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';

/** The outline of Google's G letter mark. */
export function GoogleLogo() {
  const { width, height } = getSvgSizesByWidth({ defaultWidth: 30, defaultHeight: 30 });
  return (
    <Svg testID="GoogleLogoImgTest" width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M21.35 11.1H12v2.9h5.35c-.5 2.45-2.6 3.9-5.35 3.9a5.9 5.9 0 1 1 0-11.8c1.5 0 2.85.55 3.9 1.45l2.15-2.15A8.9 8.9 0 0 0 12 3.1a8.9 8.9 0 1 0 0 17.8c4.45 0 8.5-3.2 8.5-8.9 0-.3-.05-.6-.15-.9z"
        stroke="#000000"
        strokeWidth={0.9}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
