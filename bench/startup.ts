import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { startSimulator } from '../simulator';
import { DIST, ensureWebBuild } from '../scripts/webBuild';
import { blankApp } from './lib/blankApp';

// Cold loads of the production web build: from navigation start until the login's password
// field is in the page and enabled, beside a blank Expo app's time to its first text.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 12);

type Target = 'app' | 'blank';

// Runs in the page before any of its scripts: notes the first moment the target is there. Kept
// as text, so the page runs it exactly as written here.
const READY_TESTS: Record<Target, string> = {
  app: `(() => { const i = document.querySelector('input[type="password"]'); return !!i && !i.disabled && !i.readOnly; })()`,
  blank: `(document.body !== null && document.body.innerText.includes('Blank'))`,
};

function watchScript(target: Target): string {
  return `(() => {
    const check = () => {
      if (window.__readyAt === undefined && ${READY_TESTS[target]}) window.__readyAt = performance.now();
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true });
  })();`;
}

async function coldLoad(browser: Browser, url: string, target: Target): Promise<number> {
  // A fresh context has an empty cache: every load is a first visit.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchScript(target));
  await page.goto(url);
  await page.waitForFunction('window.__readyAt !== undefined');
  const at = (await page.evaluate('window.__readyAt')) as number;
  await context.close();
  return at;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main(): Promise<void> {
  ensureWebBuild();
  const blankDist = blankApp({ reuse: true });
  const app = await startSimulator({ port: 0, host: '127.0.0.1', webRoot: DIST, quiet: true });
  const blank = await startSimulator({
    port: 0,
    host: '127.0.0.1',
    webRoot: blankDist,
    quiet: true,
  });
  const browser = await launchChromium();
  try {
    // One unmeasured load each warms the browser process itself.
    await coldLoad(browser, `${app.url}/`, 'app');
    await coldLoad(browser, `${blank.url}/`, 'blank');
    const times: Record<Target, number[]> = { app: [], blank: [] };
    for (let round = 0; round < ROUNDS; round += 1) {
      times.app.push(await coldLoad(browser, `${app.url}/`, 'app'));
      times.blank.push(await coldLoad(browser, `${blank.url}/`, 'blank'));
    }
    const appMs = median(times.app);
    const blankMs = median(times.blank);
    const ratio = appMs / blankMs;
    console.log(
      `startup: login ready ${appMs.toFixed(0)} ms, blank first text ${blankMs.toFixed(0)} ms, ` +
        `ratio ${ratio.toFixed(2)}× (median of ${ROUNDS} cold loads each; target at most 2×)`,
    );
    process.exitCode = ratio <= 2 ? 0 : 1;
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
