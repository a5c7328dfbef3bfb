/*
 * Draws a small QR-code symbol as vector graphics, in one colour and at a size set by `scale`.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface QRCodeIconProps {
  scale?: number;
  color?: string;
}

/**
 * Side of the square drawing area; the path and square coordinates below are in these units. The
 * squares span 6 to 11.5 and 13.5 to 19, leaving 6 on either side of 25.
 */
const SIZE = 25;

/** Four corner brackets around a two-by-two grid of small squares. */
export function QRCodeIcon({ scale = 1, color = Colors.PACIFIC_BLUE }: QRCodeIconProps) {
  // Changes the outer size alone: scale 2 gives `horizontalScale(50)` while the viewBox stays 25,
  // so the drawing grows as a whole.
  const size = horizontalScale(SIZE * scale);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${SIZE} ${SIZE}`} fill="none">
      <Path d="M1 7V1H7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M18 1H24V7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M24 18V24H18" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M7 24H1V18" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={6} y={6} width={5.5} height={5.5} rx={1} fill={color} />
      <Rect x={13.5} y={6} width={5.5} height={5.5} rx={1} fill={color} />
      <Rect x={6} y={13.5} width={5.5} height={5.5} rx={1} fill={color} />
      <Rect x={13.5} y={13.5} width={5.5} height={5.5} rx={1} fill={color} />
    </Svg>
  );
}
