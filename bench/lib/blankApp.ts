import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  EAGER_COMPILE_HINT,
  hintEagerCompile,
  ROOT,
  WEB_EXPORT_SETTINGS,
} from '../../scripts/webBuild';

const DIR = join(ROOT, 'bench', '.blank');

/** A blank Expo app (one text) on the same installed packages: its folder. */
export function blankProject(): string {
  if (existsSync(join(DIR, 'index.js'))) return DIR;
  mkdirSync(DIR, { recursive: true });
  if (!existsSync(join(DIR, 'node_modules'))) {
    symlinkSync(join(ROOT, 'node_modules'), join(DIR, 'node_modules'));
  }
  writeFileSync(
    join(DIR, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(DIR, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(DIR, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\n" +
      'registerRootComponent(() => <View><Text>Blank</Text></View>);\n',
  );
  return DIR;
}

/**
 * The blank app's web export, made the way the app's is (tree shaking too). With `reuse`, an
 * export left by an earlier benchmark with the same settings is taken as it is.
 */
export function blankApp({ reuse = false }: { reuse?: boolean } = {}): string {
  const dir = blankProject();
  const dist = join(dir, 'dist');
  const stamp = join(dist, '.settings.json');
  // The app's scripts get the compile hint after the export: the blank's too, like for like.
  const settings = JSON.stringify({ ...WEB_EXPORT_SETTINGS, hint: EAGER_COMPILE_HINT });
  // An export made with other settings (an older bench's) is no comparison.
  if (reuse && existsSync(stamp) && readFileSync(stamp, 'utf8') === settings) return dist;
  rmSync(dist, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, ...WEB_EXPORT_SETTINGS },
  });
  if (result.status !== 0 || !existsSync(join(dist, 'index.html'))) {
    throw new Error('blank export failed');
  }
  hintEagerCompile(dist);
  writeFileSync(stamp, settings);
  return dist;
}
