import { join } from 'node:path';

import { simulatorSettings } from '../scripts/simSettings';
import { ensureWebBuild, ROOT } from '../scripts/webBuild';

// The development build runs the action log and the request trace; it is served on a port of its
// own, since its settings are baked in and the production build's simulator holds the other.
export const DEV_PORT = Number(process.env.E2E_DEV_PORT ?? Number(process.env.PORT ?? 8080) + 1000);
export const DEV_BASE_URL = `http://localhost:${DEV_PORT}`;
export const DEV_DIST = join(ROOT, 'dist-dev');

/** Exports the development web build when it is missing or older than its sources. */
export function ensureDevWebBuild(): void {
  ensureWebBuild({ outDir: DEV_DIST, dev: true, env: simulatorSettings(DEV_BASE_URL) });
}

if (require.main === module) {
  ensureDevWebBuild();
}
