/*
 * Settles the port, ensures the web build, then starts the simulator with that build as its web
 * root and leaves it running until SIGINT or SIGTERM closes it.
 */
import { ensureWebBuild, DIST } from './webBuild';
import { startSimulator } from '../simulator';
import { standaloneOptions } from '../simulator/main';
import { applySimulatorPort } from './simSettings';

// One command runs the whole app: the web build served by the local back-end.
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  // Must precede the build, which these process.env settings point at the simulator: port 9000
  // brings site port 9010 unless SITE_PORT is set.
  applySimulatorPort(port);
  ensureWebBuild();
  const host = process.env.HOST ?? '127.0.0.1';
  const sim = await startSimulator({ ...standaloneOptions(port), host, webRoot: DIST });
  console.log(`\nVeltra en ${sim.url.replace('127.0.0.1', 'localhost')}`);
  console.log('Cuentas de demostración (contraseña Veltra2026!):');
  console.log('  asegurado@ejemplo.com  (asegurado)');
  console.log('  empresa@ejemplo.com    (empleador)');
  const stop = () => void sim.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
