import { INSURED, launchChromium, signIn } from '../e2e/browser';
import { serveWithDirectory } from './lib/directoryServer';
import { median } from './lib/pageLoad';

// The medical directory at 20,000 doctors with the CPU slowed four times: from the tap on its
// card (timed in the page, when the finger comes down) to its first doctor drawn, on the first
// visit of a session and on the visits after it. BENCH_WEB_ROOT measures another export.
const RECORDS = Number(process.env.BENCH_DIRECTORY ?? 20000);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 4);
const LATER_VISITS = 3;
const CPU_RATE = 4;
const TARGETS = { first: 400, later: 150 };

const WATCH = `(() => {
  document.addEventListener('pointerdown', () => {
    window.__tapAt = performance.now();
    window.__rowAt = undefined;
  }, true);
  new MutationObserver(() => {
    if (window.__tapAt === undefined || window.__rowAt !== undefined || document.body === null) return;
    const row = Array.from(document.querySelectorAll('[aria-label="Médicos"] *'))
      .some((node) => node.childElementCount === 0 && /^DRA?\\. /.test(node.textContent ?? ''));
    if (row) window.__rowAt = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

async function main(): Promise<void> {
  const sim = await serveWithDirectory(RECORDS);
  const { port } = sim;
  const browser = await launchChromium();
  const first: number[] = [];
  const later: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      page.setDefaultTimeout(60000);
      await page.addInitScript(WATCH);
      await page.goto(`http://localhost:${port}/`);
      await signIn(page, INSURED);
      await page.getByRole('button', { name: 'Asegurado', exact: true }).click();
      // Playwright compiles its own helper in the page at the first wait for a condition: done
      // here, it would fall inside the first measured gap (about 75 ms at this rate).
      await page.waitForFunction('true');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
      for (let visit = 0; visit <= LATER_VISITS; visit += 1) {
        await page.getByRole('button', { name: 'Directorio Médico', exact: true }).click();
        await page.waitForFunction('window.__rowAt !== undefined');
        const gap = (await page.evaluate('window.__rowAt - window.__tapAt')) as number;
        (visit === 0 ? first : later).push(gap);
        await page.goBack();
        await page.getByRole('button', { name: 'Directorio Médico', exact: true }).waitFor();
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await sim.close();
  }
  const firstMs = median(first);
  const laterMs = median(later);
  console.log(
    `directory-first-row: ${RECORDS} doctors, CPU ${CPU_RATE}×, tap to first doctor drawn: first visit ${firstMs.toFixed(0)} ms (median of ${ROUNDS}; worst ${Math.max(...first).toFixed(0)}), later visits ${laterMs.toFixed(0)} ms (median of ${later.length}; worst ${Math.max(...later).toFixed(0)}) (targets at most ${TARGETS.first} / ${TARGETS.later} ms)`,
  );
  process.exitCode = firstMs <= TARGETS.first && laterMs <= TARGETS.later ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
