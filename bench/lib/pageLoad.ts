import type { Browser, Page } from 'playwright-core';

export type Target = 'app' | 'blank';

// What "usable" means for each page: the login's password field in the page and enabled, the
// blank app's one text shown. Kept as text, so the page runs it exactly as written here.
const READY_TESTS: Record<Target, string> = {
  app: `(() => { const i = document.querySelector('input[type="password"]'); return !!i && !i.disabled && !i.readOnly; })()`,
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
  return { page, readyAt, close: () => context.close() };
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
