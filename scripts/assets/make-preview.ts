// Contact sheet of the rendered images, for a look before committing them (not committed itself).
// Run after make-assets: npx tsx scripts/assets/make-preview.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { AMBULANCE, UBICATION, type Drawing } from '../../components/icons/drawings';
import { ROOT } from './make-assets';
import { PICTOGRAMS } from './pictograms';
import { BRAND, FONT, drawingToSvg } from './svg';

/**
 * Card body blue, used both as the first panel's background and for the cards in the dashboard
 * mock-up.
 */
const CARD = '#47689B';
const COLS = 9;
/**
 * Side of a square grid cell in sheet units; nine of them make the sheet 936 wide.
 */
const CELL = 104;
/**
 * Scales only the final raster, not the layout: at the default 1.5 the 936-wide sheet comes out
 * 1404 pixels wide.
 */
const ZOOM = Number(process.env.PREVIEW_ZOOM ?? 1.5);

/**
 * Inlines the PNG so the sheet's SVG refers to no outside files. The read throws when an image has
 * not been rendered yet, which stops the whole preview.
 */
const dataUri = (file: string): string =>
  `data:image/png;base64,${readFileSync(join(ROOT, file)).toString('base64')}`;

const image = (file: string, x: number, y: number, w: number, h: number): string =>
  `<image href="${dataUri(file)}" x="${x}" y="${y}" width="${w}" height="${h}" preserveAspectRatio="xMidYMid meet"/>`;

/**
 * Places a drawing as a nested `<svg>`. A string pattern replaces only the first match, so just
 * the outer tag gains x and y, while its view box does the scaling.
 */
const vector = (drawing: Drawing, scale: number, x: number, y: number): string =>
  drawingToSvg(drawing, drawing.width * scale, drawing.height * scale).replace(
    '<svg ',
    `<svg x="${x}" y="${y}" `,
  );

const label = (x: number, y: number, content: string, fill: string): string =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="10" text-anchor="middle" fill="${fill}">${content}</text>`;

/**
 * `draw` takes the top-left corner; `w` and `h` must match the size it draws, since `grid` uses
 * them to centre the item.
 */
type Item = { name: string; draw: (x: number, y: number) => string; w: number; h: number };

const menuItems: Item[] = [
  ...Object.keys(PICTOGRAMS).map((name) => ({
    name,
    w: 70,
    h: 70,
    draw: (x: number, y: number) => image(`assets/img/dashboard/${name}.png`, x, y, 70, 70),
  })),
  {
    name: 'ambulancia',
    w: 70,
    h: 70,
    draw: (x, y) => image('assets/img/dashboard/ambulancia.png', x, y, 70, 70),
  },
  { name: 'AmbulanceSvg', w: 75.6, h: 75.6, draw: (x, y) => vector(AMBULANCE, 1.2, x, y) },
  { name: 'UbicationSvg', w: 88, h: 73.7, draw: (x, y) => vector(UBICATION, 1.1, x, y) },
];

const smallItems: Item[] = [
  ['back-chevron', 24, 24],
  ['clock', 16, 16],
  ['facebook', 30, 30],
  ['twitter', 30, 30],
  ['youtube', 40, 40],
  ['pdf-icon', 50, 50],
  ['logowhiteveltrat', 96, 96],
].map(([name, w, h]) => ({
  name: String(name),
  w: Number(w),
  h: Number(h),
  draw: (x: number, y: number) => image(`assets/img/${name}.png`, x, y, Number(w), Number(h)),
}));

const appItems: Item[] = ['icon', 'adaptive-icon', 'splash-icon', 'favicon'].map((name) => ({
  name,
  w: name === 'favicon' ? 48 : 90,
  h: name === 'favicon' ? 48 : 90,
  draw: (x: number, y: number) =>
    image(`assets/${name}.png`, x, y, name === 'favicon' ? 48 : 90, name === 'favicon' ? 48 : 90),
}));

/**
 * Lays items out row by row from `top` and returns the height used, so the caller can stack the
 * next grid below. A partly filled row still takes a full 104.
 */
function grid(items: Item[], top: number, text: string): { body: string; height: number } {
  const rows = Math.ceil(items.length / COLS);
  const body = items
    .map((item, i) => {
      // Centre of the cell: item 10 falls in column 1, row 1, giving cx = 104 + 52 = 156 and cy =
      // top + 104 + 44. The label's baseline, 54 lower, stays inside the cell.
      const cx = (i % COLS) * CELL + CELL / 2;
      const cy = top + Math.floor(i / COLS) * CELL + 44;
      return item.draw(cx - item.w / 2, cy - item.h / 2) + label(cx, cy + 54, item.name, text);
    })
    .join('');
  return { body, height: rows * CELL };
}

/**
 * Draws every item on one background so that artwork can be compared across colours. The grids are
 * built first because the background's height depends on them, yet its rectangle is emitted first,
 * as SVG paints in document order.
 */
function panel(
  background: string,
  text: string,
  note: string,
  y: number,
): { body: string; height: number } {
  const parts = [menuItems, smallItems, appItems];
  let top = y + 24;
  let body = '';
  for (const items of parts) {
    const g = grid(items, top, text);
    body += g.body;
    top += g.height;
  }
  // The 24 above the grids holds the caption and 8 is left below: six rows give 24 + 624 + 8 =
  // 656.
  const height = top - y + 8;
  return {
    body:
      `<rect x="0" y="${y}" width="${COLS * CELL}" height="${height}" fill="${background}"/>` +
      `<text x="8" y="${y + 16}" font-family="${FONT}" font-size="12" fill="${text}">${background}${note}</text>` +
      body,
    height,
  };
}

// The root menu as the dashboard lays it out on a 400-wide phone: two cards per row.
function dashboard(y: number): { body: string; height: number } {
  const width = 400;
  const n = 2;
  const cardW = (0.87 * width) / n;
  // The 13% of the width not taken by cards, split into three gaps: 52 / 3, about 17.3, beside
  // cards 174 wide.
  const g = (width - 0.87 * width) / (n + 1);
  const root: [string, string][] = [
    ['Salud', 'salud'],
    ['Prestaciones', 'prestaciones'],
    ['Empresas', 'business'],
    ['Asegurado', 'asegurado'],
    ['Préstamos', 'prestamos'],
    ['Proveedores', 'provider'],
    ['Otros', 'otros'],
    ['Ambulancia', ''],
  ];
  const cards = root
    .map(([title, icon], i) => {
      // Left cards start at about 20.8 and right ones at 205.2, ending at 379.2, so both outer
      // margins are equal.
      const x =
        i % n === 0 ? g + (0.4 * g * (n - 1)) / n : g + (0.4 * g * (n - 1)) / n + cardW + 0.6 * g;
      const top = y + 15 + Math.floor(i / n) * (140 + 0.6 * g);
      const cx = x + cardW / 2;
      // An empty icon name selects the vector ambulance. Its offset of 37.8 is half the 75.6
      // listed for AmbulanceSvg, centring it in the 105-high card body.
      const art =
        icon === ''
          ? vector(AMBULANCE, 1.2, cx - 37.8, top + 52.5 - 37.8)
          : image(`assets/img/dashboard/${icon}.png`, cx - 35, top + 52.5 - 35, 70, 70);
      // The 5-high strip squares off the body's rounded bottom corners where it meets the white
      // title band; 105 + 35 gives the 140 used in the row step.
      return (
        `<rect x="${x}" y="${top}" width="${cardW}" height="105" rx="4" fill="${CARD}"/>` +
        `<rect x="${x}" y="${top + 100}" width="${cardW}" height="5" fill="${CARD}"/>` +
        `<rect x="${x}" y="${top + 105}" width="${cardW}" height="35" fill="#FFFFFF"/>` +
        art +
        `<text x="${cx}" y="${top + 128}" font-family="${FONT}" font-size="16" text-anchor="middle" fill="${BRAND}">${title}</text>`
      );
    })
    .join('');
  // Four rows for the eight cards, plus 15 above and 50 for the footer. Adding cards beyond eight
  // means raising the 4.
  const height = 15 + 4 * (140 + 0.6 * g) + 50;
  const footerY = y + height - 50;
  const footer =
    image('assets/img/facebook.png', 30, footerY + 10, 30, 30) +
    image('assets/img/twitter.png', 75, footerY + 10, 30, 30) +
    image('assets/img/youtube.png', 120, footerY + 5, 40, 40) +
    `<text x="${width - 30}" y="${footerY + 30}" font-family="${FONT}" font-size="16" text-anchor="end" fill="#FFFFFF">Salir</text>`;
  // A sample header and the login logo sit to the right of the 400-wide phone, both centred on x =
  // 620.
  const bar =
    `<rect x="${width + 20}" y="${y + 15}" width="${400}" height="56" fill="${BRAND}"/>` +
    image('assets/img/back-chevron.png', width + 30, y + 31, 24, 24) +
    `<text x="${width + 220}" y="${y + 49}" font-family="${FONT}" font-size="17" text-anchor="middle" fill="#FFFFFF">Salud</text>` +
    image('assets/img/logowhiteveltrat.png', width + 140, y + 100, 160, 160);
  return {
    body:
      `<rect x="0" y="${y}" width="${COLS * CELL}" height="${height}" fill="${BRAND}"/>` +
      cards +
      footer +
      bar,
    height,
  };
}

/**
 * Stacks three panels and the dashboard by advancing `y` by each returned height. The outer tag is
 * written last because only then is the total height known.
 */
export function sheet(): { svg: string; width: number; height: number } {
  let y = 0;
  let body = '';
  for (const [bg, fg, note] of [
    [CARD, '#FFFFFF', ' (menu card body)'],
    [BRAND, '#FFFFFF', ' (brand)'],
    ['#FFFFFF', '#333333', ' (white artwork is for the blue backgrounds and does not show here)'],
  ]) {
    const p = panel(bg, fg, note, y);
    body += p.body;
    y += p.height;
  }
  const d = dashboard(y);
  body += d.body;
  y += d.height;
  const width = COLS * CELL;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${y}" viewBox="0 0 ${width} ${y}">${body}</svg>`;
  return { svg, width, height: y };
}

function main(): void {
  const { svg } = sheet();
  const png = new Resvg(svg, {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    fitTo: { mode: 'zoom', value: ZOOM },
  })
    .render()
    .asPng();
  writeFileSync(join(ROOT, 'scripts/assets/preview.png'), png);
}

// Importing `sheet` from elsewhere writes nothing; the same guard in make-assets lets ROOT be
// imported here without rendering the images again.
if (require.main === module) {
  main();
}
