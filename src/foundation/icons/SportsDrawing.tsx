import type { ReactElement } from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { Sports } from '@/foundation/constants/sports';

/** A sport picture in its 30 by 30 design box; the colours, when given, replace every stroke or fill. */
export type SportDrawing = (lineColor?: string, fillColor?: string) => ReactElement[];

const NEAR_BLACK = '#191919';
const DARK_GREY = '#4C504F';
const MID_GREY = '#9E9999';
const DIM_GREY = '#696969';
const LIGHT_GREY = '#E5E5E5';
const ORANGE = '#EF7D00';
const BLUE = '#0096D4';
const YELLOW = '#FFF507';
const LIME = '#C1FB1D';
const OLIVE_YELLOW = '#D4CB00';
const BROWN = '#702323';
const PURPLE = '#9B70F7';
const RED = '#EE5959';
const GREEN = '#107B1B';

const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

type Point = readonly [number, number];
const f = (n: number) => Number(n.toFixed(2));
const pt = ([x, y]: Point) => `${f(x)} ${f(y)}`;

function circlePath(cx: number, cy: number, r: number): string {
  return `M${f(cx - r)} ${f(cy)}a${f(r)} ${f(r)} 0 1 0 ${f(2 * r)} 0a${f(r)} ${f(r)} 0 1 0 ${f(-2 * r)} 0Z`;
}

function polygon(points: Point[]): string {
  return `M${points.map(pt).join('L')}Z`;
}

/** A point `along` the axis and `across` it from `centre`, the axis pointing at `angle` degrees. */
function onAxis(centre: Point, angle: number, along: number, across: number): Point {
  const rad = (angle * Math.PI) / 180;
  const ux = Math.cos(rad);
  const uy = Math.sin(rad);
  return [centre[0] + along * ux - across * uy, centre[1] + along * uy + across * ux];
}

/** A straight band from `from` to `to`, `width` wide. */
function bandOutline(from: Point, to: Point, width: number): Point[] {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy);
  const nx = (-dy / length) * (width / 2);
  const ny = (dx / length) * (width / 2);
  return [
    [from[0] + nx, from[1] + ny],
    [to[0] + nx, to[1] + ny],
    [to[0] - nx, to[1] - ny],
    [from[0] - nx, from[1] - ny],
  ];
}

/** A coloured disc under a near-black ring; the colour shows inside radius 2.4. */
function ringedBall(key: string, cx: number, cy: number, color: string, line?: string, fill?: string): ReactElement[] {
  return [
    <Circle key={`${key}-disc`} cx={cx} cy={cy} r={3.1} fill={fill ?? color} />,
    <Path key={`${key}-ring`} d={`${circlePath(cx, cy, 3.9)}${circlePath(cx, cy, 2.4)}`} fill={fill ?? NEAR_BLACK} fillRule="evenodd" />,
  ];
}

/** Racket strings: two lines along the head's axis and two across it. */
function strings(centre: Point, angle: number, alongHalf: number, acrossHalf: number, gap: number): string {
  const lines: [Point, Point][] = [
    [onAxis(centre, angle, -alongHalf, gap), onAxis(centre, angle, alongHalf, gap)],
    [onAxis(centre, angle, -alongHalf, -gap), onAxis(centre, angle, alongHalf, -gap)],
    [onAxis(centre, angle, gap, -acrossHalf), onAxis(centre, angle, gap, acrossHalf)],
    [onAxis(centre, angle, -gap, -acrossHalf), onAxis(centre, angle, -gap, acrossHalf)],
  ];
  return lines.map(([a, b]) => `M${pt(a)}L${pt(b)}`).join('');
}

/** A racket of strokes: oval head, throat, shaft and grip outline reaching the lower-left corner. */
function strokeRacket(key: string, head: Point, rx: number, ry: number, line?: string): ReactElement[] {
  const angle = 135; // the head's axis points from the head down to the grip
  const neck = onAxis(head, angle, rx, 0);
  const throatStart = onAxis(head, angle, rx + 2.2, 0);
  const shaftEnd = onAxis(throatStart, angle, 2.6, 0);
  const gripEnd: Point = [2.2, 27.8];
  const far = onAxis(head, angle, -rx, 0);
  return [
    <Path
      key={`${key}-head`}
      d={`M${pt(far)}A${rx} ${ry} -45 1 0 ${pt(neck)}A${rx} ${ry} -45 1 0 ${pt(far)}Z`}
      stroke={line ?? NEAR_BLACK}
      strokeWidth={2}
      {...ROUND}
    />,
    <Path
      key={`${key}-throat`}
      d={`M${pt(onAxis(head, angle, rx * 0.8, ry * 0.6))}L${pt(throatStart)}M${pt(onAxis(head, angle, rx * 0.8, -ry * 0.6))}L${pt(throatStart)}`}
      stroke={line ?? NEAR_BLACK}
      strokeWidth={1.5}
      {...ROUND}
    />,
    <Path key={`${key}-shaft`} d={`M${pt(throatStart)}L${pt(shaftEnd)}`} stroke={line ?? NEAR_BLACK} strokeWidth={2} {...ROUND} />,
    <Path key={`${key}-grip`} d={polygon(bandOutline(shaftEnd, gripEnd, 2.6))} stroke={line ?? NEAR_BLACK} strokeWidth={2} {...ROUND} />,
  ];
}

/** The outline bands of the padel and raquetball rackets: a head path and a grip, hollow inside. */
function bandRacket(
  key: string,
  headOutline: (inset: number) => string,
  gripFrom: Point,
  line?: string,
  fill?: string,
  between: ReactElement[] = [],
): ReactElement[] {
  const gripTo: Point = [3, 27];
  const grip = (inset: number) => {
    const outer = bandOutline(gripFrom, gripTo, 3.4);
    const inner = bandOutline(onAxis(gripFrom, 135, 0.6, 0), onAxis(gripTo, 135, -inset, 0), 3.4 - 2 * inset);
    return `${polygon(outer)}${polygon(inner)}`;
  };
  return [
    <Path
      key={`${key}-thin`}
      d={`${headOutline(0)}${headOutline(0.6)}${grip(0.5)}`}
      fill={fill ?? NEAR_BLACK}
      fillRule="evenodd"
      stroke={line ?? NEAR_BLACK}
      strokeWidth={0.1}
    />,
    ...between,
    <Path
      key={`${key}-wide`}
      d={`${headOutline(0)}${headOutline(1.4)}${grip(0.9)}`}
      fill={fill ?? NEAR_BLACK}
      fillRule="evenodd"
      stroke={line ?? NEAR_BLACK}
      strokeWidth={0.3}
    />,
  ];
}

const basketball: SportDrawing = (line) => [
  <Path
    key="board"
    d="M8.3 19.4H6A2 2 0 0 1 4 17.4V8C4 4.6 9 2.5 15 2.5C21 2.5 26 4.6 26 8V17.4A2 2 0 0 1 24 19.4H21.7"
    stroke={line ?? NEAR_BLACK}
    strokeWidth={2}
    {...ROUND}
  />,
  <Rect key="target" x={8.9} y={7.1} width={12.2} height={7} rx={1.2} stroke={line ?? ORANGE} strokeWidth={1.5} {...ROUND} />,
  <Path key="net" d="M8.3 17.6H21.7M8.3 17.6L11.2 26.4M21.7 17.6L18.8 26.4" stroke={line ?? MID_GREY} strokeWidth={2} {...ROUND} />,
  <Path
    key="strands"
    d="M13.1 17.6L13.9 26.4M16.9 17.6L16.1 26.4M9.3 20.6H20.7M10.3 23.6H19.7"
    stroke={line ?? MID_GREY}
    strokeWidth={1.5}
    {...ROUND}
  />,
];

const pickleball: SportDrawing = (line, fill) => {
  const face = (inset: number) =>
    `M${16 + inset} ${3 + inset}H${24 - inset}A${3 - inset} ${3 - inset} 0 0 1 ${27 - inset} ${6 + inset}` +
    `V${14 - inset}A${3 - inset} ${3 - inset} 0 0 1 ${24 - inset} ${17 - inset}H${16 + inset}` +
    `A${3 - inset} ${3 - inset} 0 0 1 ${13 + inset} ${14 - inset}V${6 + inset}A${3 - inset} ${3 - inset} 0 0 1 ${16 + inset} ${3 + inset}Z`;
  return [
    ...ringedBall('ball', 6, 6.5, YELLOW, line, fill),
    <Path key="face" d={`${face(0)}${face(1.8)}`} fill={fill ?? NEAR_BLACK} fillRule="evenodd" />,
    <Path key="handle" d={polygon(bandOutline([14.2, 15.8], [2.6, 27.4], 3))} fill={fill ?? NEAR_BLACK} fillRule="evenodd" />,
  ];
};

const soccerPoints = (radius: number, turn = 0): Point[] => [0, 1, 2, 3, 4].map((i) => onAxis([15, 15], -90 + turn + i * 72, radius, 0));

const soccer: SportDrawing = (line, fill) => {
  const pentagon = soccerPoints(4.4);
  const patches = [0, 1, 2, 3, 4].map((i) => {
    const angle = -90 + i * 72;
    return polygon([onAxis([15, 15], angle, 9.3, 0), onAxis([15, 15], angle - 11, 12.9, 0), onAxis([15, 15], angle + 11, 12.9, 0)]);
  });
  const seams = pentagon.map((corner, i) => `M${pt(corner)}L${pt(onAxis([15, 15], -90 + i * 72, 9.3, 0))}`).join('');
  return [
    <Circle key="rim" cx={15} cy={15} r={13.125} stroke={line ?? DARK_GREY} strokeWidth={2} {...ROUND} />,
    <Path key="pentagon" d={polygon(pentagon)} fill={fill ?? DARK_GREY} stroke={line ?? DARK_GREY} strokeWidth={2} {...ROUND} />,
    <Path key="patches" d={patches.join('')} fill={fill ?? DARK_GREY} stroke={line ?? DARK_GREY} strokeWidth={1.5} {...ROUND} />,
    <Path key="seams" d={seams} stroke={line ?? DARK_GREY} strokeWidth={1.5} {...ROUND} />,
  ];
};

const tennis: SportDrawing = (line, fill) => {
  const head: Point = [19.5, 10];
  return [
    <G key="tennis" scale={1.1}>
      <Path key="strings" d={strings(head, 135, 5.2, 3.6, 1.8)} stroke={line ?? DARK_GREY} strokeWidth={1.5} {...ROUND} />
      {strokeRacket('racket', head, 7.2, 5.4, line)}
      <Circle key="ball" cx={4.9} cy={7} r={3.1} fill={fill ?? LIME} stroke={line ?? NEAR_BLACK} strokeWidth={1.5} {...ROUND} />
    </G>,
  ];
};

const golf: SportDrawing = (line, fill) => [
  <Path
    key="green"
    d="M4.5 17.5C1.5 19.5 1.8 26.5 9 27.6C17 28.7 28.2 27 27.2 21.6C26.5 17.8 17.5 15 8.6 15"
    stroke={line ?? GREEN}
    strokeWidth={1.5}
    {...ROUND}
  />,
  <Path key="pole" d="M7 2.2V21" stroke={line ?? NEAR_BLACK} strokeWidth={1.5} {...ROUND} />,
  <Path
    key="pennant"
    d="M7 2.2L14.1 5.3Q14.7 5.6 14.1 6.2L7 9.6Z"
    fill={fill ?? RED}
    stroke={line ?? NEAR_BLACK}
    strokeWidth={1.5}
    {...ROUND}
  />,
];

const football: SportDrawing = (line, fill) => [
  <Path
    key="body"
    d="M26.5 3.5C28.5 15.5 15.5 28.5 3.5 26.5C1.5 14.5 14.5 1.5 26.5 3.5Z"
    fill={fill ? 'none' : BROWN}
    stroke={line ?? BROWN}
    strokeWidth={2}
    {...ROUND}
  />,
  <Path key="seam" d="M19 11L11 19" stroke={line ?? LIGHT_GREY} strokeWidth={2} {...ROUND} />,
  <Path
    key="stitches"
    d="M16.6 11.6L18.4 13.4M13.6 13.6L16.4 16.4M11.6 16.6L13.4 18.4M20.2 4.6L25.4 9.8M4.6 20.2L9.8 25.4"
    stroke={line ?? LIGHT_GREY}
    strokeWidth={1.5}
    {...ROUND}
  />,
];

const frisbee: SportDrawing = (line) => [
  <Circle key="head" cx={17} cy={4.1} r={3.1} stroke={line ?? NEAR_BLACK} strokeWidth={2} {...ROUND} />,
  <Path
    key="body"
    d="M14.8 8.6L8.4 5.6L7.6 7.2L13.6 10.6L13 16.4L8 21.6L6.4 27L8.6 27.6L10.4 22.8L14.8 18.8L18 22.2L18.6 27.6L20.8 27.4L20.4 21.2L16.8 16.6L17.4 11.6L21.8 15.2L23.2 13.8L18.6 9Z"
    stroke={line ?? NEAR_BLACK}
    strokeWidth={2}
    {...ROUND}
  />,
  <Path key="disc" d="M7 1.4C3 1.4 1.2 3.6 2.6 5.8C3.5 7 5.2 7.4 7 7.3" stroke={line ?? PURPLE} strokeWidth={2} {...ROUND} />,
];

const volleyball: SportDrawing = (line) => [
  <Circle key="rim" cx={15} cy={15} r={13.125} stroke={line ?? DARK_GREY} strokeWidth={2} {...ROUND} />,
  <Path
    key="seams"
    d="M15 15C15.5 9.5 18.5 5 23.5 3.2M15 15C10 17.8 5 17.8 2 15.6M15 15C18.3 19.3 19.2 24.3 17.4 27.9"
    stroke={line ?? DARK_GREY}
    strokeWidth={2}
    {...ROUND}
  />,
  <Path
    key="blue"
    d="M11.4 12.3C11.8 8.2 14 4.4 17.4 2.1M16.9 18.6C19.9 16.4 24.2 15.8 27.9 17M12.9 19.4C9.8 21.7 6 22.6 3.3 21.4"
    stroke={line ?? BLUE}
    strokeWidth={2}
    {...ROUND}
  />,
  <Path
    key="yellow"
    d="M18.3 12.6C19.8 9.8 22.6 7.8 26 7.6M18.8 21.6C21.3 22.1 23.5 23.6 24.8 25.4M10.6 14.6C7.8 13.2 5.4 10.8 4.4 7.8"
    stroke={line ?? OLIVE_YELLOW}
    strokeWidth={2}
    {...ROUND}
  />,
];

const spikeball: SportDrawing = (line) => {
  const lattice: [number, number, number, number][] = [
    [8.2, 14.8, 11.2, 9.1],
    [11.6, 15.8, 15.4, 8.3],
    [15.6, 15.2, 18.8, 9.6],
    [7.8, 9.6, 10.9, 15.2],
    [11.4, 8.3, 15.2, 15.8],
    [15.8, 8.9, 18.8, 14.3],
  ];
  return [
    <Path key="rim" d={`M0.9 12A12.5 7 0 1 0 25.9 12A12.5 7 0 1 0 0.9 12Z`} stroke={line ?? NEAR_BLACK} strokeWidth={1.5} {...ROUND} />,
    <Path key="net" d={`M5.4 12A8 4 0 1 0 21.4 12A8 4 0 1 0 5.4 12Z`} stroke={line ?? NEAR_BLACK} strokeWidth={1} {...ROUND} />,
    ...lattice.map(([x1, y1, x2, y2], i) => (
      <Line key={`lattice${i}`} x1={x1} y1={y1} x2={x2} y2={y2} stroke={line ?? NEAR_BLACK} strokeWidth={0.5} />
    )),
    <Path key="outerLegs" d="M2 14.6L2.6 25M24.8 14.6L24.2 25" stroke={line ?? NEAR_BLACK} strokeWidth={1.5} {...ROUND} />,
    <Path key="innerLegs" d="M9 18.8L9.3 24.2M17.8 18.8L17.5 24.2" stroke={line ?? NEAR_BLACK} strokeWidth={1.5} {...ROUND} />,
  ];
};

const other: SportDrawing = (line) => [
  <Circle key="head" cx={15.2} cy={4.9} r={3.1} stroke={line ?? DARK_GREY} strokeWidth={2} {...ROUND} />,
  <Path
    key="body"
    d="M13.8 9.4L7.4 11.6L8 13.4L13.2 12.2L12.6 17.6L6.8 21L4.2 26.4L6.2 27.2L8.6 22.6L13.6 20.4L17 23.2L19 28L21 27.2L19 21.8L16 18.4L16.6 13L19.8 15.6L25.4 14.6L25 12.8L20.4 13.4Z"
    stroke={line ?? DARK_GREY}
    strokeWidth={2}
    {...ROUND}
  />,
];

const padel: SportDrawing = (line, fill) => {
  const head: Point = [19.2, 10.8];
  const radius = 8.4;
  const holes = [-1.5, -0.5, 0.5, 1.5].flatMap((u) => [-1, 0, 1].map((v) => onAxis(head, 135, u * 2.6, v * 2.6)));
  return [
    ...bandRacket('racket', (inset) => circlePath(head[0], head[1], radius - inset), onAxis(head, 135, radius - 0.3, 0), line, fill),
    ...holes.map(([x, y], i) => (
      <Circle key={`hole${i}`} cx={f(x)} cy={f(y)} r={1} fill={fill ?? NEAR_BLACK} stroke={line ?? NEAR_BLACK} strokeWidth={0.1} />
    )),
    ...ringedBall('ball', 5, 5, LIME, line, fill),
  ];
};

/** A teardrop head, round at the upper right and pointed towards the grip. */
function teardrop(centre: Point, inset: number): string {
  const r = 6.6 - inset;
  const tip = onAxis(centre, 135, 10.4 - inset * 1.6, 0);
  const top = onAxis(centre, 135, 0, -r);
  const bottom = onAxis(centre, 135, 0, r);
  const c1 = onAxis(centre, 135, 5.4, -r * 0.9);
  const c2 = onAxis(centre, 135, 5.4, r * 0.9);
  return `M${pt(tip)}Q${pt(c1)} ${pt(top)}A${f(r)} ${f(r)} 0 1 0 ${pt(bottom)}Q${pt(c2)} ${pt(tip)}Z`;
}

const raquetball: SportDrawing = (line, fill) => {
  const head: Point = [20, 10];
  return [
    ...bandRacket('racket', (inset) => teardrop(head, inset), onAxis(head, 135, 10, 0), line, fill, [
      <Path key="strings" d={strings(head, 135, 3.6, 3.2, 1.7)} stroke={line ?? MID_GREY} strokeWidth={1.75} {...ROUND} />,
    ]),
    ...ringedBall('ball', 5, 5, BLUE, line, fill),
  ];
};

const tableTennis: SportDrawing = (line, fill) => {
  const blade: Point = [16.5, 10.5];
  const radius = 8;
  const neck = onAxis(blade, 135, radius - 0.2, 0);
  const handleEnd: Point = [4.6, 22.4];
  const outer = bandOutline(neck, handleEnd, 3.4);
  const inner = bandOutline(onAxis(neck, 135, 0.9, 0), onAxis(handleEnd, 135, -0.9, 0), 1.6);
  const from = onAxis(blade, 225, radius - 0.8, 0);
  const to = onAxis(blade, 45, radius - 0.8, 0);
  return [
    <Path
      key="bat"
      d={`${circlePath(blade[0], blade[1], radius)}${circlePath(blade[0], blade[1], radius - 1.4)}${polygon(outer)}${polygon(inner)}`}
      fill={fill ?? 'black'}
      fillRule="evenodd"
    />,
    <Line key="line" x1={f(from[0])} y1={f(from[1])} x2={f(to[0])} y2={f(to[1])} stroke={line ?? 'black'} strokeWidth={1.4} {...ROUND} />,
    <Circle key="ball" cx={26.2} cy={26.2} r={2.6} fill={fill ?? 'white'} />,
    <Path key="ring" d={`${circlePath(26.2, 26.2, 3.4)}${circlePath(26.2, 26.2, 2.6)}`} fill={fill ?? BLUE} fillRule="evenodd" />,
  ];
};

const squash: SportDrawing = (line, fill) => {
  const head: Point = [20, 9.6];
  return [
    <Path key="strings" d={strings(head, 135, 6.2, 2.8, 1.4)} stroke={line ?? MID_GREY} strokeWidth={1.5} {...ROUND} />,
    ...strokeRacket('racket', head, 8.4, 4.6, line),
    ...ringedBall('ball', 5, 5, DIM_GREY, line, fill),
  ];
};

/** One picture per sport, keyed by the sport's stored value. */
export const SportsDrawing: Readonly<Record<Sports, SportDrawing>> = Object.freeze({
  [Sports.Basketball]: basketball,
  [Sports.Pickleball]: pickleball,
  [Sports.Soccer]: soccer,
  [Sports.Tennis]: tennis,
  [Sports.Golf]: golf,
  [Sports.Football]: football,
  [Sports.Frisbee]: frisbee,
  [Sports.Volleyball]: volleyball,
  [Sports.Spike]: spikeball,
  [Sports.Other]: other,
  [Sports.Padel]: padel,
  [Sports.Raquetball]: raquetball,
  [Sports.TableTennis]: tableTennis,
  [Sports.Squash]: squash,
});
