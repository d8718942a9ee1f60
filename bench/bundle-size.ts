import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST, ensureWebBuild } from '../scripts/webBuild';
import { blankApp } from './lib/blankApp';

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
