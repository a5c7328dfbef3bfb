import Svg, { Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';

/** The outline of an apple with its leaf. */
export function AppleLogo() {
  const { width, height } = getSvgSizesByWidth({ defaultWidth: 30, defaultHeight: 30 });
  return (
    <Svg width={width} height={height} viewBox="0 0 52 52" fill="none">
      <Path
        d="M26 15c-3-2-7-2.5-10-.5-4.5 3-5.5 9.5-3.5 16 2 6.5 6 12 9.5 12 1.8 0 2.6-1 4-1s2.2 1 4 1c3.5 0 7.5-5.5 9-10.5-4-1.7-6-5.3-5.5-9 .3-2.7 2-4.8 4-6-3.2-3.8-8-4.2-11.5-2z"
        stroke="#000000"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M26 14.5c0-4.5 3-8 7.5-8.5-.2 4.5-3.2 8-7.5 8.5z" stroke="#000000" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
