/*
 * Draws a person's outline in fixed grey with a circled plus beside it, and only the plus takes
 * the given colour.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { horizontalScale } from '@/foundation/scaling';

export interface AddPersonProps extends SvgProps {
  color?: string;
}

/** A person's outline with a circled plus: adds people to a group. */
export function AddPerson({ color = '#0096D4', ...drawing }: AddPersonProps) {
  // The caller's props are spread last, so a width, height or testID among them replaces the
  // default set here.
  return (
    <Svg
      testID="AddUserToGroupButtonTest"
      width={horizontalScale(32)}
      height={horizontalScale(32)}
      viewBox="0 0 32 32"
      fill="none"
      {...drawing}
    >
      <Circle cx={13} cy={10} r={5} stroke="#4C504F" strokeWidth={1.5} />
      <Path d="M4 26C4 20.5 8 17.5 13 17.5C15 17.5 16.8 18 18.2 19" stroke="#4C504F" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={24} cy={24} r={6} stroke={color} strokeWidth={1.5} />
      <Path d="M24 21V27M21 24H27" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
