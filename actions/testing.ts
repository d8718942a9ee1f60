import type { Middleware } from 'redux';

import { makeStore } from '../app/store';
import type { Fault, FaultKind } from '../simulator/types';
import type { AppAction } from './types';

/** A store that also keeps every plain action it sees. */
export function recordingStore() {
  const seen: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  return { store: makeStore(recorder), seen };
}

/** Every way a back end can fail; the delay outlasts the tests' 2000 ms time-out (see withSimulator). */
export const FAULTS: readonly [string, Omit<Fault, 'path'>][] = [
  ['a 500 with a JSON body', { kind: 'status500' }],
  ['an HTML error page', { kind: 'html' }],
  ['a 200 with broken JSON', { kind: 'malformed' }],
  ['a dropped connection', { kind: 'drop' }],
  ['an answer after the time-out', { kind: 'delay', delayMs: 2600 }],
] satisfies readonly [string, { kind: FaultKind; delayMs?: number }][];

/**
 * An action of a type no slice knows, as Redux's own start-up probe and other libraries send:
 * outside the action union on purpose, since the reducers still meet such actions at run time.
 */
export function foreignAction(type: string): AppAction {
  return { type } as unknown as AppAction;
}
