/*
 * Starts the simulator, then runs `expo start` as a child sharing this terminal, with any extra
 * command-line arguments passed on. Expo's exit closes the simulator and ends this process.
 */
import { spawn } from 'node:child_process';

import { startSimulator } from '../simulator';
import { standaloneOptions } from '../simulator/main';
import { ROOT } from './webBuild';

// Expo's dev server for the app, with the simulator as its back end.
async function main(): Promise<void> {
  const sim = await startSimulator({
    ...standaloneOptions(Number(process.env.PORT ?? 8080)),
    host: process.env.HOST ?? '127.0.0.1',
  });
  console.log(`Simulador en ${sim.url}, páginas del sitio en ${sim.siteUrl}`);
  const expo = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  // Expo's exit code is passed on; null, meaning a signal ended it, becomes 0.
  expo.on('exit', (code) => void sim.close().then(() => process.exit(code ?? 0)));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
