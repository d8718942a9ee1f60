/*
 * Runs the browser journeys against one simulator and passes their result on as the exit status.
 * The port is applied and the web build made ready before the simulator starts serving it. The
 * test files then run in a child Node process, which learns the app and site addresses from its
 * environment.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startSimulator } from '../simulator';
import { applySimulatorPort, simulatorAddresses, sitePortFor } from '../scripts/simSettings';
import { DIST, ensureWebBuild, ROOT } from '../scripts/webBuild';

// The journeys run against the real web build, served by the simulator on the address it was built for.
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  applySimulatorPort(port);
  ensureWebBuild();
  const sim = await startSimulator({
    port,
    sitePort: sitePortFor(port),
    ...simulatorAddresses(port),
    host: '127.0.0.1',
    webRoot: DIST,
    quiet: true,
  });
  // Arguments pick files by substring: `menu` runs sign-in-and-menu.e2e.ts, and no argument runs
  // them all.
  const only = process.argv.slice(2);
  const files = readdirSync(join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .map((name) => join('e2e', name));
  // Spawned without blocking: the simulator answers from this very process.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=120000', ...files],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_BASE_URL: `http://localhost:${port}`,
        E2E_SITE_URL: simulatorAddresses(port).sitePublicUrl,
      },
    },
  );
  // A child ended by a signal has a null code, which counts as failure 1.
  const status = await new Promise<number>((resolve) =>
    child.on('exit', (code) => resolve(code ?? 1)),
  );
  await sim.close();
  process.exit(status);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
