/*
 * Checks that a doctor list's keys and search index are made once, reused while that same list is
 * kept, and finished in the background when the list is long. The kept list is module state shared
 * by the tests, so it is cleared before each one. Results are compared by object identity to tell
 * reuse from a fresh build.
 */
import type { Medico } from '../../services/reads';
import { forgetDirectory, keepDirectory, preparedDirectory } from './directoryCache';
import { prepareDirectory, searchDirectory } from './directorySearch';
import { directoryKeys } from './rowKeys';

const doctor = (Nombre: string, NumeroRegistro: string) =>
  ({ Nombre, NumeroRegistro, Especialidad: 'PEDIATRÍA', UnidadEjecutora: 'NORTE' }) as Medico;

// Longer than the directory indexed at once; some numbers repeat, some are missing.
const LONG: Medico[] = Array.from({ length: 2600 }, (_, i) =>
  i % 7 === 0
    ? ({ Nombre: `DR. SIN NÚMERO ${i}` } as Medico)
    : doctor(`DRA. MARÍA ${i % 3 === 0 ? 'NÚÑEZ' : 'PÉREZ'} ${i}`, `RM-${i % 500}`),
);

beforeEach(forgetDirectory);

describe('the kept directory', () => {
  test('its keys and index are made once for the kept list, so a revisit draws at once', () => {
    const list = [doctor('DRA. MARÍA PÉREZ', 'RM-1')];
    keepDirectory(list);
    // A list is recognised by reference, not by content: the copy on the next line holds the same
    // doctor and is still prepared anew.
    expect(preparedDirectory(list)).toBe(preparedDirectory(list));
    expect(preparedDirectory([...list])).not.toBe(preparedDirectory(list));
  });

  test.each([
    ['a newer list read again', true],
    ['a list that was not kept', false],
  ])('is prepared afresh for %s, and finds its doctors', (_, kept) => {
    const old = [doctor('DRA. MARÍA PÉREZ', 'RM-1')];
    keepDirectory(old);
    const before = preparedDirectory(old);
    const newer = [doctor('DR. LUIS NÚÑEZ', 'RM-2')];
    // When the newer list is not kept, the old one stays in the cache and the newer is prepared
    // just for this call.
    if (kept) keepDirectory(newer);
    const prepared = preparedDirectory(newer);
    expect(prepared).not.toBe(before);
    // A single doctor is indexed at once, so the index is there; the fallback satisfies the
    // nullable type and would find nobody.
    const found = searchDirectory(prepared.index ?? prepareDirectory([]), 'nunez');
    expect(found.map((medico) => medico.NumeroRegistro)).toEqual(['RM-2']);
  });

  test('is forgotten with the list', () => {
    const list = [doctor('DRA. MARÍA PÉREZ', 'RM-1')];
    keepDirectory(list);
    const before = preparedDirectory(list);
    forgetDirectory();
    // Keeping a list that is already kept does nothing, so a new preparation here proves that the
    // first was dropped.
    keepDirectory(list);
    expect(preparedDirectory(list)).not.toBe(before);
  });
});

// With 2600 doctors the list is over the 1000 indexed at once. Numbers repeat every 500 places, so
// places 1 and 501 both hold RM-1.
describe('a long directory', () => {
  test('has its first keys at once and its index later, the same as made in one go', async () => {
    keepDirectory(LONG);
    const prepared = preparedDirectory(LONG);
    expect(prepared.index).toBeNull();
    const whole = directoryKeys(LONG);
    // Twenty rows lie within the first 100 keys, which are made before preparedDirectory returns.
    const first = LONG.slice(0, 20);
    expect(first.map((medico) => prepared.keys.keys.get(medico))).toEqual(
      first.map((medico) => whole.get(medico)),
    );

    const index = await prepared.ready;
    // The index is set on the prepared object before the promise settles, so whoever awaited it
    // can read it from either.
    expect(prepared.index).toBe(index);
    expect(LONG.map((medico) => prepared.keys.keys.get(medico))).toEqual(
      LONG.map((medico) => whole.get(medico)),
    );
    const once = prepareDirectory(LONG);
    for (const text of ['nunez', 'MARÍA PÉREZ 12', 'sin número', 'pediatria', 'zzz'])
      expect(searchDirectory(index, text)).toEqual(searchDirectory(once, text));
  });

  test('gives the frame back while it is indexed', async () => {
    keepDirectory(LONG);
    // The timer can tick only if the build lets other tasks run; a build in one go, or one pausing
    // on microtasks alone, would leave this at zero.
    let between = 0;
    const timer = setInterval(() => {
      between += 1;
    }, 0);
    await preparedDirectory(LONG).ready;
    clearInterval(timer);
    expect(between).toBeGreaterThan(0);
  });
});
