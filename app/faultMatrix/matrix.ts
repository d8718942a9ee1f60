import { screen } from '@testing-library/react-native';

import { withSimulator } from '../../simulator/testing';
import type { FaultKind } from '../../simulator/types';
import { busyFlags, newRun, type MatrixRow, type Run } from './harness';

// Later than the 400 ms time-out the matrix files run with (see mocks.ts).
const TIMEOUT_DELAY_MS = 900;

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

const COLUMNS = ['answered', ...FAULTS.map((kind) => FAULT_NAMES[kind])];

/**
 * Every request of `rows`, answered normally and with each kind of failure by the simulator: the
 * outcome the user sees, no exception past the creator, and no spinner or covering layer left
 * behind. Prints the outcomes as a table once the file has run.
 */
export function describeFaultMatrix(feature: string, rows: readonly MatrixRow[]): void {
  const { sim } = withSimulator();

  /** Faults put on the simulator that no request has taken yet. */
  async function pendingFaults(): Promise<unknown[]> {
    const answer = await fetch(`${sim().url}/__sim/faults`);
    return (await answer.json()) as unknown[];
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

  /** Outcome labels by request, then by fault ("answered" for the normal answer). */
  const results = new Map<string, Map<string, string>>();

  function record(request: string, column: string, outcome: string): void {
    const row = results.get(request) ?? new Map<string, string>();
    row.set(column, outcome);
    results.set(request, row);
  }

  describe(`fault matrix: ${feature}`, () => {
    beforeEach(() => jest.clearAllMocks());

    afterAll(() => {
      const width = Math.max(...rows.map((row) => row.request.length));
      const lines = rows.flatMap((row) =>
        COLUMNS.flatMap((column) => {
          const outcome = results.get(row.request)?.get(column);
          return outcome === undefined
            ? []
            : [`${row.request.padEnd(width)}  ${column.padEnd(9)}  ${outcome}`];
        }),
      );
      process.stdout.write(
        `\nFault matrix, ${feature} (request × fault → outcome)\n${lines.join('\n')}\n\n`,
      );
    });

    // A row whose label reads the same whether the request worked or not would check nothing.
    test.each(rows.map((row) => [row.request, row] as const))(
      '%s answered normally ends unlike a dropped connection',
      async (_, row) => {
        const run = await play(row);
        const outcome = row.outcome(run);
        record(row.request, 'answered', outcome);
        const dropped = typeof row.expected === 'string' ? row.expected : row.expected.drop;
        expect(outcome).not.toBe(dropped);
      },
    );

    const cases = rows.flatMap((row) => FAULTS.map((kind) => [row.request, kind, row] as const));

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
}
