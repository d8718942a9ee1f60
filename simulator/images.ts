/*
 * Draws the simulator's pictures as SVG text and turns them into PNG buffers on demand. pictureAt
 * takes a request path, looks among the fixed pictures first, then tries the numbered content
 * pattern. Both ways go through cached, so a path is rendered on its first request and answered
 * from memory afterwards. Content scenes take their variation from a random sequence seeded by
 * kind and number, so no picture files are needed.
 */
import { Resvg } from '@resvg/resvg-js';

import type { PictureKind } from './data/documents';
import { createRandom, pick } from './prng';

const SVG_NS = 'xmlns="http://www.w3.org/2000/svg"';

/** The institution's emblem in white, for the brand-coloured screens. */
function logoSvg(): string {
  return `<svg ${SVG_NS} viewBox="0 0 512 512">
  <circle cx="256" cy="256" r="232" fill="none" stroke="#FFFFFF" stroke-width="22"/>
  <path d="M120 170 L200 170 L256 330 L312 170 L392 170 L290 410 L222 410 Z" fill="#FFFFFF"/>
  <rect x="238" y="80" width="36" height="96" rx="6" fill="#FFFFFF"/>
  <rect x="208" y="110" width="96" height="36" rx="6" fill="#FFFFFF"/>
</svg>`;
}

/** Placeholder portrait: an abstract head-and-shoulders silhouette in greys. */
function doctorSvg(female: boolean): string {
  // SVG paints in document order, so the hair is split in two: this part goes in before the
  // shoulders and face, hairTop after the face.
  const hairBehind = female
    ? '<path d="M30 70 C28 30 92 30 90 70 L94 112 C80 120 40 120 26 112 Z" fill="#7D8590"/>'
    : '';
  const hairTop = female
    ? '<path d="M35 58 C38 32 82 32 85 58 C74 46 50 44 35 58 Z" fill="#7D8590"/>'
    : '<path d="M36 56 C36 30 84 30 84 56 C80 46 70 42 60 42 C50 42 40 46 36 56 Z" fill="#6F7782"/>';
  return `<svg ${SVG_NS} viewBox="0 0 120 150">
  <rect width="120" height="150" fill="#DCE0E5"/>
  ${hairBehind}
  <path d="M8 150 C8 118 30 102 60 102 C90 102 112 118 112 150 Z" fill="#F3F5F7"/>
  <path d="M46 102 L60 128 L74 102 Z" fill="#9AA2AD"/>
  <rect x="51" y="86" width="18" height="20" rx="6" fill="#A9B0BA"/>
  <ellipse cx="60" cy="64" rx="24" ry="28" fill="#A9B0BA"/>
  ${hairTop}
  <path d="M40 112 C36 128 44 136 52 134" fill="none" stroke="#7D8590" stroke-width="3"/>
  <circle cx="53" cy="134" r="4" fill="#7D8590"/>
</svg>`;
}

/** A monitor showing a chest radiograph. */
function teleradiologySvg(): string {
  // Five mirrored pairs of ribs, 22 units apart, starting from the spine at x = 160. The last
  // starts at y = 200 and ends at 220, just inside the screen, whose lower edge is at 222; a sixth
  // would run out of it.
  const ribs = [0, 1, 2, 3, 4]
    .map((i) => {
      const y = 112 + i * 22;
      return `<path d="M160 ${y} C130 ${y - 10} 108 ${y + 4} 100 ${y + 20}" fill="none" stroke="#DDE9F5" stroke-width="7" stroke-linecap="round"/>
  <path d="M160 ${y} C190 ${y - 10} 212 ${y + 4} 220 ${y + 20}" fill="none" stroke="#DDE9F5" stroke-width="7" stroke-linecap="round"/>`;
    })
    .join('\n  ');
  return `<svg ${SVG_NS} viewBox="0 0 320 320">
  <rect x="20" y="40" width="280" height="200" rx="18" fill="#154780"/>
  <rect x="38" y="58" width="244" height="164" rx="8" fill="#0B1F3A"/>
  <rect x="154" y="92" width="12" height="124" rx="6" fill="#DDE9F5"/>
  ${ribs}
  <rect x="140" y="240" width="40" height="36" fill="#154780"/>
  <rect x="96" y="272" width="128" height="16" rx="8" fill="#154780"/>
  <circle cx="262" cy="204" r="8" fill="#5EA6D1"/>
</svg>`;
}

const SKIES = ['#8EC5E8', '#A7D3F0', '#F6C28B', '#B8E0D2', '#C9B6E4', '#9FD8CB'];
const WALLS = ['#F4F1EA', '#E3E8EE', '#EFE3D3', '#DDE7E2'];

/**
 * Fills a wall with a grid of 18 by 22 windows, leaving gaps of 14. A window is added only if it
 * ends inside the wall, so a wall too small for one gets an empty string. A wall of 90 by 140 gets
 * columns at 14 and 46 and rows at 18, 54 and 90: six windows.
 */
function windows(x: number, y: number, w: number, h: number, color: string): string {
  const cells: string[] = [];
  for (let wy = y + 18; wy + 22 < y + h; wy += 36) {
    for (let wx = x + 14; wx + 20 < x + w; wx += 32) {
      cells.push(`<rect x="${wx}" y="${wy}" width="18" height="22" fill="${color}"/>`);
    }
  }
  return cells.join('');
}

/** A scene for news, project and installation pictures, the same for the same number. */
function contentSvg(kind: PictureKind, n: number): string {
  // The length of the kind keeps equal numbers apart: noticia 1 gives 97 + 7 * 7919 = 55530,
  // proyecto 1 gives 63449. Every later call to random takes the next value of this one sequence,
  // so adding, removing or reordering a draw changes the rest of the scene.
  const random = createRandom(n * 97 + kind.length * 7919);
  const sky = pick(random, SKIES);
  const parts: string[] = [
    `<rect width="800" height="500" fill="${sky}"/>`,
    `<circle cx="${120 + Math.floor(random() * 560)}" cy="${70 + Math.floor(random() * 50)}" r="38" fill="#FFF4C2"/>`,
    '<rect y="400" width="800" height="100" fill="#7FB069"/>',
  ];
  if (kind === 'noticia') {
    let x = 20;
    // Buildings are placed left to right until x reaches 760. The last one may run past 800, where
    // the view box cuts it off.
    while (x < 760) {
      const w = 90 + Math.floor(random() * 90);
      const h = 140 + Math.floor(random() * 200);
      const wall = pick(random, WALLS);
      // SVG measures y downwards, so the wall starts at 400 - h to stand on the ground line at
      // 400.
      parts.push(`<rect x="${x}" y="${400 - h}" width="${w}" height="${h}" fill="${wall}"/>`);
      parts.push(windows(x, 400 - h, w, h, '#5E8FB8'));
      x += w + 10 + Math.floor(random() * 30);
    }
  } else if (kind === 'proyecto') {
    const floors = 3 + Math.floor(random() * 4);
    const top = 400 - floors * 50;
    parts.push(`<rect x="300" y="${top}" width="260" height="${floors * 50}" fill="#C9CED6"/>`);
    // Runs to floors inclusive, because a frame of three floors needs four slabs, the roof and
    // ground lines among them. The 4 subtracted centres each slab of height 8 on its line.
    for (let f = 0; f <= floors; f += 1) {
      parts.push(`<rect x="300" y="${top + f * 50 - 4}" width="260" height="8" fill="#8A94A3"/>`);
    }
    // Five columns at steps of 63: the last starts at 552 and, being 8 wide, ends at 560, flush
    // with the frame.
    for (let c = 0; c <= 4; c += 1) {
      parts.push(
        `<rect x="${300 + c * 63}" y="${top}" width="8" height="${floors * 50}" fill="#8A94A3"/>`,
      );
    }
    parts.push('<rect x="170" y="60" width="14" height="340" fill="#F0B429"/>');
    parts.push('<rect x="120" y="60" width="360" height="12" fill="#F0B429"/>');
    parts.push(
      `<rect x="${380 + Math.floor(random() * 80)}" y="72" width="4" height="90" fill="#444B55"/>`,
    );
  } else {
    const w = 360 + Math.floor(random() * 120);
    const x = (800 - w) / 2;
    parts.push(`<rect x="${x}" y="180" width="${w}" height="220" fill="${pick(random, WALLS)}"/>`);
    // The window area starts at 220, below the sign that ends at 210. The door is added afterwards
    // so that it covers the windows behind it.
    parts.push(windows(x, 220, w, 180, '#6EB1E1'));
    parts.push(`<rect x="${x + w / 2 - 40}" y="320" width="80" height="80" fill="#154780"/>`);
    parts.push(
      `<rect x="${x + w / 2 - 40}" y="130" width="80" height="80" rx="10" fill="#FFFFFF"/>`,
    );
    parts.push(`<rect x="${x + w / 2 - 10}" y="142" width="20" height="56" fill="#D93636"/>`);
    parts.push(`<rect x="${x + w / 2 - 28}" y="160" width="56" height="20" fill="#D93636"/>`);
    for (const tx of [x - 70, x + w + 70]) {
      parts.push(`<rect x="${tx - 8}" y="330" width="16" height="70" fill="#7A5230"/>`);
      parts.push(`<circle cx="${tx}" cy="310" r="46" fill="#3F8F4F"/>`);
    }
  }
  return `<svg ${SVG_NS} viewBox="0 0 800 500">${parts.join('')}</svg>`;
}

/**
 * Only the width is given and the height follows the view box, so an 800 by 500 scene at width 240
 * comes out 150 high. System fonts are not loaded, as the drawings contain no text.
 */
function render(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  return Buffer.from(resvg.render().asPng());
}

const cache = new Map<string, Buffer>();

/**
 * Callers share the stored buffer, so writing into a returned picture would change later answers
 * for the same key.
 */
function cached(key: string, make: () => Buffer): Buffer {
  const hit = cache.get(key);
  if (hit) return hit;
  const png = make();
  cache.set(key, png);
  return png;
}

/**
 * The values are functions, so a picture is rendered when first asked for and not while the module
 * loads.
 */
const FIXED: Record<string, () => Buffer> = {
  '/veltralogoweb/logowhiteveltrat.png': () => render(logoSvg(), 320),
  '/images/v2/botonesOpciones/teleradiologia.png': () => render(teleradiologySvg(), 320),
  '/images/v2/medicos/doctor-male-gray-120x150.png': () => render(doctorSvg(false), 120),
  '/images/v2/medicos/doctor-female-gray-120x150.png': () => render(doctorSvg(true), 120),
};

/**
 * The kinds listed here are what makes the cast to PictureKind in pictureAt hold. A new kind also
 * needs its own branch in contentSvg, whose last branch takes whatever is neither noticia nor
 * proyecto.
 */
const CONTENT = /^\/images\/contenido\/(noticia|proyecto|instalacion)-(\d{1,4})(-mini)?\.png$/;

/** The PNG served at a picture path, or undefined for a path that names no picture. */
export function pictureAt(pathname: string): Buffer | undefined {
  const fixed = FIXED[pathname];
  if (fixed) return cached(pathname, fixed);
  const match = CONTENT.exec(pathname);
  if (!match) return undefined;
  const kind = match[1] as PictureKind;
  const n = Number(match[2]);
  // The whole path is the cache key, so the full picture and its -mini form are kept separately,
  // at widths of 800 and 240.
  return cached(pathname, () => render(contentSvg(kind, n), match[3] ? 240 : 800));
}
