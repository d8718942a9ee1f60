// Renders the app's images from the SVG artwork in this folder.
// Run from anywhere: npx tsx scripts/assets/make-assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { AMBULANCE } from '../../components/icons/drawings';
import {
  adaptiveForeground,
  appIcon,
  backChevron,
  clock,
  facebook,
  favicon,
  logo,
  pdfIcon,
  splash,
  twitter,
  youtube,
} from './brand';
import { PICTOGRAMS } from './pictograms';
import { drawingToSvg, svgDoc } from './svg';

export const ROOT = resolve(__dirname, '../..');
const MENU_ICON_SIZE = 192;
const LOGIN_LOGO_WIDTH = 160;

export function renderPng(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  });
  return resvg.render().asPng();
}

type Asset = { file: string; svg: string };

/** Where the browser's copy of the logo is written (the phones draw its bitmap). */
export const LOGO_DRAWING_FILE = 'components/icons/logoDrawing.ts';

// Tenths of a unit on the logo's 640 grid: a fortieth of a pixel where the login draws it.
const tenths = (numbers: string): string =>
  numbers.replace(/-?\d+\.\d+/g, (n) => String(Math.round(Number(n) * 10) / 10));

/**
 * The logo as the module the browser draws inline: resvg's plain form of the artwork, the
 * wordmark's letters turned into outlines, so no font is needed to draw it.
 */
export function logoDrawingModule(): string {
  const plain = new Resvg(logo(), {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  }).toString();
  const svg = /<svg[^>]*viewBox="([^"]+)"[^>]*>([\s\S]*)<\/svg>/.exec(plain);
  if (svg === null) throw new Error('resvg wrote no drawing');
  const body = tenths(
    svg[2]
      .replace(/<defs\/>/g, '')
      .replace(/>\s+</g, '><')
      .trim(),
  );
  if (body.includes('<text')) throw new Error('the wordmark was not turned into outlines');
  if (/['\\]/.test(body)) throw new Error('the drawing does not fit a quoted string');
  // Written as the formatter would write it, so the lint passes it as it is.
  return (
    '// Written by `npm run assets` from the logo in scripts/assets/brand.ts; edit that, not this.\n' +
    '// The wordmark is drawn as outlines, so the browser needs neither a font nor a request.\n' +
    `export const LOGO_DRAWING = {\n  viewBox: '${svg[1]}',\n  body: '${body}',\n};\n`
  );
}

// Small images come at 1x, 2x and 3x so the packager picks the sharp one for the screen.
const scaled = (name: string, size: number, draw: (px: number) => string): Asset[] =>
  [1, 2, 3].map((k) => ({
    file: `assets/img/${name}${k === 1 ? '' : `@${k}x`}.png`,
    svg: draw(size * k),
  }));

export function assets(): Asset[] {
  const menu = Object.entries(PICTOGRAMS).map(([name, body]) => ({
    file: `assets/img/dashboard/${name}.png`,
    svg: svgDoc(MENU_ICON_SIZE, MENU_ICON_SIZE, body),
  }));
  return [
    ...menu,
    // Bitmap stand-in for the ambulance vector icon where vectors are not drawn.
    {
      file: 'assets/img/dashboard/ambulancia.png',
      svg: drawingToSvg(AMBULANCE, MENU_ICON_SIZE, MENU_ICON_SIZE),
    },
    // The login draws it 160 points wide: twice that keeps it sharp on most screens.
    { file: 'assets/img/logowhiteveltrat.png', svg: logo(LOGIN_LOGO_WIDTH * 2) },
    ...scaled('back-chevron', 24, backChevron),
    ...scaled('clock', 16, clock),
    ...scaled('facebook', 30, facebook),
    ...scaled('twitter', 30, twitter),
    ...scaled('youtube', 40, youtube),
    ...scaled('pdf-icon', 50, pdfIcon),
    { file: 'assets/icon.png', svg: appIcon() },
    { file: 'assets/adaptive-icon.png', svg: adaptiveForeground() },
    { file: 'assets/splash-icon.png', svg: splash() },
    { file: 'assets/favicon.png', svg: favicon() },
  ];
}

function main(): void {
  for (const { file, svg } of assets()) {
    const out = join(ROOT, file);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, renderPng(svg));
    process.stdout.write(`${relative(ROOT, out)}\n`);
  }
  writeFileSync(join(ROOT, LOGO_DRAWING_FILE), logoDrawingModule());
  process.stdout.write(`${LOGO_DRAWING_FILE}\n`);
}

if (require.main === module) {
  main();
}
