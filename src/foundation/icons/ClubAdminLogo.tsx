import Svg, { Circle, G, Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface ClubAdminLogoProps {
  scale?: number;
  customWidth?: number;
  customHeight?: number;
  testID?: string;
}

const star = Array.from({ length: 10 }, (_, i) => {
  const radius = i % 2 === 0 ? 4.6 : 1.9;
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  return `${(8 + radius * Math.cos(angle)).toFixed(2)} ${(8.4 + radius * Math.sin(angle)).toFixed(2)}`;
});
const STAR = `M${star.join('L')}Z`;

/** A round badge with a star in the top-left 16 by 16 of its box; the rest stays transparent. */
export function ClubAdminLogo({ scale = 0.35, customWidth = 300, customHeight = 85, testID }: ClubAdminLogoProps) {
  const { width, height, viewBox } = getSvgSizesByWidth({ defaultWidth: customWidth, defaultHeight: customHeight, scale });
  return (
    <Svg testID={testID} width={width} height={height} viewBox={viewBox} fill="none">
      <G scale={scale}>
        <Circle cx={8} cy={8} r={8} fill={Colors.TANGERINE} />
        <Path d={STAR} fill="white" />
      </G>
    </Svg>
  );
}
