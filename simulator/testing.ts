import { SETTINGS } from '../config/settings';
import { startSimulator } from './server';
import { SIM_ORIGIN, setSimulatorTarget } from './testAddress';
import type { Fault, Simulator } from './types';

const START_TIMEOUT_MS = 15000;

/**
 * A test that puts on an answer later than the app's time-out waits for the time-out, not for the
 * answer: for the rest of that test the app gives up after this long, and the answer comes
 * later still. Both run on this process's clock, so the time-out always fires first.
 */
const LATE_TIMEOUT_MS = 400;
const LATE_ANSWER_MS = 900;
// Uploads keep their longer time-out on the same side of the late answer as before.
const LATE_UPLOAD_TIMEOUT_MS = { before: 600, after: 1500 } as const;
const SIM_DEFAULT_DELAY_MS = 5000;

/**
 * Starts the simulator for a Jest file on a free port, points the tests' fetch at it (the app's
 * settings name `SIM_ORIGIN`, which the simulator also writes into its answers), gives every test
 * fresh seeded data, and stops it afterwards. Uses only Node's http, so it works in the default
 * jest-expo environment.
 */
export function withSimulator(): { sim(): Simulator } {
  let current: Simulator | undefined;
  // The app's own time-out while this test has it shortened.
  let shortened: { normal: number; normalUpload: number; restore(): void } | undefined;

  function lateAnswerSooner(fault: Fault): Fault {
    const normal = shortened?.normal ?? SETTINGS.REQUEST_TIMEOUT_MS;
    const normalUpload = shortened?.normalUpload ?? SETTINGS.UPLOAD_TIMEOUT_MS;
    const delay = fault.delayMs ?? SIM_DEFAULT_DELAY_MS;
    if (fault.kind !== 'delay' || delay < normal) return fault;
    if (!shortened) {
      const reads = jest.replaceProperty(SETTINGS, 'REQUEST_TIMEOUT_MS', LATE_TIMEOUT_MS);
      const uploads = jest.replaceProperty(
        SETTINGS,
        'UPLOAD_TIMEOUT_MS',
        LATE_UPLOAD_TIMEOUT_MS[delay >= normalUpload ? 'before' : 'after'],
      );
      shortened = {
        normal,
        normalUpload,
        restore: () => {
          reads.restore();
          uploads.restore();
        },
      };
    }
    return { ...fault, delayMs: LATE_ANSWER_MS };
  }

  beforeAll(async () => {
    const started = await startSimulator({
      port: 0,
      host: '127.0.0.1',
      publicUrl: SIM_ORIGIN,
      sitePublicUrl: SIM_ORIGIN,
      quiet: true,
    });
    setSimulatorTarget(`http://127.0.0.1:${started.port}`);
    const inject = started.injectFault.bind(started);
    started.injectFault = (fault) => inject(lateAnswerSooner(fault));
    current = started;
  }, START_TIMEOUT_MS);

  beforeEach(() => {
    current?.reset();
  });

  afterEach(() => {
    shortened?.restore();
    shortened = undefined;
  });

  afterAll(async () => {
    setSimulatorTarget(undefined);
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
