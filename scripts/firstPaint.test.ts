/*
 * Passes a tiny page and a made-up drawing through `writeFirstPaint` as plain strings, so no
 * browser, simulator or file takes part. The cases check where the copy and its two styles land,
 * that a second pass replaces the first, and that rule text cannot end its own style element.
 */
import { writeFirstPaint } from './firstPaint';

const PAGE =
  '<!doctype html><html><head><title>Veltra</title></head>' +
  '<body><div id="root"></div><script src="/index.js" defer></script></body></html>';
const DRAWN = {
  markup: '<input placeholder="contraseña" type="password">',
  rules: '.a{color:red}',
};

/**
 * Splitting at n occurrences gives n + 1 pieces, so a page without the copy counts 0.
 */
const copies = (page: string) => page.split('<div id="first-paint">').length - 1;

describe('the login written into the page', () => {
  test('sits before the root, its rules in the head, the root hidden until the app takes over', () => {
    const page = writeFirstPaint(PAGE, DRAWN);
    const head = page.slice(0, page.indexOf('</head>'));
    // In the sheet react-native-web adopts, so the app does not insert the same rules again.
    expect(head).toContain('<style id="react-native-stylesheet">.a{color:red}</style>');
    expect(head).toContain('#root{visibility:hidden}');
    expect(page).toContain(
      `<div id="first-paint">${DRAWN.markup}</div><!--/first-paint--><div id="root"></div>`,
    );
  });

  test.each([
    ['once', 1],
    ['twice', 2],
  ])('written %s, the page holds one copy and one of each style', (_, times) => {
    let page = PAGE;
    // Each pass takes the previous output, so the second one meets the markup it has to replace.
    for (let time = 0; time < times; time += 1) page = writeFirstPaint(page, DRAWN);
    expect(copies(page)).toBe(1);
    expect(page.split('id="first-paint-style"').length - 1).toBe(1);
    expect(page.split('id="react-native-stylesheet"').length - 1).toBe(1);
  });

  test('a rule cannot close its style element early', () => {
    // The rule's `</` is written as `<\/`, which HTML does not read as an end tag.
    const page = writeFirstPaint(PAGE, { ...DRAWN, rules: '.a::after{content:"</style><b>"}' });
    expect(page).not.toContain('"</style><b>"');
    // The copy's own style and the login's sheet, each closed where it ends.
    expect(page.match(/<\/style>/g)).toHaveLength(2);
  });
});
