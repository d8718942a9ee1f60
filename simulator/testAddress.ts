/** The origin the app's settings name in Jest: never resolved, only rewritten by the tests' fetch. */
export const SIM_ORIGIN = 'http://simulator.invalid';

// Kept on the global object: a test that resets Jest's modules still reaches the same simulator.
const KEY = Symbol.for('veltra.simulatorTarget');
type Holder = { [KEY]?: string };

/** Where the running simulator of this test file listens (`http://127.0.0.1:<port>`), if any. */
export function simulatorTarget(): string | undefined {
  return (globalThis as Holder)[KEY];
}

export function setSimulatorTarget(target: string | undefined): void {
  (globalThis as Holder)[KEY] = target;
}
