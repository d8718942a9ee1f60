import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';

import { SHARED_CHUNK_META } from '../app/sharedChunk';
import { MAP_STYLESHEET_META } from '../platform/mapStylesheet';
import { simulatorSettings, sitePortFor } from './simSettings';

export const ROOT = resolve(__dirname, '..');
export const DIST = join(ROOT, 'dist');

/** Where a build goes, whether it is a development one, and settings that win over the environment. */
export interface WebBuildOptions {
  outDir?: string;
  dev?: boolean;
  env?: Record<string, string>;
}

const stampOf = (outDir: string) => join(outDir, '.build-stamp.json');

// Everything the web bundle is made from.
const SOURCES = [
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'app',
  'actions',
  'reducers',
  'components',
  'config',
  'platform',
  'screens',
  'services',
  'assets',
  'public',
  // How the exported page is finished and drawn.
  'scripts/webBuild.ts',
  'scripts/firstPaint.ts',
];

function newestMtime(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return /\.test\.tsx?$/.test(path) ? 0 : info.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(path)) {
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

/** The settings baked into the bundle: a change of any of them needs a new export. */
function bakedSettings(env: Record<string, string> = {}): Record<string, string> {
  const entries = Object.entries({ ...process.env, ...env }).filter(([key]) =>
    key.startsWith('EXPO_PUBLIC_'),
  );
  return Object.fromEntries(entries.sort(([a], [b]) => a.localeCompare(b))) as Record<
    string,
    string
  >;
}

export function webBuildIsStale({ outDir = DIST, env }: WebBuildOptions = {}): boolean {
  const stampFile = stampOf(outDir);
  if (!existsSync(join(outDir, 'index.html')) || !existsSync(stampFile)) return true;
  const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as { at: number; settings: unknown };
  if (JSON.stringify(stamp.settings) !== JSON.stringify(bakedSettings(env))) return true;
  const newest = Math.max(...SOURCES.map((source) => newestMtime(join(ROOT, source))));
  return newest > stamp.at;
}

function stampedSettings(outDir: string): unknown {
  const stampFile = stampOf(outDir);
  if (!existsSync(stampFile)) return undefined;
  return (JSON.parse(readFileSync(stampFile, 'utf8')) as { settings: unknown }).settings;
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The port of a loopback address, or undefined for any other host or an unreadable address. */
function loopbackPort(address: string): number | undefined {
  try {
    const url = new URL(address);
    if (!LOOPBACK.has(url.hostname)) return undefined;
    return Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  } catch {
    return undefined;
  }
}

/**
 * The back-end settings of the build in `outDir` that point at a simulator on this machine but on
 * another port than `port`, as "NAME=address". A build without a stamp cannot be judged (empty);
 * a setting the build did not carry takes the app's built-in default, which is port 8080.
 */
export function addressesForAnotherPort(outDir: string, port: number): string[] {
  const stamped = stampedSettings(outDir);
  if (typeof stamped !== 'object' || stamped === null) return [];
  const baked = stamped as Record<string, unknown>;
  // The app's own defaults, and what a build for this port holds: the site pages have a port
  // of their own beside the simulator's.
  const defaults = simulatorSettings('http://localhost:8080', 'http://localhost:8090');
  const wanted = simulatorSettings(
    `http://localhost:${port}`,
    `http://localhost:${sitePortFor(port)}`,
  );
  return Object.keys(defaults).flatMap((key) => {
    const value = typeof baked[key] === 'string' ? baked[key] : defaults[key];
    const bakedPort = loopbackPort(value);
    return bakedPort !== undefined && bakedPort !== loopbackPort(wanted[key])
      ? [`${key}=${value}`]
      : [];
  });
}

/**
 * What the export's index.html gets wrong for the first page: Leaflet's style sheet is linked in
 * the head, blocking every page's first drawing, though only the map uses it (its address moves
 * to a meta tag the map reads); the chunk of modules the lazy parts share is fetched with the
 * page, though the login runs none of it (its address moves to a meta tag the chunk loader
 * reads, app/chunkRetry.web.ts).
 */
export function finishPage(outDir: string): void {
  const file = join(outDir, 'index.html');
  let page = readFileSync(file, 'utf8');
  let mapStylesheet: string | undefined;
  page = page.replace(
    /<link rel="(?:preload|stylesheet)" href="([^"]*\/leaflet-[^"]*\.css)"[^>]*>\n?/g,
    (_, href: string) => {
      mapStylesheet = href;
      return '';
    },
  );
  let sharedChunk: string | undefined;
  page = page.replace(
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/,
    (_, src: string) => {
      sharedChunk = src;
      return '';
    },
  );
  const extra: string[] = [];
  if (sharedChunk) extra.push(`<meta name="${SHARED_CHUNK_META}" content="${sharedChunk}">`);
  if (mapStylesheet) extra.push(`<meta name="${MAP_STYLESHEET_META}" content="${mapStylesheet}">`);
  page = page.replace('</head>', `${extra.join('\n')}</head>`);
  writeFileSync(file, page);
}

// V8 compiles a function only when it first runs, on the page's one busy thread; a script that
// starts with this line is compiled whole while it downloads, on another thread. Every script of
// the export is one: the first page runs most of its own at once, and a screen's chunk is
// fetched ahead of its visit, so the visit does not wait for the compiler.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the compile hint at the top of every script of the export (once). */
export function hintEagerCompile(outDir: string): void {
  const scripts = join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(scripts)) return;
  for (const name of readdirSync(scripts)) {
    if (!name.endsWith('.js')) continue;
    const file = join(scripts, name);
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(EAGER_COMPILE_HINT)) writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
  }
}

/** How every web export is made: offline, and with Metro's tree shaking. */
export const WEB_EXPORT_SETTINGS = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** Exports the web build when it is missing or older than its sources. */
export function ensureWebBuild(options: WebBuildOptions = {}): void {
  const { outDir = DIST, dev = false, env } = options;
  if (!webBuildIsStale(options)) return;
  console.log(
    `Exportando la versión web${dev ? ' de desarrollo' : ''} (expo export --platform web)…`,
  );
  const startedAt = Date.now();
  // Metro's transform cache does not key on the inlined EXPO_PUBLIC_* values: with other
  // settings than the last build, start from a clean cache. The cache lives in this checkout,
  // so another checkout on the machine cannot hand its settings over.
  // Each output keeps a cache of its own, so two builds with other settings do not mix.
  const sameSettings =
    JSON.stringify(stampedSettings(outDir)) === JSON.stringify(bakedSettings(env));
  const tmp = join(
    ROOT,
    'node_modules',
    '.cache',
    outDir === DIST ? 'expo-tmp' : `expo-tmp-${basename(outDir)}`,
  );
  mkdirSync(tmp, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', relative(ROOT, outDir)];
  if (dev) args.push('--dev');
  if (!sameSettings) args.push('--clear');
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...env,
      TMPDIR: tmp,
      ...WEB_EXPORT_SETTINGS,
    },
  });
  if (result.status !== 0) throw new Error('expo export failed');
  finishPage(outDir);
  hintEagerCompile(outDir);
  // The login drawn into the page by the build itself, so it shows before any script.
  const drawn = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'scripts', 'firstPaint.ts'), outDir],
    { cwd: ROOT, stdio: 'inherit' },
  );
  if (drawn.status !== 0) throw new Error('drawing the first page failed');
  writeFileSync(stampOf(outDir), JSON.stringify({ at: startedAt, settings: bakedSettings(env) }));
}

if (require.main === module) {
  ensureWebBuild();
}
