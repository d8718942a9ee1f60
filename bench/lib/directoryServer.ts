import { startSimulator } from '../../simulator';
import { applySimulatorPort } from '../../scripts/simSettings';
import { DIST, ensureWebBuild } from '../../scripts/webBuild';

/** The web build (or BENCH_WEB_ROOT's export) served by a simulator whose directory holds `records` doctors. */
export async function serveWithDirectory(
  records: number,
): Promise<{ port: number; close: () => Promise<void> }> {
  const port = Number(process.env.PORT ?? 8080);
  applySimulatorPort(port);
  const webRoot = process.env.BENCH_WEB_ROOT ?? DIST;
  if (webRoot === DIST) ensureWebBuild();
  const sim = await startSimulator({
    port,
    host: '127.0.0.1',
    webRoot,
    quiet: true,
    directorySize: records,
  });
  return { port, close: () => sim.close() };
}
