import { INSURED, launchChromium, signIn } from '../e2e/browser';
import { NEWS } from '../simulator/data/news';
import { startSimulator } from '../simulator';
import { applySimulatorPort } from '../scripts/simSettings';
import { DIST, ensureWebBuild } from '../scripts/webBuild';

// A first visit of "Noticias" right after sign-in: from the later of its chunk's arrival and the
// tap (the code may already have been fetched ahead) to its first news title in the page.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 8);
const TITLES = NEWS.map((item) => item.Article.title);

// The tap is timed in the page, when the finger comes down, not when the driver starts to send it.
const WATCH = `(() => {
  const titles = ${JSON.stringify(TITLES)};
  document.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);
  new MutationObserver(() => {
    if (window.__titleAt !== undefined || document.body === null) return;
    const text = document.body.innerText;
    if (titles.some((title) => text.includes(title))) window.__titleAt = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  applySimulatorPort(port);
  ensureWebBuild();
  const sim = await startSimulator({ port, host: '127.0.0.1', webRoot: DIST, quiet: true });
  const browser = await launchChromium();
  const gaps: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      await fetch(`http://localhost:${port}/__sim/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(WATCH);
      await page.goto(`http://localhost:${port}/`);
      await signIn(page, INSURED);
      await page.getByRole('button', { name: 'Otros' }).click();
      await page.getByRole('heading', { name: 'Otros', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Noticias', exact: true }).click();
      await page.waitForFunction('window.__titleAt !== undefined');
      // The news list shares its chunk with the news detail.
      const { titleAt, chunkEnd, tapAt } = (await page.evaluate(`(() => {
        const chunk = performance.getEntriesByType('resource')
          .find((entry) => /\\/newsScreens-[^/]*\\.js/.test(entry.name));
        return {
          titleAt: window.__titleAt,
          chunkEnd: chunk ? chunk.responseEnd : 0,
          tapAt: window.__tapAt,
        };
      })()`)) as { titleAt: number; chunkEnd: number; tapAt: number };
      gaps.push(titleAt - Math.max(chunkEnd, tapAt));
      await context.close();
    }
  } finally {
    await browser.close();
    await sim.close();
  }
  console.log(
    `first visit of "Noticias", ${ROUNDS} rounds: first title ${median(gaps).toFixed(0)} ms (median; worst ${Math.max(...gaps).toFixed(0)} ms) after its chunk arrived or the tap, whichever came later`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
