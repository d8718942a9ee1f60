/**
 * Every request the app makes, answered with each kind of failure by the simulator: the outcome
 * the user sees, no exception past the creator, and no spinner or covering layer left behind.
 * A route the simulator records without a row here fails the suite, so a new request cannot
 * ship without its failure paths. The rows live beside this file, one module per feature.
 */
import { screen } from '@testing-library/react-native';
import type { Middleware } from 'redux';

import { ROUTES } from '../simulator/server';
import { withSimulator } from '../simulator/testing';
import type { FaultKind } from '../simulator/types';
import { ACCOUNT_ROWS } from './faultMatrix/account';
import { APPOINTMENT_ROWS } from './faultMatrix/appointments';
import { CONTACT_ROWS } from './faultMatrix/contact';
import { CONTENT_ROWS, DASHBOARD_ROWS } from './faultMatrix/content';
import type { MatrixRow, Run } from './faultMatrix/harness';
import { SERVICE_ROWS } from './faultMatrix/services';
import { makeStore, type RootState } from './store';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
// A form's success closes it through the closer, which pops while it is on top.
jest.mock('./navigation', () => {
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});
// The phone's FormData streams files from their address; under Node the bytes go as a Blob.
jest.mock('../platform/uploadFile', () => ({
  filePart: async (file: { data?: string; type?: string }) =>
    new Blob([file.data ?? ''], { type: file.type ?? 'application/octet-stream' }),
}));
// Granted permissions and a fixed position: only the request itself is left to fail.
jest.mock('../platform/storagePermission', () => ({ permiso: jest.fn(async () => true) }));
jest.mock('../platform/location', () => ({
  locationPermitted: jest.fn(async () => true),
  lastKnownPosition: jest.fn(async () => ({ ok: false, error: 'none' })),
  currentPosition: jest.fn(async () => ({
    ok: true,
    coords: {
      latitude: 8.9824,
      longitude: -79.5199,
      altitude: null,
      accuracy: 12.5,
      altitudeAccuracy: null,
      heading: null,
      speed: 0,
    },
  })),
}));
// The report row hands this to the browser's downloader (see its row).
jest.mock('../platform/download', () => ({ downloadAndOpen: jest.fn() }));
// A short time-out keeps the "no answer" column quick; the simulator waits longer than it.
jest.mock('../config/settings', () => {
  const actual = jest.requireActual('../config/settings');
  return {
    ...actual,
    SETTINGS: { ...actual.SETTINGS, REQUEST_TIMEOUT_MS: 400, UPLOAD_TIMEOUT_MS: 600 },
  };
});
const TIMEOUT_DELAY_MS = 900;

const { sim } = withSimulator();

// The five faults a real network gives; `body` is the property test's tool.
type MatrixFault = Exclude<FaultKind, 'body'>;
const FAULTS: readonly MatrixFault[] = ['status500', 'html', 'malformed', 'drop', 'delay'];
const FAULT_NAMES: Record<MatrixFault, string> = {
  status500: '500 JSON',
  html: 'HTML page',
  malformed: 'bad JSON',
  drop: 'dropped',
  delay: 'time-out',
};

export const MATRIX: MatrixRow[] = [
  ...ACCOUNT_ROWS,
  ...CONTACT_ROWS,
  ...APPOINTMENT_ROWS,
  ...SERVICE_ROWS,
  ...CONTENT_ROWS,
  ...DASHBOARD_ROWS,
];

const BUSY_FIELD = /loading|uploading|refreshing|submitting|busy/i;

/** Every busy flag of every slice that is on, as "slice.field". */
function busyFlags(state: RootState): string[] {
  const on: string[] = [];
  for (const [slice, value] of Object.entries(state)) {
    if (typeof value !== 'object' || value === null) continue;
    for (const [field, flag] of Object.entries(value as object)) {
      if (BUSY_FIELD.test(field) && flag === true) on.push(`${slice}.${field}`);
    }
  }
  return on;
}

/** Faults put on the simulator that no request has taken yet. */
async function pendingFaults(): Promise<unknown[]> {
  const answer = await fetch(`${sim().url}/__sim/faults`);
  return (await answer.json()) as unknown[];
}

function newRun(): Run {
  const seen: Run['seen'] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  return { store: makeStore(recorder), seen, cover: { on: false }, rendered: false };
}

/** Outcome labels by request, then by fault ("answered" for the normal answer). */
const results = new Map<string, Map<string, string>>();

function record(request: string, column: string, outcome: string): void {
  const row = results.get(request) ?? new Map<string, string>();
  row.set(column, outcome);
  results.set(request, row);
}

/** Makes the row's request, with the fault put on its route first when one is given. */
async function play(row: MatrixRow, kind?: FaultKind): Promise<Run> {
  const run = newRun();
  await row.prepare?.(run);
  // Flags on before the request (a list that starts out loading) are not this request's.
  const before = new Set(busyFlags(run.store.getState()));
  if (kind) {
    sim().injectFault({
      path: row.fault.path,
      method: row.fault.method,
      kind,
      ...(kind === 'delay' ? { delayMs: TIMEOUT_DELAY_MS } : {}),
    });
  }
  await expect(row.act(run)).resolves.not.toThrow();
  expect(busyFlags(run.store.getState()).filter((flag) => !before.has(flag))).toEqual([]);
  expect(run.cover.on).toBe(false);
  if (run.rendered) expect(screen.queryByLabelText('Cargando')).toBeNull();
  return run;
}

const COLUMNS = ['answered', ...FAULTS.map((kind) => FAULT_NAMES[kind])];

describe('fault matrix', () => {
  beforeEach(() => jest.clearAllMocks());

  afterAll(() => {
    const width = Math.max(...MATRIX.map((row) => row.request.length));
    const lines = MATRIX.flatMap((row) =>
      COLUMNS.flatMap((column) => {
        const outcome = results.get(row.request)?.get(column);
        return outcome === undefined
          ? []
          : [`${row.request.padEnd(width)}  ${column.padEnd(9)}  ${outcome}`];
      }),
    );
    process.stdout.write(`\nFault matrix (request × fault → outcome)\n${lines.join('\n')}\n\n`);
  });

  test('every request the simulator records has a row', () => {
    const covered = new Set(MATRIX.flatMap((row) => row.routes));
    const recorded = ROUTES.filter((route) => route.recorded).map(
      (route) =>
        `${route.method} ${typeof route.path === 'string' ? route.path : route.path.source}`,
    );
    expect(recorded.filter((route) => !covered.has(route))).toEqual([]);
  });

  // A row whose label reads the same whether the request worked or not would check nothing.
  test.each(MATRIX.map((row) => [row.request, row] as const))(
    '%s answered normally ends unlike a dropped connection',
    async (_, row) => {
      const run = await play(row);
      const outcome = row.outcome(run);
      record(row.request, 'answered', outcome);
      const dropped = typeof row.expected === 'string' ? row.expected : row.expected.drop;
      expect(outcome).not.toBe(dropped);
    },
  );

  const cases = MATRIX.flatMap((row) => FAULTS.map((kind) => [row.request, kind, row] as const));

  test.each(cases)('%s × %s', async (_, kind, row) => {
    const run = await play(row, kind);
    const outcome = row.outcome(run);
    record(row.request, FAULT_NAMES[kind], outcome);
    // The fault reached the request: the row makes the request it names.
    expect(await pendingFaults()).toEqual([]);
    const expected = typeof row.expected === 'string' ? row.expected : row.expected[kind];
    expect(outcome).toBe(expected);
  });
});
