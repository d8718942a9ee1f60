import { writeFirstPaint } from './firstPaint';

const PAGE =
  '<!doctype html><html><head><title>Veltra</title></head>' +
  '<body><div id="root"></div><script src="/index.js" defer></script></body></html>';
const DRAWN = {
  markup: '<input placeholder="contraseña" type="password">',
  rules: '.a{color:red}',
};

const copies = (page: string) => page.split('<div id="first-paint">').length - 1;
const count = (page: string, text: string) => page.split(text).length - 1;
// What a style element holds, by its id.
const styleOf = (page: string, id: string) =>
  new RegExp(`<style id="${id}">([\\s\\S]*?)</style>`).exec(page)?.[1];

describe('the login written into the page', () => {
  test('sits before the root, the root hidden until the app takes over', () => {
    const page = writeFirstPaint(PAGE, DRAWN);
    const head = page.slice(0, page.indexOf('</head>'));
    expect(styleOf(head, 'first-paint-style')).toContain('#root{visibility:hidden}');
    expect(page).toContain(
      `<div id="first-paint">${DRAWN.markup}</div><!--/first-paint--><div id="root"></div>`,
    );
  });

  // The app's style sheet finds them there and adds only what it lacks; the style that goes with
  // the copy holds nothing the app still needs after it.
  test("its rules are in react-native-web's own style element, not in the one that goes", () => {
    const page = writeFirstPaint(PAGE, DRAWN);
    expect(styleOf(page, 'react-native-stylesheet')).toBe(DRAWN.rules);
    expect(styleOf(page, 'first-paint-style')).not.toContain(DRAWN.rules);
  });

  test.each([
    ['once', 1],
    ['twice', 2],
  ])('written %s, the page holds one copy and one style', (_, times) => {
    let page = PAGE;
    for (let time = 0; time < times; time += 1) page = writeFirstPaint(page, DRAWN);
    expect(copies(page)).toBe(1);
    expect(count(page, 'id="first-paint-style"')).toBe(1);
    expect(count(page, 'id="react-native-stylesheet"')).toBe(1);
  });

  test('a rule cannot close its style element early', () => {
    const page = writeFirstPaint(PAGE, { ...DRAWN, rules: '.a::after{content:"</style><b>"}' });
    expect(page).not.toContain('"</style><b>"');
    expect(page.match(/<\/style>/g)).toHaveLength(2);
  });
});
