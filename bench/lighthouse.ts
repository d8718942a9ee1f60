import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumPath } from '../e2e/browser';
import { startSimulator } from '../simulator';
import { DIST, ensureWebBuild } from '../scripts/webBuild';
import { blankApp } from './lib/blankApp';
import { median } from './lib/pageLoad';

// Lighthouse's mobile audit (its own simulated slow phone and network) of the app's first page
// and of a blank Expo app's, both served by the simulator: the app's performance score, and its
// largest contentful paint and total blocking time against the blank app's. Runs alternate, and
// each figure is the median of its runs. BENCH_WEB_ROOT audits another export of the app.
const RUNS = Number(process.env.BENCH_ROUNDS ?? 3);
const SCORE_TARGET = 100;
const LCP_TARGET = 1;
const TBT_TARGET = 1.5;
// A page that blocks for no time at all would make any ratio infinite: below this the blocking
// counts as this much.
const TBT_FLOOR_MS = 10;

interface Audit {
  score: number;
  lcp: number;
  tbt: number;
  lcpElement: string;
}

interface Chromium {
  port: number;
  close(): Promise<void>;
}

/** Debian's Chromium with its debugging port on one it picked itself (read back from its profile). */
async function startChromium(): Promise<Chromium> {
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-chromium-'));
  const child: ChildProcess = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--disable-gpu',
      // As Playwright starts it: a root user's Chromium refuses to start sandboxed.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    // A group of its own, so that closing ends its helper processes too.
    { stdio: 'ignore', detached: true },
  );
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const close = async () => {
    if (child.exitCode === null && child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    await exited;
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  };
  for (let tries = 0; tries < 200; tries += 1) {
    try {
      const [port] = readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n');
      if (Number(port) > 0) return { port: Number(port), close };
    } catch {
      // not written yet
    }
    if (child.exitCode !== null) break;
    await new Promise((done) => setTimeout(done, 50));
  }
  await close();
  throw new Error('Chromium did not open its debugging port');
}

type RunLighthouse = (typeof import('lighthouse'))['default'];

async function audit(run: RunLighthouse, url: string, port: number): Promise<Audit> {
  const result = await run(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (result === undefined) throw new Error(`no Lighthouse result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  const numeric = (id: string) => {
    const value = lhr.audits[id]?.numericValue;
    if (typeof value !== 'number') throw new Error(`${url}: no ${id}`);
    return value;
  };
  // The element is named in the breakdown of the largest drawing. One no longer in the page
  // when the audit ended was the copy of the login the page arrives with (the app removes it).
  const breakdown = lhr.audits['lcp-breakdown-insight']?.details as
    | { items?: { type?: string; nodeLabel?: string; snippet?: string; path?: string }[] }
    | undefined;
  const node = breakdown?.items?.find((item) => item.type === 'node');
  const picture = node?.snippet?.includes('background-image') || node?.snippet?.startsWith('<img');
  const what = picture ? 'a picture' : `"${node?.nodeLabel ?? '?'}"`;
  const where = node?.path?.startsWith('1,HTML') ? "the app's" : "the page's first";
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcp: numeric('largest-contentful-paint'),
    tbt: numeric('total-blocking-time'),
    lcpElement: node === undefined ? '?' : `${what} of ${where} drawing`,
  };
}

async function main(): Promise<void> {
  const webRoot = process.env.BENCH_WEB_ROOT ?? DIST;
  if (webRoot === DIST) ensureWebBuild();
  const blankDist = blankApp({ reuse: true });
  const { default: lighthouse } = await import('lighthouse');
  const app = await startSimulator({ port: 0, host: '127.0.0.1', webRoot, quiet: true });
  const blank = await startSimulator({
    port: 0,
    host: '127.0.0.1',
    webRoot: blankDist,
    quiet: true,
  });
  const chromium = await startChromium();
  try {
    const mine: Audit[] = [];
    const theirs: Audit[] = [];
    for (let round = 0; round < RUNS; round += 1) {
      mine.push(await audit(lighthouse, `${app.url}/`, chromium.port));
      theirs.push(await audit(lighthouse, `${blank.url}/`, chromium.port));
    }
    const of = (audits: Audit[], key: 'score' | 'lcp' | 'tbt') =>
      median(audits.map((one) => one[key]));
    const score = of(mine, 'score');
    const lcp = of(mine, 'lcp') / of(theirs, 'lcp');
    const tbt = Math.max(of(mine, 'tbt'), TBT_FLOOR_MS) / Math.max(of(theirs, 'tbt'), TBT_FLOOR_MS);
    const elements = [...new Set(mine.map((one) => one.lcpElement))].join(' / ');
    console.log(
      `lighthouse: mobile performance ${score} (blank app ${of(theirs, 'score')}); ` +
        `LCP ${of(mine, 'lcp').toFixed(0)} / ${of(theirs, 'lcp').toFixed(0)} ms, ${lcp.toFixed(2)}× ` +
        `(the app's largest element: ${elements}); ` +
        `TBT ${of(mine, 'tbt').toFixed(0)} / ${of(theirs, 'tbt').toFixed(0)} ms, ${tbt.toFixed(2)}× ` +
        `(median of ${RUNS} alternating runs each; targets: ${SCORE_TARGET}, LCP at most ` +
        `${LCP_TARGET}×, TBT at most ${TBT_TARGET}×)`,
    );
    const met = score >= SCORE_TARGET && lcp <= LCP_TARGET && tbt <= TBT_TARGET;
    process.exitCode = met ? 0 : 1;
  } finally {
    await chromium.close();
    await app.close();
    await blank.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
