import Svg, { G, Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';

export interface TrophyIconProps {
  scale?: number;
  customWidth?: number;
  customHeigth?: number;
}

export const TROPHY_GOLD = '#F0C860';

/** A cup with two handles on a short stem and a base, in the 81 by 89 design frame. */
const TROPHY_PATH =
  'M18 4h45v8h14c2.2 0 4 1.8 4 4v8c0 12.7-9.6 23.2-22 24.7-3.9 6.3-10.1 10.9-17.5 12.5V72h10c2.2 0 3.5 1.3 3.5 3.5V78h6' +
  'c2.2 0 4 1.8 4 4v7H11.5v-7c0-2.2 1.8-4 4-4h6v-2.5c0-2.2 1.3-3.5 3.5-3.5h10V61.2C27.6 59.6 21.4 55 17.5 48.7 5.1 47.2-4.5 36.7 0 24' +
  'v-8c0-2.2 1.8-4 4-4h14V4zm0 16H8v4c0 7 4.6 12.9 10.9 15-0.6-2.9-0.9-5.9-0.9-9V20zm45 0v10c0 3.1-0.3 6.1-0.9 9 6.3-2.1 10.9-8 10.9-15v-4H63z';

/** The gold trophy that marks a winner: standings rows, the finals card and a winning team's side. */
export function TrophyIcon({ scale = 1, customWidth = 81, customHeigth = 89 }: TrophyIconProps) {
  const { width, height, viewBox } = getSvgSizesByWidth({ defaultWidth: customWidth, defaultHeight: customHeigth, scale });
  return (
    <Svg testID="trophyIconTest" width={width} height={height} viewBox={viewBox} fill="none">
      <G transform={`scale(${scale})`}>
        <Path d={TROPHY_PATH} fill={TROPHY_GOLD} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
