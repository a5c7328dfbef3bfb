/*
 * Small vector icons drawn with react-native-svg: a bracket, a shield, a chevron and a trophy.
 * They send their width and height through size to the shared scaling helper. The first three take
 * their colour from a prop and draw in a fixed viewBox, so a custom size resizes the picture
 * without touching the path data.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

interface IconProps {
  testID?: string;
  color?: string;
  customWidth?: number;
  customHeight?: number;
}

const size = (width: number, height: number, scale = 1) => getSvgSizesByWidth({ defaultWidth: width, defaultHeight: height, scale });

/** A bracket: one box above two, joined by lines. */
export function EventTournamentIcon({ testID, color = Colors.WHITE, customWidth = 20, customHeight = 22 }: IconProps) {
  // The connector starts at 10 6, the middle of the top box's lower edge, and ends at x 4 and 16,
  // the middles of the lower boxes (0 + 8 / 2 and 12 + 8 / 2). Moving a box means moving these
  // points too.
  const { width, height } = size(customWidth, customHeight);
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 20 22" fill="none">
      <Rect x={6} y={0} width={8} height={6} rx={1} fill={color} />
      <Rect x={0} y={16} width={8} height={6} rx={1} fill={color} />
      <Rect x={12} y={16} width={8} height={6} rx={1} fill={color} />
      <Path d="M10 6V11M4 16V11H16V16" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** A shield outline. */
export function EventLeagueIcon({ testID, color = Colors.WHITE, customWidth = 17, customHeight = 20 }: IconProps) {
  // The path holds an outer and an inner outline drawn in opposite directions. Under the default
  // nonzero fill rule this leaves the middle empty; reversing one of them would fill the shield.
  const { width, height } = size(customWidth, customHeight);
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 17 20" fill="none">
      <Path
        d="M8.5 0L17 3V9C17 14 13.4 18.3 8.5 20C3.6 18.3 0 14 0 9V3L8.5 0ZM8.5 2.1L2 4.4V9C2 12.9 4.7 16.4 8.5 17.9C12.3 16.4 15 12.9 15 9V4.4L8.5 2.1Z"
        fill={color}
      />
    </Svg>
  );
}

/** A right-pointing chevron. */
export function RightArrowIcon({ testID, color = Colors.PACIFIC_BLUE, customWidth = 7, customHeight = 14 }: IconProps) {
  // The line reaches x 6 and y 13; with half the stroke, 0.75, it ends at 6.75 and 13.75, inside
  // the 7 by 14 box, so the round ends are not clipped.
  const { width, height } = size(customWidth, customHeight);
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 7 14" fill="none">
      <Path d="M1 1L6 7L1 13" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Takes no colour: the trophy is drawn in the two constants below.
 */
export interface ShellIconProps {
  testID?: string;
  scale?: number;
  customWidth?: number;
  customHeight?: number;
}

const SHELL_GOLD = '#CDB11A';
const SHELL_OUTLINE = '#191919';

/** A gold trophy: a cup with two handles on a stem and base. */
export function ShellIcon({ testID, scale = 1, customWidth = 24, customHeight = 24 }: ShellIconProps) {
  const { width, height } = size(customWidth, customHeight);
  const inset = (24 * (1 - scale)) / 2;
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`${-inset} ${-inset} ${24 + 2 * inset} ${24 + 2 * inset}`} fill="none">
      <Path
        d="M7 3H17V9C17 11.8 14.8 14 12 14C9.2 14 7 11.8 7 9V3ZM7 5H4V7C4 9 5.5 10.5 7.5 10.5M17 5H20V7C20 9 18.5 10.5 16.5 10.5M12 14V18M8 21H16V18H8V21Z"
        fill={SHELL_GOLD}
        stroke={SHELL_OUTLINE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
