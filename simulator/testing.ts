import { startSimulator } from './server';
import type { Simulator } from './types';

/**
 * Starts the simulator for a Jest file on this worker's SIM_PORT, gives every test fresh seeded
 * data, and stops it afterwards. Needs no particular test environment: it uses only Node's http.
 */
export function useSimulator(): { sim(): Simulator } {
  let current: Simulator | undefined;

  beforeAll(async () => {
    current = await startSimulator({
      port: Number(process.env.SIM_PORT ?? 0),
      host: '127.0.0.1',
      quiet: true,
    });
  });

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
