import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, INSURED, launchChromium } from '../e2e/browser';
import { LOCATIONS } from '../simulator/data/locations';
import { NEWS } from '../simulator/data/news';
import { PROJECTS } from '../simulator/data/projects';
import { startSimulator } from '../simulator';
import { applySimulatorPort } from '../scripts/simSettings';
import { DIST, ensureWebBuild } from '../scripts/webBuild';
import { median } from './lib/pageLoad';

// Signed in, with the CPU slowed four times: from the tap on a service's card (timed in the page,
// when the finger comes down) to the next frame after the first piece of the screen's own data is
// in the page. Each round is one session of SESSION visits, the five screens in turn and back
// after each: a screen's first visit in the session (its code fetched ahead or not, as a member
// would find it) and its later ones, and the long tasks of the whole session.
// BENCH_WEB_ROOT measures another export.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const SESSION = Number(process.env.BENCH_VISITS ?? 30);
const CPU_RATE = 4;
const TARGETS = { first: 120, later: 100, longTasks: 5, longestTask: 100, firstToLater: 2 };

interface Screen {
  key: string;
  /** The menu card leading to the service's card, from the menu's top. */
  group: string;
  card: string;
  /** The name its code's browser chunk starts with. */
  chunk: string;
}

const SCREENS: Screen[] = [
  { key: 'news', group: 'Otros', card: 'Noticias', chunk: 'newsScreens' },
  { key: 'projects', group: 'Otros', card: 'Proyectos', chunk: 'ProjectsScreen' },
  { key: 'installations', group: 'Otros', card: 'Instalaciones', chunk: 'InstallationsScreen' },
  { key: 'directory', group: 'Asegurado', card: 'Directorio Médico', chunk: 'queryScreens' },
  { key: 'duvo', group: 'Prestaciones', card: 'DUVO', chunk: 'queryScreens' },
];

// What shows that each screen holds its data: cheap queries, run on every change of the page.
const DRAWN_TESTS: Record<string, string> = {
  news: `rowNamed('[data-testid="content-list"] [role="button"]', ${JSON.stringify(NEWS.map((item) => item.Article.title))})`,
  projects: `rowNamed('[data-testid="content-list"] [role="button"]', ${JSON.stringify(PROJECTS.map((item) => item.Project.title))})`,
  // Shown pins only: the map may be built, pins and all, out of sight before its first visit.
  installations: `Array.from(document.querySelectorAll('.leaflet-marker-icon[title]')).some((pin) => (${JSON.stringify(LOCATIONS.map((item) => item.Location.title))}.includes(pin.title) || pin.title.startsWith('Grupo de ')) && pin.checkVisibility({ visibilityProperty: true }))`,
  directory: `Array.from(document.querySelectorAll('[aria-label="Médicos"] *')).some((node) => node.childElementCount === 0 && /^DRA?\\. /.test(node.textContent ?? ''))`,
  duvo: `Array.from(document.querySelectorAll('[role="table"][aria-label="Cuotas"] [role="cell"]')).some((cell) => /^\\d\\d\\/\\d\\d\\/\\d{4}$/.test(cell.textContent ?? ''))`,
};

const WATCH = `(() => {
  const rowNamed = (selector, titles) => Array.from(document.querySelectorAll(selector))
    .some((row) => { const text = row.textContent ?? ''; return titles.some((title) => text.startsWith(title)); });
  const tests = { ${Object.entries(DRAWN_TESTS)
    .map(([key, test]) => `${key}: () => ${test}`)
    .join(', ')} };
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', () => {
    if (window.__want !== undefined && window.__tapAt === undefined) window.__tapAt = performance.now();
  }, true);
  // Where the shown card of that name is: the menus left below the one on show are hidden.
  window.__cardAt = (name) => {
    for (const node of document.querySelectorAll('[role="button"]')) {
      if (node.textContent !== name || node.offsetParent === null) continue;
      const box = node.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }
    return null;
  };
  let seen = false;
  new MutationObserver(() => {
    if (window.__tapAt === undefined || window.__drawnAt !== undefined || seen) return;
    if (!tests[window.__want]()) return;
    seen = true;
    requestAnimationFrame(() => { window.__drawnAt = performance.now(); seen = false; });
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['title', 'aria-label'] });
})();`;

/**
 * Taps the card of that name once it shows. Found by a plain query of the page's own: the
 * driver's role queries are heavy enough at this CPU rate to be counted as the page's long tasks.
 */
async function tap(page: Page, name: string): Promise<void> {
  const at = await page.waitForFunction(`window.__cardAt(${JSON.stringify(name)})`, undefined, {
    polling: 50,
  });
  const { x, y } = (await at.jsonValue()) as { x: number; y: number };
  // At a member's pace: the finger comes down once the page has settled, so one visit's figure
  // does not carry the tail of the last "Volver".
  await page.evaluate(
    'new Promise((settled) => requestIdleCallback(() => settled(undefined), { timeout: 1000 }))',
  );
  await page.mouse.click(x, y);
}

const percentile = (values: number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

interface Visit {
  key: string;
  first: boolean;
  ms: number;
  /** Whether the screen's code had arrived before the tap (fetched ahead, or on a visit before). */
  codeAhead: boolean;
}

/** One signed-in session of SESSION visits; its long tasks since the menu first showed. */
async function session(page: Page, visits: Visit[]): Promise<{ at: number; ms: number }[]> {
  const startedAt = (await page.evaluate('performance.now()')) as number;
  const seen = new Set<string>();
  let group: string | null = null;
  for (let visit = 0; visit < SESSION; visit += 1) {
    const screen = SCREENS[visit % SCREENS.length];
    if (group !== screen.group) {
      if (group !== null) await page.goBack();
      await tap(page, screen.group);
      group = screen.group;
    }
    await page.evaluate(
      `window.__want = ${JSON.stringify(screen.key)}; window.__tapAt = undefined; window.__drawnAt = undefined;`,
    );
    await tap(page, screen.card);
    await page.waitForFunction('window.__drawnAt !== undefined', undefined, { polling: 50 });
    const { ms, codeAhead } = (await page.evaluate(`(() => {
      const ms = window.__drawnAt - window.__tapAt;
      const codeAhead = performance.getEntriesByType('resource').some((entry) =>
        entry.name.includes('/${screen.chunk}-') && entry.responseEnd <= window.__tapAt);
      window.__want = undefined;
      return { ms, codeAhead };
    })()`)) as { ms: number; codeAhead: boolean };
    visits.push({ key: screen.key, first: !seen.has(screen.key), ms, codeAhead });
    seen.add(screen.key);
    await page.goBack();
  }
  const tasks = (await page.evaluate('window.__longTasks')) as { at: number; ms: number }[];
  return tasks.filter((task) => task.at >= startedAt);
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  applySimulatorPort(port);
  const webRoot = process.env.BENCH_WEB_ROOT ?? DIST;
  if (webRoot === DIST) ensureWebBuild();
  // The directory as the simulator seeds it: its size has benches of its own.
  const sim = await startSimulator({ port, host: '127.0.0.1', webRoot, quiet: true });
  const browser = await launchChromium();
  const visits: Visit[] = [];
  const sessions: { at: number; ms: number }[][] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      await fetch(`http://localhost:${port}/__sim/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      page.setDefaultTimeout(60000);
      await page.addInitScript(WATCH);
      await page.goto(`http://localhost:${port}/`);
      await page.getByPlaceholder('usuario@ejemplo.com').fill(INSURED);
      await page.getByPlaceholder('contraseña').fill(DEMO_PASSWORD);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
      await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
      await page.waitForFunction(`window.__cardAt(${JSON.stringify(SCREENS[0].group)})`);
      sessions.push(await session(page, visits));
      await context.close();
    }
  } finally {
    await browser.close();
    await sim.close();
  }
  const firstVisits = visits.filter((visit) => visit.first);
  const first = firstVisits.map((visit) => visit.ms);
  const ahead = firstVisits.filter((visit) => visit.codeAhead).length;
  const later = visits.filter((visit) => !visit.first).map((visit) => visit.ms);
  const figures = (values: number[]) => ({
    p90: percentile(values, 0.9),
    median: median(values),
    worst: Math.max(...values),
  });
  const f = figures(first);
  const l = figures(later);
  const ratio = f.p90 / l.p90;
  // The session that fared worst is the one judged.
  const tasks = sessions.map((list) => ({
    count: list.length,
    total: list.reduce((sum, task) => sum + task.ms, 0),
    longest: Math.max(0, ...list.map((task) => task.ms)),
  }));
  const worstSession = tasks.reduce((a, b) => (b.count > a.count ? b : a));
  const slowest = SCREENS.map((screen) => {
    const own = visits.filter((visit) => visit.key === screen.key);
    return `${screen.card} ${percentile(
      own.filter((v) => v.first).map((v) => v.ms),
      0.9,
    ).toFixed(0)}/${percentile(
      own.filter((v) => !v.first).map((v) => v.ms),
      0.9,
    ).toFixed(0)}`;
  }).join(', ');
  const met =
    f.p90 <= TARGETS.first &&
    l.p90 <= TARGETS.later &&
    ratio <= TARGETS.firstToLater &&
    worstSession.count <= TARGETS.longTasks &&
    worstSession.longest <= TARGETS.longestTask;
  const ms = (value: number) => value.toFixed(0);
  console.log(
    `tap-to-content: CPU ${CPU_RATE}×, ${ROUNDS} sessions of ${SESSION} visits, tap to the screen's data drawn: first visit p90 ${ms(f.p90)} ms (median ${ms(f.median)}, worst ${ms(f.worst)}; ${first.length} visits, ${ahead} with their code fetched ahead), later p90 ${ms(l.p90)} ms (median ${ms(l.median)}, worst ${ms(l.worst)}; ${later.length}); first/later ${ratio.toFixed(2)}×; per screen p90 first/later: ${slowest}; long tasks per session ${tasks.map((t) => `${t.count} (${ms(t.total)} ms in all, longest ${ms(t.longest)})`).join(', ')} (targets p90 at most ${TARGETS.first} / ${TARGETS.later} ms, first at most ${TARGETS.firstToLater}× later, at most ${TARGETS.longTasks} long tasks, none over ${TARGETS.longestTask} ms)`,
  );
  process.exitCode = met ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
