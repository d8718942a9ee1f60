import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { emailChanged, loginUser, passwordChanged } from '../../actions/auth';
import { DEMO_EMAIL, DEMO_PASSWORD, recordingStore } from '../storeTesting';
import { UNCONFIRMED_TEXTS } from '../../actions/unconfirmed';
import { showAlert } from '../../platform/alert';
import * as reads from '../../services/reads';
import type { FaultKind } from '../../simulator/types';
import type { AppStore, RootState } from '../store';
import { renderWithStore } from '../testing';
import type { AppAction } from '../../actions/types';

export interface Run {
  store: AppStore;
  /** Plain actions in dispatch order. */
  seen: AppAction[];
  /** Covering layers held in component state, reported by the creator; last value wins. */
  cover: { on: boolean };
  /** Set once the row has drawn a screen, whose spinners are then checked too. */
  rendered: boolean;
}

export interface MatrixRow {
  request: string;
  /** The simulator routes this row answers for: "METHOD path" (a pattern's source). */
  routes: string[];
  /** The route the fault is put on. */
  fault: { method: 'GET' | 'POST'; path: string };
  /** Brings the store to where the request is made (signed in, form filled). */
  prepare?: (run: Run) => Promise<void> | void;
  /** Makes the request as the screen would. */
  act: (run: Run) => Promise<unknown>;
  /** What the user is left with, as a short label. */
  outcome: (run: Run) => string;
  /** The outcome per fault; one label for all when every fault ends the same way. */
  expected: string | Partial<Record<FaultKind, string>>;
}

/** A fresh store for one row, keeping every plain action it sees. */
export function newRun(): Run {
  const { store, seen } = recordingStore();
  return { store, seen, cover: { on: false }, rendered: false };
}

const BUSY_FIELD = /loading|uploading|refreshing|submitting|busy/i;

/** Every busy flag of every slice that is on, as "slice.field". */
export function busyFlags(state: RootState): string[] {
  const on: string[] = [];
  for (const [slice, value] of Object.entries(state)) {
    if (typeof value !== 'object' || value === null) continue;
    for (const [field, flag] of Object.entries(value as object)) {
      if (BUSY_FIELD.test(field) && flag === true) on.push(`${slice}.${field}`);
    }
  }
  return on;
}

/** "METHOD path" of a fault, the way rows name their routes. */
export const routeOf = ({ method, path }: MatrixRow['fault']) => `${method} ${path}`;

const alerts = () => jest.mocked(showAlert).mock.calls;

/** The last alert shown, title and message, or "no alert". */
export const lastAlert = () => {
  const call = alerts().at(-1);
  if (!call) return 'no alert';
  const message = String(call[1] ?? '');
  return `alert "${call[0]}": ${message === '' ? '(no text)' : message}`;
};

/** A send's outcomes: `failed` for every fault but the time-out, which is told as unconfirmed. */
export function unconfirmedOr(failed: string): Record<Exclude<FaultKind, 'body'>, string> {
  return {
    status500: failed,
    html: failed,
    malformed: failed,
    drop: failed,
    delay: `alert "${UNCONFIRMED_TEXTS.title}": ${UNCONFIRMED_TEXTS.message}`,
  };
}

export { DEMO_EMAIL };
/** The identity number of the demo account the rows sign in with. */
export const DEMO_CEDULA = '8-123-456';

export const token = ({ store }: Run) => {
  const { user } = store.getState().auth;
  return typeof user?.token === 'string' ? user.token : '';
};

/** Signs the demo account in; what that took is forgotten, so only the request under test counts. */
export async function signedIn(run: Run): Promise<void> {
  run.store.dispatch(emailChanged(DEMO_EMAIL));
  run.store.dispatch(passwordChanged(DEMO_PASSWORD));
  await run.store.dispatch(loginUser({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
  run.seen.length = 0;
  jest.mocked(showAlert).mockClear();
}

type ReadName = 'getTeleRadiologia' | 'getCuotas' | 'getMedicos';

/**
 * Shows a screen that makes one plain read when it opens, over the run's store, and returns once
 * that read has ended and the screen has taken its result.
 */
export async function openScreenWithRead(
  run: Run,
  read: ReadName,
  screen: ReactElement,
): Promise<void> {
  const spy = jest.spyOn(reads, read);
  try {
    renderWithStore(screen, [], run.store);
    run.rendered = true;
    await act(async () => {
      await spy.mock.results[0]?.value;
    });
  } finally {
    spy.mockRestore();
  }
}
