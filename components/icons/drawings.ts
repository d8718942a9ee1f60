// Plain shape data for the vector icons, so the components and the asset script that renders
import { AMBULANCE_PAINT, PRIMARY_COLOR } from '../../config/colors';
// their bitmap stand-ins draw exactly the same picture.

export type Shape =
  | {
      kind: 'ellipse';
      cx: number;
      cy: number;
      rx: number;
      ry: number;
      fill: string;
      opacity?: number;
    }
  | {
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      rx?: number;
      fill: string;
      opacity?: number;
    }
  | { kind: 'path'; d: string; fill: string; opacity?: number; fillRule?: 'evenodd' | 'nonzero' }
  | { kind: 'polygon'; points: string; fill: string; opacity?: number };

export type Drawing = {
  width: number;
  height: number;
  shapes: readonly Shape[];
};

const BRAND = PRIMARY_COLOR;
const {
  yellow: YELLOW,
  bodyLight: BODY_LIGHT,
  bodyDark: BODY_DARK,
  window: WINDOW,
  strip: STRIP,
  signal: SIGNAL,
  tyre: TYRE,
  rim: RIM,
} = AMBULANCE_PAINT;

const disc = (cx: number, cy: number, r: number, fill: string): Shape => ({
  kind: 'ellipse',
  cx,
  cy,
  rx: r,
  ry: r,
  fill,
});

const wheel = (cx: number, cy: number): Shape[] => [
  disc(cx, cy, 5.5, TYRE),
  disc(cx, cy, 3.4, RIM),
  disc(cx, cy, 1.4, BODY_LIGHT),
];

// A plus sign centred on (cx, cy), arms `len` long and `w` thick.
const cross = (cx: number, cy: number, len: number, w: number): string => {
  const a = len / 2;
  const b = w / 2;
  const pts: [number, number][] = [
    [-b, -a],
    [b, -a],
    [b, -b],
    [a, -b],
    [a, b],
    [b, b],
    [b, a],
    [-b, a],
    [-b, b],
    [-a, b],
    [-a, -b],
    [-b, -b],
  ];
  return pts.map(([x, y]) => `${round(cx + x)},${round(cy + y)}`).join(' ');
};

const round = (n: number): number => Math.round(n * 100) / 100;

// Side view with the cab on the left (the drawing faces left), on a yellow disc.
export const AMBULANCE: Drawing = {
  width: 63,
  height: 63,
  shapes: [
    disc(31.5, 31.5, 31.5, YELLOW),
    { kind: 'rect', x: 25, y: 13.5, width: 7, height: 5.5, rx: 1.5, fill: SIGNAL },
    {
      kind: 'path',
      d: 'M24 18H51Q53 18 53 20V36H9.5V33L15.5 23H24Z',
      fill: BODY_LIGHT,
    },
    {
      kind: 'path',
      d: 'M9.5 36H53V42Q53 44 51 44H11.5Q9.5 44 9.5 42Z',
      fill: BODY_DARK,
    },
    { kind: 'rect', x: 9.5, y: 31, width: 43.5, height: 3, fill: STRIP },
    { kind: 'polygon', points: '16.6,25 22,25 22,31 13,31', fill: WINDOW },
    { kind: 'rect', x: 24.5, y: 25, width: 7.5, height: 6, rx: 0.8, fill: WINDOW },
    { kind: 'polygon', points: cross(43.5, 24.8, 10, 3.2), fill: SIGNAL },
    ...wheel(19, 44),
    ...wheel(44, 44),
  ],
};

// Teardrop pin: a round head of radius r whose top touches `top`, narrowing to a point at `tip`,
// with a round hole in the head (even-odd fill).
const pin = (cx: number, top: number, tip: number, r: number, hole: number): string => {
  const cy = top + r;
  const theta = Math.acos(r / (tip - cy));
  const dx = r * Math.sin(theta);
  const dy = r * Math.cos(theta);
  const left = `${round(cx - dx)} ${round(cy + dy)}`;
  const right = `${round(cx + dx)} ${round(cy + dy)}`;
  const outline = `M${cx} ${tip}L${left}A${r} ${r} 0 1 1 ${right}Z`;
  const ring = `M${round(cx - hole)} ${cy}a${hole} ${hole} 0 1 0 ${2 * hole} 0a${hole} ${hole} 0 1 0 ${-2 * hole} 0Z`;
  return outline + ring;
};

// Left and right edges of the ground plane at height y (it widens towards the bottom).
const PLANE_TOP = 41;
const PLANE_BOTTOM = 65;
const edgeAt = (y: number): [number, number] => {
  const t = (y - PLANE_TOP) / (PLANE_BOTTOM - PLANE_TOP);
  return [round(13 - 13 * t), round(67 + 13 * t)];
};
const band = (y0: number, y1: number): string => {
  const [l0, r0] = edgeAt(y0);
  const [l1, r1] = edgeAt(y1);
  return `${l0},${y0} ${r0},${y0} ${r1},${y1} ${l1},${y1}`;
};

export const UBICATION: Drawing = {
  width: 80,
  height: 67,
  shapes: [
    {
      kind: 'polygon',
      points: band(PLANE_TOP, PLANE_BOTTOM),
      fill: BRAND,
      opacity: 0.364,
    },
    { kind: 'polygon', points: band(51.5, 55), fill: '#FFFFFF', opacity: 0.49 },
    { kind: 'polygon', points: '22,41 28,41 53,65 45,65', fill: '#FFFFFF' },
    { kind: 'path', d: pin(39.1, 0, 54.8, 17.5, 7), fill: '#FFFFFF', fillRule: 'evenodd' },
  ],
};
