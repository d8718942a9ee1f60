import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST, ensureWebBuild, ROOT } from '../scripts/webBuild';

/** Gzipped bytes of the scripts index.html loads before the first screen shows. */
function firstScreenBytes(dir: string): { files: string[]; gzip: number; raw: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  let gzip = 0;
  let raw = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dir, file.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files, gzip, raw };
}

/** A blank Expo app on the same installed packages, exported the same way. */
function blankApp(): string {
  const dir = join(ROOT, 'bench', '.blank');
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
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0 || !existsSync(join(dir, 'dist', 'index.html'))) {
    throw new Error('blank export failed');
  }
  return join(dir, 'dist');
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

ensureWebBuild();
const app = firstScreenBytes(DIST);
const blank = firstScreenBytes(blankApp());
const ratio = app.gzip / blank.gzip;
console.log(
  `app   first screen: ${app.gzip} B gzip (${kb(app.gzip)}), ${app.raw} B raw, ${app.files.length} file(s)`,
);
console.log(`blank first screen: ${blank.gzip} B gzip (${kb(blank.gzip)}), ${blank.raw} B raw`);
console.log(`ratio: ${ratio.toFixed(2)}× (target at most 3×)`);
process.exitCode = ratio <= 3 ? 0 : 1;
