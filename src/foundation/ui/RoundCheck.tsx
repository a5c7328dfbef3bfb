import Svg, { Circle, Path } from 'react-native-svg';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface RoundCheckProps {
  testID?: string;
  isChecked?: boolean;
  /** Tick and ticked circle; blue by default. */
  color?: string;
  showCircle?: boolean;
  customWidth?: number;
  customHeight?: number;
}

/** A tick in a circle, drawn on a 26-unit frame; the circle is grey until ticked. */
export function RoundCheck({ testID, isChecked, color, showCircle = true, customWidth = 26, customHeight = 26 }: RoundCheckProps) {
  const mark = color ?? Colors.PACIFIC_BLUE;
  return (
    <Svg testID={testID} width={horizontalScale(customWidth)} height={horizontalScale(customHeight)} viewBox="0 0 26 26" fill="none">
      {showCircle && <Circle cx={13} cy={13} r={12} stroke={isChecked ? mark : Colors.DIM_GRAY} strokeWidth={1.5} />}
      {isChecked && <Path d="M8 13.5L11.5 17L18 9.5" stroke={mark} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />}
    </Svg>
  );
}
