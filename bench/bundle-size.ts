import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { startSimulator } from '../simulator';
import { DIST, ensureWebBuild } from '../scripts/webBuild';
import { blankApp } from './lib/blankApp';
import { coldLoad, type Target } from './lib/pageLoad';

// The JavaScript a first visit really fetches before its page is usable: index.html's scripts and
// every chunk asked for until the login's password field is enabled and the network has been idle
// for a moment (a chunk fetched right after the first drawing counts too). Each script is
// gzipped here at one level, so the figure does not depend on the server's compression.
// BENCH_WEB_ROOT measures another export of the app instead of a fresh build.
const TARGET = 1.8;

interface Fetched {
  files: string[];
  gzip: number;
  raw: number;
  /** Gzipped bytes of the scripts the first touch of the page brings (the navigation). */
  atFirstTouch: number;
}

const gzipped = (bodies: Buffer[]) =>
  bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);

function watchScripts(page: Page, into: Promise<Buffer>[], names: string[]): void {
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    names.push(new URL(response.url()).pathname.split('/').pop() ?? response.url());
    into.push(response.body());
  });
}

async function firstPage(url: string, target: Target): Promise<Fetched> {
  const browser = await launchChromium();
  try {
    const bodies: Promise<Buffer>[] = [];
    const files: string[] = [];
    const loaded = await coldLoad(browser, url, target, {
      beforeLoad: (page) => watchScripts(page, bodies, files),
    });
    await loaded.page.waitForLoadState('networkidle');
    const settled = await Promise.all(bodies);
    const before = files.length;
    // Shown beside the figure, not in it: what the first use of the page fetches.
    await loaded.page.mouse.click(5, 5);
    await loaded.page.waitForTimeout(1000);
    const later = await Promise.all(bodies.slice(before));
    files.splice(before);
    await loaded.close();
    return {
      files,
      gzip: gzipped(settled),
      raw: settled.reduce((sum, body) => sum + body.length, 0),
      atFirstTouch: gzipped(later),
    };
  } finally {
    await browser.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const webRoot = process.env.BENCH_WEB_ROOT ?? DIST;
  if (webRoot === DIST) ensureWebBuild();
  const blankDist = blankApp({ reuse: true });
  const appSim = await startSimulator({ port: 0, host: '127.0.0.1', webRoot, quiet: true });
  const blankSim = await startSimulator({
    port: 0,
    host: '127.0.0.1',
    webRoot: blankDist,
    quiet: true,
  });
  try {
    const app = await firstPage(`${appSim.url}/`, 'app');
    const blank = await firstPage(`${blankSim.url}/`, 'blank');
    const ratio = app.gzip / blank.gzip;
    console.log(
      `bundle-size: app first page ${app.gzip} B gzip (${kb(app.gzip)}, ${app.raw} B raw, ` +
        `${app.files.length} scripts: ${app.files.join(' ')}), blank app ${blank.gzip} B gzip: ` +
        `ratio ${ratio.toFixed(2)}× (target at most ${TARGET}×); the first touch then fetches ` +
        `${app.atFirstTouch} B gzip more (the navigation)`,
    );
    process.exitCode = ratio <= TARGET ? 0 : 1;
  } finally {
    await appSim.close();
    await blankSim.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
