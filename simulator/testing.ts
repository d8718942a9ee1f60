import { startSimulator } from './server';
import type { Simulator } from './types';

const START_TIMEOUT_MS = 15000;

function isAddressInUse(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
}

/** Another Jest run on this machine may still hold the worker's port: wait for it a little. */
async function startOnPort(port: number): Promise<Simulator> {
  const deadline = Date.now() + START_TIMEOUT_MS - 2000;
  for (;;) {
    try {
      return await startSimulator({ port, host: '127.0.0.1', quiet: true });
    } catch (error) {
      if (!isAddressInUse(error) || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/**
 * Starts the simulator for a Jest file on this worker's SIM_PORT (the port the app's settings
 * point at), gives every test fresh seeded data, and stops it afterwards. Uses only Node's http,
 * so it works in the default jest-expo environment.
 */
export function withSimulator(): { sim(): Simulator } {
  let current: Simulator | undefined;

  beforeAll(async () => {
    current = await startOnPort(Number(process.env.SIM_PORT ?? 0));
  }, START_TIMEOUT_MS);

  beforeEach(() => {
    current?.reset();
  });

  afterAll(async () => {
    await current?.close();
    current = undefined;
  });

  return {
    sim() {
      if (!current) throw new Error('El simulador no está en marcha: use sim() dentro de un test.');
      return current;
    },
  };
}
