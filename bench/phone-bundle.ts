import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT } from '../scripts/webBuild';
import { blankProject } from './lib/blankApp';

// The phone bundles as a store build ships them (Hermes bytecode), gzipped, beside a blank Expo
// SDK 56 app on the same installed packages exported by the same command.
const TARGET = 2;
const PLATFORMS = ['android', 'ios'] as const;

/** Gzipped bytes of every bytecode file of one export of `project` for `platform`. */
function exported(project: string, platform: string): number {
  const out = mkdtempSync(join(tmpdir(), `phone-${platform}-`));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', out],
      {
        cwd: project,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      },
    );
    if (result.status !== 0) throw new Error(`${platform} export of ${project} failed`);
    const folder = join(out, '_expo', 'static', 'js', platform);
    return readdirSync(folder)
      .filter((name) => name.endsWith('.hbc'))
      .reduce(
        (sum, name) => sum + gzipSync(readFileSync(join(folder, name)), { level: 9 }).length,
        0,
      );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function main(): void {
  const blank = blankProject();
  let worst = 0;
  const parts = PLATFORMS.map((platform) => {
    const app = exported(ROOT, platform);
    const empty = exported(blank, platform);
    const ratio = app / empty;
    worst = Math.max(worst, ratio);
    return `${platform} ${app} B against ${empty} B, ${ratio.toFixed(2)}×`;
  });
  console.log(
    `phone-bundle: Hermes bytecode, gzip, app against a blank SDK 56 app exported the same way: ${parts.join('; ')} (target at most ${TARGET}×)`,
  );
  process.exitCode = worst <= TARGET ? 0 : 1;
}

main();
