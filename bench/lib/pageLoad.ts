import type { Browser, Page } from 'playwright-core';

export type Target = 'app' | 'blank';

// What "usable" means for each page: the app's own login (not the copy the page is served with)
// in the page with its password field enabled, the blank app's one text shown. Kept as text, so
// the page runs it exactly as written here.
const READY_TESTS: Record<Target, string> = {
  app: `(() => { const i = document.querySelector('#root input[type="password"]'); return !!i && !i.disabled && !i.readOnly; })()`,
  blank: `(document.body !== null && document.body.innerText.includes('Blank'))`,
};

// Runs in the page before any of its scripts: notes the first moment the target is there.
function watchScript(target: Target): string {
  return `(() => {
    const check = () => {
      if (window.__readyAt === undefined && ${READY_TESTS[target]}) window.__readyAt = performance.now();
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  })();`;
}

export interface ColdLoad {
  page: Page;
  /** Milliseconds from navigation start until the target was usable. */
  readyAt: number;
  /** Milliseconds from navigation start to the page's first drawing of text or a picture. */
  paintedAt: number;
  close(): Promise<void>;
}

/**
 * One first visit in a fresh context (empty cache), with the CPU slowed `cpuRate` times.
 * `beforeLoad` sees the page before it navigates, to watch its traffic.
 */
export async function coldLoad(
  browser: Browser,
  url: string,
  target: Target,
  { cpuRate = 1, beforeLoad }: { cpuRate?: number; beforeLoad?: (page: Page) => void } = {},
): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (cpuRate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  await page.addInitScript(watchScript(target));
  beforeLoad?.(page);
  await page.goto(url);
  await page.waitForFunction('window.__readyAt !== undefined', undefined, { timeout: 30000 });
  const readyAt = (await page.evaluate('window.__readyAt')) as number;
  await page.waitForFunction(
    "performance.getEntriesByName('first-contentful-paint').length > 0",
    undefined,
    { timeout: 30000 },
  );
  const paintedAt = (await page.evaluate(
    "performance.getEntriesByName('first-contentful-paint')[0].startTime",
  )) as number;
  return { page, readyAt, paintedAt, close: () => context.close() };
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
