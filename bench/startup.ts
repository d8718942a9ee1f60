import { launchChromium } from '../e2e/browser';
import { startSimulator } from '../simulator';
import { DIST, ensureWebBuild } from '../scripts/webBuild';
import { blankApp } from './lib/blankApp';
import { coldLoad, median, type Target } from './lib/pageLoad';

// Cold loads of the production web build at normal speed and with the CPU slowed four times (a
// low-end phone), each beside a blank Expo app's: the login visible (the page's first drawing,
// against the blank app's drawing of its text) and usable (the app's own login in the page with
// its password field enabled, against the blank app's text in the page). BENCH_WEB_ROOT measures
// another export of the app instead of a fresh build.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 16);
const CPU_RATES = [1, 4];
const TARGET = 1.5;
const VISIBLE_TARGET = 1;

interface ColdTimes {
  ready: number[];
  painted: number[];
}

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
    return loaded;
  };
  try {
    // One unmeasured load each warms the browser process itself.
    await load('app', 1);
    await load('blank', 1);
    const parts: string[] = [];
    let worst = 0;
    for (const cpuRate of CPU_RATES) {
      const app: ColdTimes = { ready: [], painted: [] };
      const blank: ColdTimes = { ready: [], painted: [] };
      for (let round = 0; round < ROUNDS; round += 1) {
        const appLoad = await load('app', cpuRate);
        app.ready.push(appLoad.readyAt);
        app.painted.push(appLoad.paintedAt);
        const blankLoad = await load('blank', cpuRate);
        blank.ready.push(blankLoad.readyAt);
        blank.painted.push(blankLoad.paintedAt);
      }
      // Each app load against the blank load beside it: a machine busy with other work slows
      // both of a pair, so the paired ratio holds steadier than the ratio of the medians.
      const paired = (mine: number[], theirs: number[]) =>
        median(mine.map((ms, round) => ms / theirs[round]));
      const usable = paired(app.ready, blank.ready);
      const visible = paired(app.painted, blank.painted);
      worst = Math.max(worst, usable / TARGET, visible / VISIBLE_TARGET);
      parts.push(
        `CPU ${cpuRate}×: login visible ${median(app.painted).toFixed(0)} ms against the blank ` +
          `app's first text drawn ${median(blank.painted).toFixed(0)} ms, ratio ${visible.toFixed(2)}×; ` +
          `usable ${median(app.ready).toFixed(0)} ms against the blank's text in the page ` +
          `${median(blank.ready).toFixed(0)} ms, ratio ${usable.toFixed(2)}×`,
      );
    }
    console.log(
      `startup: ${parts.join('; ')} (median of ${ROUNDS} alternating cold loads each, ratio the median of each pair's; targets: visible at most ${VISIBLE_TARGET}×, usable at most ${TARGET}×)`,
    );
    process.exitCode = worst <= 1 ? 0 : 1;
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
