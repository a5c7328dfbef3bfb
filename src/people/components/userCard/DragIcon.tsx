/*
 * Draws the drag grip as an SVG and leaves the long press to the handle around it.
 */
import Svg, { Circle } from 'react-native-svg';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface DragIconProps {
  testID?: string;
  customWidth?: number;
  customHeight?: number;
  color?: string;
}

/**
 * Row by row: (9,6), (15,6), (9,12), (15,12), (9,18), (15,18). The pairs are distinct, so x and y
 * together serve as the key.
 */
const DOTS = [6, 12, 18].flatMap((y) => [9, 15].map((x) => ({ x, y })));

/** The grip of a row that can be dragged: six dots in two columns. */
export function DragIcon({ testID, customWidth = 24, customHeight = 24, color = Colors.BLACK }: DragIconProps) {
  return (
    <Svg testID={testID} width={horizontalScale(customWidth)} height={horizontalScale(customHeight)} viewBox="0 0 24 24" fill="none">
      {DOTS.map(({ x, y }) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.5} fill={color} />
      ))}
    </Svg>
  );
}
