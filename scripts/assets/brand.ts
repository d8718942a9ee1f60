// The Veltra mark, the wordmark and the small interface images.
import { BRAND, FONT, WHITE, svgDoc } from './svg';

// The emblem on a 200 grid: a ring holding a figure with raised arms, for care and shelter.
export const emblem = (colour: string): string =>
  `<g fill="none" stroke="${colour}" stroke-linecap="round" stroke-linejoin="round">` +
  `<circle cx="100" cy="100" r="86" stroke-width="14"/>` +
  `<path d="M56 70L100 150L144 70" stroke-width="20"/>` +
  `</g><circle cx="100" cy="62" r="15" fill="${colour}"/>`;

const place = (x: number, y: number, size: number, body: string): string =>
  `<g transform="translate(${x} ${y}) scale(${size / 200})">${body}</g>`;

const wordmark = (cx: number, baseline: number, size: number, colour: string): string =>
  `<text x="${cx}" y="${baseline}" font-family="${FONT}" font-weight="bold" font-size="${size}" letter-spacing="${size * 0.04}" text-anchor="middle" fill="${colour}">Veltra</text>`;

// White logo, emblem above the wordmark, for the brand-coloured screens; drawn on a 640 × 520
// grid, written out `width` pixels wide.
export const logo = (width = 640): string =>
  svgDoc(
    width,
    Math.round((width * 520) / 640),
    place(190, 10, 260, emblem(WHITE)) + wordmark(320, 470, 150, WHITE),
    '0 0 640 520',
  );

// Launcher icon: the emblem on the brand colour, edge to edge (the launchers round it).
export const appIcon = (): string =>
  svgDoc(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="${BRAND}"/>` + place(212, 212, 600, emblem(WHITE)),
  );

// Adaptive icon foreground: the emblem inside the launcher's safe circle, on transparency.
export const adaptiveForeground = (): string =>
  svgDoc(1024, 1024, place(252, 252, 520, emblem(WHITE)));

// Splash artwork for a brand-coloured splash screen.
export const splash = (): string =>
  svgDoc(1024, 1024, place(272, 170, 480, emblem(WHITE)) + wordmark(512, 860, 200, WHITE));

export const favicon = (): string =>
  svgDoc(
    48,
    48,
    `<rect width="200" height="200" rx="40" fill="${BRAND}"/>` + place(22, 22, 156, emblem(WHITE)),
    '0 0 200 200',
  );

// Navigation bar back button: a white chevron on a 24 grid.
export const backChevron = (size: number): string =>
  svgDoc(
    size,
    size,
    `<path d="M15.5 4L7.5 12L15.5 20" fill="none" stroke="${WHITE}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    '0 0 24 24',
  );

// Clock beside the news dates, in the date's grey.
export const clock = (size: number): string =>
  svgDoc(
    size,
    size,
    `<g fill="none" stroke="#888888" stroke-linecap="round" stroke-linejoin="round">` +
      `<circle cx="24" cy="24" r="19" stroke-width="5"/><path d="M24 13V25L32 30" stroke-width="4.5"/></g>`,
    '0 0 48 48',
  );

// Social-network buttons of the menu footer: white badges with the brand colour cut in.
export const facebook = (size: number): string =>
  svgDoc(
    size,
    size,
    `<circle cx="32" cy="32" r="31" fill="${WHITE}"/>` +
      `<path d="M35 54V35H41.5L42.5 27.5H35V22.8C35 20.6 35.8 19.2 38.8 19.2H42.8V12.5C42 12.4 39.8 12.2 37.3 12.2C31.6 12.2 27.6 15.6 27.6 22V27.5H21.2V35H27.6V54Z" fill="${BRAND}"/>`,
    '0 0 64 64',
  );

export const twitter = (size: number): string =>
  svgDoc(
    size,
    size,
    `<circle cx="32" cy="32" r="31" fill="${WHITE}"/>` +
      `<path d="M14 42C22 47 34 46 41 38C46 32 47.5 26 47.5 21.5L52 17L46.6 18L43.5 15C39 12.5 33.5 15 33 20.5C26 20 20.5 17 16.5 12.5C14.5 17 16 21 19.5 23.5C18 23.5 16.8 23.2 15.8 22.6C15.8 26.6 18.6 29.6 22 30.4C20.8 30.8 19.4 30.8 18.2 30.5C19.4 33.7 22.2 35.8 25.6 36C22.4 38.6 18.4 40.6 14 42Z" fill="${BRAND}"/>`,
    '0 0 64 64',
  );

export const youtube = (size: number): string =>
  svgDoc(
    size,
    size,
    `<rect x="3" y="13" width="58" height="38" rx="11" fill="${WHITE}"/>` +
      `<path d="M26 22.5L43 32L26 41.5Z" fill="${BRAND}"/>`,
    '0 0 64 64',
  );

// Uploaded-curriculum marker: a page with a red PDF band.
export const pdfIcon = (size: number): string =>
  svgDoc(
    size,
    size,
    `<path d="M22 5H64L85 26V95H22Z" fill="${WHITE}" stroke="#8A94A3" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M64 5V26H85Z" fill="#D3D8DF" stroke="#8A94A3" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M34 82H72M34 88H60" stroke="#B8BFC9" stroke-width="3" stroke-linecap="round"/>` +
      `<rect x="10" y="42" width="64" height="30" rx="4" fill="#D2362B"/>` +
      `<text x="42" y="64" font-family="${FONT}" font-weight="bold" font-size="21" text-anchor="middle" fill="${WHITE}">PDF</text>`,
    '0 0 100 100',
  );
