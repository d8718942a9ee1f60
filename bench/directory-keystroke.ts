import { INSURED, launchChromium, signIn } from '../e2e/browser';
import { serveWithDirectory } from './lib/directoryServer';
import { median } from './lib/pageLoad';

// The medical directory's search field at 20,000 doctors with the CPU slowed four times: from
// each key pressed (timed in the page) to the next frame the browser draws after it.
// BENCH_WEB_ROOT measures another export.
const RECORDS = Number(process.env.BENCH_DIRECTORY ?? 20000);
const CPU_RATE = 4;
const TARGET_P90 = 50;
const WORDS = ['cardio', 'maria', 'santiago', 'xq', 'pediatria'];

const WATCH = `(() => {
  window.__gaps = [];
  document.addEventListener('keydown', () => {
    const at = performance.now();
    // The frame after the key: its animation callback runs before the paint, the task after it.
    requestAnimationFrame(() => setTimeout(() => window.__gaps.push(performance.now() - at), 0));
  }, true);
})();`;

function p90(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.9) - 1)] ?? NaN;
}

async function main(): Promise<void> {
  const sim = await serveWithDirectory(RECORDS);
  const { port } = sim;
  const browser = await launchChromium();
  let gaps: number[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.setDefaultTimeout(60000);
    await page.addInitScript(WATCH);
    await page.goto(`http://localhost:${port}/`);
    await signIn(page, INSURED);
    await page.getByRole('button', { name: 'Asegurado', exact: true }).click();
    await page.getByRole('button', { name: 'Directorio Médico', exact: true }).click();
    const field = page.getByPlaceholder('buscar');
    await page.locator('[aria-label="Médicos"]').waitFor();
    // Playwright compiles its own helper in the page at the first wait for a condition: done
    // here, it would fall inside the first measured gap (about 75 ms at this rate).
    await page.waitForFunction('true');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    await page.evaluate('window.__gaps = []');
    for (const word of WORDS) {
      await field.click();
      // One key at a time, each after the frame of the one before, as a person types.
      for (const key of word) {
        const before = (await page.evaluate('window.__gaps.length')) as number;
        await page.keyboard.press(key);
        await page.waitForFunction(`window.__gaps.length > ${before}`);
      }
      await field.fill('');
    }
    gaps = (await page.evaluate('window.__gaps')) as number[];
    await context.close();
  } finally {
    await browser.close();
    await sim.close();
  }
  const worst = p90(gaps);
  console.log(
    `directory-keystroke: ${RECORDS} doctors, CPU ${CPU_RATE}×, key to next frame: p90 ${worst.toFixed(0)} ms, median ${median(gaps).toFixed(0)} ms (${gaps.length} keys; target p90 at most ${TARGET_P90} ms)`,
  );
  process.exitCode = worst <= TARGET_P90 ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
