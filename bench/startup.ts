import { launchChromium } from '../e2e/browser';
import { startSimulator } from '../simulator';
import { DIST, ensureWebBuild } from '../scripts/webBuild';
import { blankApp } from './lib/blankApp';
import { coldLoad, median, type Target } from './lib/pageLoad';

// Cold loads of the production web build: from navigation start until the login's password
// field is in the page and enabled, beside a blank Expo app's time to its first text, at normal
// speed and with the CPU slowed four times (a mid-range phone). BENCH_WEB_ROOT measures another
// export of the app instead of a fresh build.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 16);
const CPU_RATES = [1, 4];
const TARGET = 1.5;

async function main(): Promise<void> {
  const webRoot = process.env.BENCH_WEB_ROOT ?? DIST;
  if (webRoot === DIST) ensureWebBuild();
  const blankDist = blankApp({ reuse: true });
  const app = await startSimulator({ port: 0, host: '127.0.0.1', webRoot, quiet: true });
  const blank = await startSimulator({
    port: 0,
    host: '127.0.0.1',
    webRoot: blankDist,
    quiet: true,
  });
  const browser = await launchChromium();
  const urls: Record<Target, string> = { app: `${app.url}/`, blank: `${blank.url}/` };
  const load = async (target: Target, cpuRate: number) => {
    const loaded = await coldLoad(browser, urls[target], target, { cpuRate });
    await loaded.close();
    return loaded.readyAt;
  };
  try {
    // One unmeasured load each warms the browser process itself.
    await load('app', 1);
    await load('blank', 1);
    const parts: string[] = [];
    let worst = 0;
    for (const cpuRate of CPU_RATES) {
      const times: Record<Target, number[]> = { app: [], blank: [] };
      for (let round = 0; round < ROUNDS; round += 1) {
        times.app.push(await load('app', cpuRate));
        times.blank.push(await load('blank', cpuRate));
      }
      const appMs = median(times.app);
      const blankMs = median(times.blank);
      // Each app load against the blank load beside it: a machine busy with other work slows
      // both of a pair, so the paired ratio holds steadier than the ratio of the medians.
      const ratio = median(times.app.map((ms, round) => ms / times.blank[round]));
      worst = Math.max(worst, ratio);
      parts.push(
        `CPU ${cpuRate}×: login ready ${appMs.toFixed(0)} ms, blank first text ${blankMs.toFixed(0)} ms, ` +
          `ratio ${ratio.toFixed(2)}× (of the medians ${(appMs / blankMs).toFixed(2)}×)`,
      );
    }
    console.log(
      `startup: ${parts.join('; ')} (median of ${ROUNDS} alternating cold loads each, ratio the median of each pair's; target at most ${TARGET}×)`,
    );
    process.exitCode = worst <= TARGET ? 0 : 1;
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
