import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, WEB_EXPORT_SETTINGS } from '../../scripts/webBuild';

/**
 * A blank Expo app on the same installed packages, exported the same way (tree shaking too). With `reuse`, an
 * export left by an earlier benchmark of the same run is taken as it is.
 */
export function blankApp({ reuse = false }: { reuse?: boolean } = {}): string {
  const dir = join(ROOT, 'bench', '.blank');
  const stamp = join(dir, 'dist', '.settings.json');
  const settings = JSON.stringify(WEB_EXPORT_SETTINGS);
  // An export made with other settings (an older bench's) is no comparison.
  if (reuse && existsSync(stamp) && readFileSync(stamp, 'utf8') === settings) {
    return join(dir, 'dist');
  }
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\n" +
      'registerRootComponent(() => <View><Text>Blank</Text></View>);\n',
  );
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, ...WEB_EXPORT_SETTINGS },
  });
  if (result.status !== 0 || !existsSync(join(dir, 'dist', 'index.html'))) {
    throw new Error('blank export failed');
  }
  writeFileSync(stamp, settings);
  return join(dir, 'dist');
}
