import type { Middleware } from 'redux';

import { makeStore } from './store';
import { APP_KEY } from '../config';
import type { AuthUser } from '../reducers/auth';
import { DEMO_PASSWORD } from '../simulator/data/accounts';
import type { Fault, FaultKind, Simulator } from '../simulator/types';
import type { AppAction } from '../actions/types';

/** A store that also keeps every plain action it sees; `types()` lists their types in order. */
export function recordingStore() {
  const seen: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  return { store: makeStore(recorder), seen, types: () => seen.map((action) => action.type) };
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

/** The insured demo member of the simulator's seed. */
export const DEMO_EMAIL = 'asegurado@ejemplo.com';
export { DEMO_PASSWORD };

/** Signs the insured demo member in over HTTP, past the app: the login body, token included. */
export async function signIn(sim: Simulator): Promise<AuthUser> {
  const response = await fetch(`${sim.url}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD, app_key: APP_KEY }),
  });
  return (await response.json()) as AuthUser;
}

/** The token of a fresh sign-in of the demo member. */
export const demoToken = async (sim: Simulator): Promise<string> => (await signIn(sim)).token ?? '';
