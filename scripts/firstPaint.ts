import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumPath, launchChromium } from '../e2e/browser';
import { startSimulator } from '../simulator';

// The first page of the web build shows the login before any of its scripts has run: the real
// login, drawn by the export itself in a browser, is written into index.html with its styles.
// The app takes that copy over when it starts (app/firstPaint.web.ts), keeping what was typed.

/** The element of index.html holding the copy, beside the app's own root. */
export const FIRST_PAINT_ID = 'first-paint';

// react-native-web takes a style element of this id, found in the page, as its own sheet and
// every rule in it as already inserted: the app's first drawing then inserts none of the login's
// rules again (each insertion makes the browser recompute the page's style).
const SHEET_ID = 'react-native-stylesheet';

// A common phone's window; the login lays itself out in the window's units, so other sizes
// show the same page.
const VIEWPORT = { width: 360, height: 740 };

interface Drawn {
  markup: string;
  rules: string;
}

// Runs in the page: the login's markup and every rule react-native-web inserted for it.
const READ_PAGE = `(() => {
  const rules = [];
  for (const sheet of Array.from(document.styleSheets)) {
    const owner = sheet.ownerNode;
    if (!(owner instanceof HTMLStyleElement) || owner.id === 'expo-reset') continue;
    for (const rule of Array.from(sheet.cssRules)) rules.push(rule.cssText);
  }
  return { markup: document.getElementById('root').innerHTML, rules: rules.join('\\n') };
})()`;

async function drawLogin(outDir: string): Promise<Drawn> {
  const sim = await startSimulator({ port: 0, host: '127.0.0.1', webRoot: outDir, quiet: true });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await page.goto(`${sim.url}/`);
    await page.locator('#root input[type="password"]').waitFor();
    // Pictures drawn and nothing more on its way.
    await page.waitForLoadState('networkidle');
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    return (await page.evaluate(READ_PAGE)) as Drawn;
  } finally {
    await browser.close();
    await sim.close();
  }
}

/** Writes the login drawn into the page; the markup already there is replaced. */
export function writeFirstPaint(page: string, { markup, rules }: Drawn): string {
  const cleaned = page
    .replace(new RegExp(`<style id="${FIRST_PAINT_ID}-style">[\\s\\S]*?</style>`), '')
    .replace(new RegExp(`<style id="${SHEET_ID}">[\\s\\S]*?</style>`), '')
    .replace(
      new RegExp(`<div id="${FIRST_PAINT_ID}"[\\s\\S]*?</div><!--/${FIRST_PAINT_ID}-->`),
      '',
    );
  // Shown over the app's root, which stays out of sight (and out of the accessibility tree)
  // until the app has drawn its own login there; both go together. The login's rules stay.
  const style =
    `<style id="${FIRST_PAINT_ID}-style">#${FIRST_PAINT_ID}{position:fixed;top:0;right:0;` +
    `bottom:0;left:0;display:flex;z-index:1}#root{visibility:hidden}</style>` +
    `<style id="${SHEET_ID}">${rules.replace(/<\//g, '<\\/')}</style>`;
  return cleaned
    .replace('</head>', `${style}</head>`)
    .replace(
      '<div id="root">',
      `<div id="${FIRST_PAINT_ID}">${markup}</div><!--/${FIRST_PAINT_ID}--><div id="root">`,
    );
}

async function main(): Promise<void> {
  const outDir = process.argv[2];
  try {
    chromiumPath();
  } catch {
    console.warn('Sin Chromium: la página no trae el acceso dibujado de antemano.');
    return;
  }
  const file = join(outDir, 'index.html');
  const drawn = await drawLogin(outDir);
  if (!drawn.markup.includes('type="password"')) throw new Error('the login was not drawn');
  writeFileSync(file, writeFirstPaint(readFileSync(file, 'utf8'), drawn));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
