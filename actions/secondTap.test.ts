/*
 * Checks, for two queries that empty their form after a success, that the second tap of a double
 * tap does not send the emptied form. The same tests run for both queries, counting what reaches
 * the simulator. They also pin down the limits of that rule: it holds for one store, for a short
 * time, for an emptied form and only after a success.
 */
import type { AppThunk } from '../app/store';
import { withSimulator } from '../simulator/testing';
import { fetchServiceFicha } from './ficha';
import { fetchServicePeace } from './peace';
import { DOUBLE_TAP_MS } from './secondTap';
import { recordingStore } from '../app/storeTesting';

const { sim } = withSimulator();

interface Query {
  name: string;
  path: string;
  found: () => AppThunk<Promise<void>>;
  /** What the screen sends once a success has emptied its form. */
  emptied: () => AppThunk<Promise<void>>;
  /**
   * A filled-in query that the service turns down, so the form stays as typed.
   */
  refused: () => AppThunk<Promise<void>>;
  failed: string;
}

const QUERIES: Query[] = [
  {
    name: 'clearance certificate',
    path: '/PazySalvoMovil.NetEnvironment/ap_generar.aspx',
    found: () => fetchServicePeace({ Numpatronal: '4567' }),
    emptied: () => fetchServicePeace({ Numpatronal: '' }),
    refused: () => fetchServicePeace({ Numpatronal: '999' }),
    failed: 'FETCH_PEACE_SERVICE_FAILED',
  },
  {
    name: 'digital record',
    path: '/FDMovil.NetEnvironment/ap_generar.aspx',
    found: () => fetchServiceFicha({ Tipobus: 'SS', Busqueda: '1234567', Consecutivo: '100200' }),
    emptied: () => fetchServiceFicha({ Tipobus: 'CE', Busqueda: '', Consecutivo: '' }),
    refused: () => fetchServiceFicha({ Tipobus: 'SS', Busqueda: '1234567', Consecutivo: '9' }),
    failed: 'FETCH_FICHA_SERVICE_FAILED',
  },
];

/**
 * Counts POST requests alone, so a request to the same page by another method does not change the
 * totals.
 */
const executions = (path: string) =>
  sim()
    .requests(path)
    .filter((request) => request.method === 'POST').length;

// Gives Date.now back its real clock; otherwise the fixed time set below would leak into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe.each(QUERIES)(
  '$name: one request per press',
  ({ path, found, emptied, refused, failed }) => {
    test('the second tap of a double tap, landing after the success, sends nothing', async () => {
      const { store, seen } = recordingStore();
      await store.dispatch(found());
      await store.dispatch(emptied());
      expect(executions(path)).toBe(1);
      // The ignored tap must not show up as a failure either, which an empty form could otherwise
      // cause.
      expect(seen.map((action) => action.type)).not.toContain(failed);
    });

    test('an emptied form pressed later, or in another store, is sent as it is', async () => {
      const now = Date.now();
      const { store } = recordingStore();
      await store.dispatch(found());
      // A new store has no success noted, so the same empty form is sent at once: one request from
      // each store makes two.
      await recordingStore().store.dispatch(emptied());
      expect(executions(path)).toBe(2);

      // The clock jumps to 1600 ms after `now`. The success was noted slightly later than `now`,
      // and the extra 1000 ms absorb that delay so the 600 ms window has surely passed.
      jest.spyOn(Date, 'now').mockReturnValue(now + DOUBLE_TAP_MS + 1000);
      await store.dispatch(emptied());
      expect(executions(path)).toBe(3);
    });

    test('a new value right after a success, and an empty form after a failure, are sent', async () => {
      const { store } = recordingStore();
      await store.dispatch(found());
      await store.dispatch(found());
      // The failure deletes the mark left by the two successes, so the empty form that follows
      // counts as the user's own press. All four are sent.
      await store.dispatch(refused());
      await store.dispatch(emptied());
      expect(executions(path)).toBe(4);
    });
  },
);
