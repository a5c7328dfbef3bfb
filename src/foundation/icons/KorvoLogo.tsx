import Svg, { G, Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';

const ORANGE = '#F39200';
const BLUE = '#0096D4';

// The word-mark is drawn in a 280 by 120 frame and shown at a fifth of that size.
const FRAME_SCALE = 0.2;
// The baseline rises slightly from left to right.
const TILT = 'rotate(-3 140 60)';

const point = (cx: number, cy: number, r: number, deg: number) => {
  const rad = (deg * Math.PI) / 180;
  return `${(cx + r * Math.cos(rad)).toFixed(2)} ${(cy + r * Math.sin(rad)).toFixed(2)}`;
};

/** A filled band of a ring between two angles (degrees, clockwise from the right, y down). */
function ringBand(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${point(cx, cy, outer, from)}A${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, to)}` +
    `L${point(cx, cy, inner, to)}A${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, from)}Z`
  );
}

/** An arrow tip at the end of a band, pointing along the clockwise direction. */
function arrowTip(cx: number, cy: number, outer: number, inner: number, at: number): string {
  const mid = (outer + inner) / 2;
  const spread = (outer - inner) * 0.9;
  return `M${point(cx, cy, mid + spread, at)}L${point(cx, cy, mid, at + 22)}L${point(cx, cy, mid - spread, at)}Z`;
}

// Upright strokes are cut by a thin orange bar about two thirds of the way down.
const BAR_TOP = 76;
const BAR_HEIGHT = 6;
const GAP = 2;

function uprightPieces(x: number, width: number, top: number, bottom: number): string {
  const upperEnd = BAR_TOP - GAP;
  const lowerStart = BAR_TOP + BAR_HEIGHT + GAP;
  return `M${x} ${top}H${x + width}V${upperEnd}H${x}Z M${x} ${lowerStart}H${x + width}V${bottom}H${x}Z`;
}

function bar(x: number, width: number): string {
  // Rises by one unit across its length.
  return `M${x} ${BAR_TOP + 1}L${x + width} ${BAR_TOP}V${BAR_TOP + BAR_HEIGHT}L${x} ${BAR_TOP + BAR_HEIGHT + 1}Z`;
}

const EMBLEM = { cx: 104, cy: 76, outer: 30, inner: 21 };
const LOWER = { cx: 106, cy: 84, outer: 26, inner: 17 };

const BLUE_SHAPES = [
  // K: the upright and its two arms.
  uprightPieces(8, 18, 8, 110),
  'M26 58L58 8H78L34 70Z',
  'M38 68L78 110H56L30 80Z',
  // r: the upright and its shoulder.
  uprightPieces(146, 16, 48, 110),
  ringBand(178, 68, 22, 8, 180, 270),
  // v
  'M184 48H200L212 90L224 48H240L219 110H205Z',
  // o: a bowl, open inside.
  `${ringBand(261, 80, 18, 9, 0, 180)}${ringBand(261, 80, 18, 9, 180, 360)}`,
  // The upper stroke of the emblem.
  ringBand(EMBLEM.cx, EMBLEM.cy, EMBLEM.outer, EMBLEM.inner, 160, 330),
  arrowTip(EMBLEM.cx, EMBLEM.cy, EMBLEM.outer, EMBLEM.inner, 330),
];

const ORANGE_SHAPES = [
  bar(2, 30),
  bar(140, 28),
  // The lower stroke of the emblem, hooked into the upper one.
  ringBand(LOWER.cx, LOWER.cy, LOWER.outer, LOWER.inner, -10, 150),
  arrowTip(LOWER.cx, LOWER.cy, LOWER.outer, LOWER.inner, 150),
];

/** The product word-mark, the title of every stack header. */
export function KorvoLogo() {
  const { width, height, viewBox } = getSvgSizesByWidth({ defaultWidth: 56, defaultHeight: 24 });
  return (
    <Svg testID="KorvoLogoTest" width={width} height={height} viewBox={viewBox} fill="none">
      <G scale={FRAME_SCALE}>
        <G transform={TILT}>
          {BLUE_SHAPES.map((d, index) => (
            <Path key={`b${index}`} d={d} fill={BLUE} />
          ))}
          {ORANGE_SHAPES.map((d, index) => (
            <Path key={`o${index}`} d={d} fill={ORANGE} />
          ))}
        </G>
      </G>
    </Svg>
  );
}
