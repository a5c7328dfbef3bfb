/** Pictures of the creation wizard and the setup screens; the games module draws the event icons. */
import { Image } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export { EventLeagueIcon, EventTournamentIcon, RightArrowIcon } from '@/games/components/home/eventIcons';

/**
 * The sizes are inputs to getSvgSizesByWidth, not the final drawn size.
 */
export interface EventIconProps {
  customWidth?: number;
  customHeight?: number;
  color?: string;
}

/**
 * With fill "none" shapes are outlines only, so overlapping ones show through each other. The
 * const assertion keeps values such as 'round' as literal types, which the SVG props require.
 */
const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** Three people seen from the front, the middle one taller. */
export function EventStandartIcon({ customWidth = 22, customHeight = 18, color = Colors.WHITE }: EventIconProps) {
  // The coordinates belong to the 22 by 18 viewBox, whatever size is asked for. The side heads
  // mirror each other around x = 11, at 4.4 and 17.6, each 6.6 away.
  const { width, height } = getSvgSizesByWidth({ defaultWidth: customWidth, defaultHeight: customHeight });
  return (
    <Svg width={width} height={height} viewBox="0 0 22 18">
      <Circle cx={11} cy={5} r={3.2} {...stroke(color)} />
      <Path d="M5.5 17C5.5 13 7.8 10.6 11 10.6C14.2 10.6 16.5 13 16.5 17" {...stroke(color)} />
      <Circle cx={4.4} cy={7.4} r={2.2} {...stroke(color)} />
      <Path d="M1 15.2C1 12.6 2.4 11.2 4.4 11.2C5.2 11.2 5.9 11.4 6.4 11.8" {...stroke(color)} />
      <Circle cx={17.6} cy={7.4} r={2.2} {...stroke(color)} />
      <Path d="M21 15.2C21 12.6 19.6 11.2 17.6 11.2C16.8 11.2 16.1 11.4 15.6 11.8" {...stroke(color)} />
    </Svg>
  );
}

/** Two overlapping squares: a division's pools. */
export function EventDivisionIcon({ customWidth = 18, customHeight = 18, color = Colors.WHITE }: EventIconProps) {
  // The squares span 1 to 12 and 6 to 17 on both axes, so they overlap from 6 to 12. With a stroke
  // of 1.5 the outermost edges fall at 0.25 and 17.75, just inside the 18-unit viewBox.
  const { width, height } = getSvgSizesByWidth({ defaultWidth: customWidth, defaultHeight: customHeight });
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Rect x={1} y={1} width={11} height={11} rx={2} {...stroke(color)} />
      <Rect x={6} y={6} width={11} height={11} rx={2} {...stroke(color)} />
    </Svg>
  );
}

export interface MinorLeaguePickleballLogoProps {
  scale?: number;
  customWidth?: number;
  customHeight?: number;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const MILP_LOGO = require('@/creation/assets/milp-logo.png') as number;

/** The MiLP league's logo, a wide picture scaled into its box. */
export function MinorLeaguePickleballLogo({ scale = 0.35, customWidth = 300, customHeight = 85 }: MinorLeaguePickleballLogoProps) {
  // Passes a scale along with the box size, which the icons above don't do. The "contain" mode
  // then shows the whole picture uncropped, leaving empty bands if the box has other proportions.
  const { width, height } = getSvgSizesByWidth({ defaultWidth: customWidth, defaultHeight: customHeight, scale });
  return (
    <Image testID="MinorLeaguePickleballLogo" accessibilityLabel="MiLP" source={MILP_LOGO} resizeMode="contain" style={{ width, height }} />
  );
}
