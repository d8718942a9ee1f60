import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from '../scripts/webBuild';

// Renders the news list with its first page under React Native's test renderer, appends a
// second page and counts, with React's Profiler, the rows already shown that were drawn again.
const dir = mkdtempSync(join(tmpdir(), 'news-append-'));
const out = join(dir, 'result.json');
const result = spawnSync(
  'npx',
  [
    'jest',
    '--rootDir',
    ROOT,
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--testMatch',
    '**/bench/newsAppend.profile.tsx',
    '--silent',
  ],
  { cwd: ROOT, env: { ...process.env, NEWS_APPEND_OUT: out }, encoding: 'utf8' },
);
if (result.status !== 0) {
  process.stderr.write(result.stdout + result.stderr);
  process.exit(1);
}
const { shown, again } = JSON.parse(readFileSync(out, 'utf8')) as { shown: number; again: number };
rmSync(dir, { recursive: true, force: true });
console.log(
  `news append: ${again} of ${shown} rows already shown drawn again when page 2 arrived (target 0)`,
);
process.exitCode = again === 0 && shown > 0 ? 0 : 1;
