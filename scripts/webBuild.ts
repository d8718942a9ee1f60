import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
export const DIST = join(ROOT, 'dist');
const STAMP = join(DIST, '.build-stamp.json');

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
function bakedSettings(): Record<string, string> {
  const entries = Object.entries(process.env).filter(([key]) => key.startsWith('EXPO_PUBLIC_'));
  return Object.fromEntries(entries.sort(([a], [b]) => a.localeCompare(b))) as Record<
    string,
    string
  >;
}

export function webBuildIsStale(): boolean {
  if (!existsSync(join(DIST, 'index.html')) || !existsSync(STAMP)) return true;
  const stamp = JSON.parse(readFileSync(STAMP, 'utf8')) as { at: number; settings: unknown };
  if (JSON.stringify(stamp.settings) !== JSON.stringify(bakedSettings())) return true;
  const newest = Math.max(...SOURCES.map((source) => newestMtime(join(ROOT, source))));
  return newest > stamp.at;
}

/**
 * Metro keys its cache by the sources, not by the settings Babel inlines into them, so a build
 * with other settings would reuse stale ones: each set of settings gets a cache of its own.
 */
function metroTmp(): string {
  const key = createHash('sha1').update(JSON.stringify(bakedSettings())).digest('hex');
  const dir = join(tmpdir(), `veltra-web-${key.slice(0, 12)}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** Exports the web build when it is missing or older than its sources. */
export function ensureWebBuild(): void {
  if (!webBuildIsStale()) return;
  console.log('Exportando la versión web (expo export --platform web)…');
  const startedAt = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: metroTmp() },
  });
  if (result.status !== 0) throw new Error('expo export failed');
  writeFileSync(STAMP, JSON.stringify({ at: startedAt, settings: bakedSettings() }));
}

if (require.main === module) {
  ensureWebBuild();
}
