import { existsSync } from 'node:fs';
import path from 'node:path';

import { addressesForAnotherPort } from '../scripts/webBuild';
import { simulatorAddresses, sitePortFor } from '../scripts/simSettings';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './data/accounts';
import { startSimulator } from './server';

// Expo's development server, whose web page calls the simulator from another port.
const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** Where the simulator listens and how its answers address it, from the environment. */
export function standaloneOptions(port: number) {
  const addresses = simulatorAddresses(port);
  return {
    port,
    sitePort: sitePortFor(port),
    publicUrl: process.env.PUBLIC_URL ?? addresses.publicUrl,
    sitePublicUrl: process.env.SITE_URL ?? addresses.sitePublicUrl,
    appOrigins: process.env.APP_ORIGINS?.split(',') ?? DEV_SERVER_ORIGINS,
    directorySize: process.env.DIRECTORY_SIZE ? Number(process.env.DIRECTORY_SIZE) : undefined,
  };
}

// Stand-alone back end: `npx tsx simulator/main.ts`, with the web export served at "/".
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const webRoot = path.resolve(process.env.WEB_ROOT ?? 'dist');
  const hasWeb = existsSync(path.join(webRoot, 'index.html'));
  // A web build baked for a simulator on another port would send every request there.
  const foreign = hasWeb ? addressesForAnotherPort(webRoot, port) : [];
  if (foreign.length > 0) {
    throw new Error(
      [
        `La exportación web en ${webRoot} apunta a un simulador en otro puerto, no al ${port}:`,
        ...foreign.map((line) => `  ${line}`),
        `Ejecute PORT=${port} npm start, que la vuelve a exportar para este puerto.`,
      ].join('\n'),
    );
  }
  const sim = await startSimulator({
    ...standaloneOptions(port),
    host,
    webRoot: hasWeb ? webRoot : undefined,
  });
  const out = (line: string) => process.stdout.write(`${line}\n`);
  out(`Simulador de Veltra en ${sim.url}, páginas del sitio en ${sim.siteUrl}`);
  out(hasWeb ? `Aplicación web desde ${webRoot}` : `Sin exportación web en ${webRoot}`);
  out(`Cuentas de demostración (contraseña ${DEMO_PASSWORD}):`);
  for (const account of DEMO_ACCOUNTS) {
    out(`  ${account.Email.padEnd(24)} ${account.EsEmpresa ? 'empleador' : 'asegurado'}`);
  }
  const stop = () => {
    void sim.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  });
}
