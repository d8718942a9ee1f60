/*
 * Runs the teleradiology, DUVO and medical directory reads against the simulator and pins down how
 * an answer becomes a list, an empty result or a failure kind. A test usually injects a fault for
 * one path, calls the read and compares the whole `ReadResult`, so a failure that slipped through
 * as data would show. The reads are stateless except for the directory, which keeps its last
 * answer in a module variable; its own block clears that before each test.
 */
import { withSimulator } from '../simulator/testing';
import type { Fault } from '../simulator/types';
import { forgetMedicos, getCuotas, getMedicos, getTeleRadiologia } from './reads';

const { sim } = withSimulator();

/**
 * Label, path and call for each read. The path must be the one the call really requests, since
 * faults are matched by it; that is why the teleradiology path ends in the same identity number as
 * its call.
 */
const READS = [
  [
    'teleradiology',
    '/api/telerradiologia/ListarEstudiosApp/8-123-456',
    () => getTeleRadiologia('8-123-456'),
  ],
  ['DUVO', '/api/Duvo/ObtenerDuvos', () => getCuotas('8-123-456')],
  ['medical directory', '/api/dirmedico/obtenerduvos', () => getMedicos()],
] as const;

type FaultShape = Omit<Fault, 'path'>;

/**
 * Label, injected fault and expected `kind`. The status decides first: a 500 carrying a perfectly
 * good `[]` is still `http`. `unreadable` is for a 200 whose body does not parse, and `network`
 * for no answer at all.
 */
const FAILURES: [string, FaultShape, string][] = [
  ['an error status with a JSON body', { kind: 'status500' }, 'http'],
  ['a 500 whose body is {"data":[]}', { kind: 'body', status: 500, body: '{"data":[]}' }, 'http'],
  ['a 500 whose body is []', { kind: 'body', status: 500, body: '[]' }, 'http'],
  ['a 404 whose body is ""', { kind: 'body', status: 404, body: '""' }, 'http'],
  ['an HTML error page', { kind: 'html' }, 'http'],
  [
    'a 200 HTML page',
    { kind: 'body', body: '<html></html>', contentType: 'text/html' },
    'unreadable',
  ],
  ['a cut JSON body', { kind: 'malformed' }, 'unreadable'],
  ['a dropped connection', { kind: 'drop' }, 'network'],
];

describe('plain reads', () => {
  test('teleradiology gives the data list; the others the whole body', async () => {
    const studies = await getTeleRadiologia('8-123-456');
    // On a failed read the expression is `false`, which the matcher rejects, so this line checks
    // success and length together.
    expect(studies.ok && studies.data?.length).toBeGreaterThan(0);
    const cuotas = await getCuotas('8-123-456');
    expect(cuotas.ok && cuotas.data).toHaveLength(12);
    const medicos = await getMedicos();
    expect(medicos.ok && medicos.data?.length).toBeGreaterThan(1000);
    expect(sim().requests('/api/telerradiologia/ListarEstudiosApp/8-123-456')).toHaveLength(1);
    expect(sim().requests('/api/Duvo/ObtenerDuvos')[0].query).toEqual({ cedula: '8-123-456' });
  });

  test.each([
    ['a teleradiology body without data', () => getTeleRadiologia('0-000-000'), undefined],
    ['an empty DUVO text', () => getCuotas('8-123-456'), []],
  ])('%s is a genuine empty result', async (_, read, data) => {
    // The fault touches the DUVO path alone; the teleradiology row gets its empty result from the
    // simulator's ordinary answer for `0-000-000`. The body `""` is valid JSON that parses to an
    // empty string, which `getCuotas` turns into `[]`.
    sim().injectFault({ path: '/api/Duvo/ObtenerDuvos', kind: 'body', body: '""' });
    await expect(read()).resolves.toEqual({ ok: true, data });
  });

  describe.each(READS)('%s', (_, path, read) => {
    test.each(FAILURES)('%s is a failure, never a result', async (_name, fault, kind) => {
      // Crossed with `READS`, the eight faults give 24 cases.
      sim().injectFault({ path, ...fault });
      await expect(read()).resolves.toEqual({ ok: false, kind });
    });

    // The screens then behave as for an answer without a list; only failures show the panel.
    test.each([
      ['a JSON answer of another shape', '{"data":{"0":{"Fecha":"x"}}}'],
      ['an empty 2xx body', ''],
    ])('%s is an answer without a list', async (_name, body) => {
      sim().injectFault({ path, kind: 'body', body });
      const result = await read();
      // Success with `undefined` is what separates a list that is absent from a read that failed.
      // The `Duvo` check below is case-sensitive, so the directory's lower-case `obtenerduvos`
      // does not match and expects `undefined` for an empty body too.
      expect(result.ok).toBe(true);
      // An empty text is DUVO's own way of saying there is no plan.
      expect(result.ok && result.data).toEqual(
        path.includes('Duvo') && body === '' ? [] : undefined,
      );
    });
  });

  test.each([
    [
      'teleradiology',
      '/api/telerradiologia/ListarEstudiosApp/8-123-456',
      { data: [null, { Estudio: 'RX', Fecha: { d: 1 }, Reporte: 7 }, 5, 'x', []] },
      () => getTeleRadiologia('8-123-456'),
      [{ Estudio: 'RX', Reporte: 7 }],
    ],
    [
      'DUVO',
      '/api/Duvo/ObtenerDuvos',
      [null, { Fecha: '01/2026', Efectuado: '10', Saldo: [1] }, true],
      () => getCuotas('8-123-456'),
      [{ Fecha: '01/2026', Efectuado: '10' }],
    ],
    [
      'medical directory',
      '/api/dirmedico/obtenerduvos',
      [null, { Nombre: 'ANA', Sexo: 1, NumeroRegistro: null }, { Nombre: { x: 1 } }],
      () => getMedicos(),
      [{ Nombre: 'ANA' }, {}],
    ],
  ])(
    '%s: rows that are not records go, fields of the wrong type read as absent',
    async (_, path, body, read, data) => {
      // `null`, numbers, strings, booleans and nested arrays disappear from the list, while a
      // record stays even if nothing in it is usable: `{ Nombre: { x: 1 } }` becomes `{}`.
      sim().injectFault({ path, kind: 'body', body: JSON.stringify(body) });
      await expect(read()).resolves.toEqual({ ok: true, data });
    },
  );

  test('an identity number cannot reach another path', async () => {
    // Left unencoded, the two `..` would climb out of `telerradiologia/ListarEstudiosApp` and land
    // on `/api/v1/auth/login`. Encoding the slashes keeps the value a single path segment.
    await getTeleRadiologia('../../v1/auth/login');
    expect(sim().requests('/api/v1/auth/login')).toHaveLength(0);
  });
});

describe('the medical directory read', () => {
  const PATH = '/api/dirmedico/obtenerduvos';
  const doctors = Array.from({ length: 60 }, (_, i) => ({ Nombre: `DR. ${i}`, NumeroRegistro: i }));

  // The remembered answer outlives a test. Without this, a read whose text equals the previous one
  // would return the old list and never call `onFirstRows`.
  beforeEach(forgetMedicos);

  test('the same answer read again is the same list; a changed one is a new list', async () => {
    const first = await getMedicos();
    const again = await getMedicos();
    // Compares by reference on purpose: an equal but newly decoded list must fail here.
    expect(first.ok && again.ok && again.data === first.data).toBe(true);
    sim().injectFault({ path: PATH, kind: 'body', body: JSON.stringify(doctors.slice(0, 2)) });
    await expect(getMedicos()).resolves.toEqual({ ok: true, data: doctors.slice(0, 2) });
  });

  test('gives its first doctors once, decoded as the whole list is', async () => {
    // The leading 42 is not a record, so decoding drops it. The early batch has to go through the
    // same filter, or it would not match the start of the final list.
    const rows = [42, ...doctors];
    sim().injectFault({ path: PATH, kind: 'body', body: JSON.stringify(rows) });
    const first = jest.fn();
    const read = await getMedicos(first);
    expect(first).toHaveBeenCalledTimes(1);
    const shown = first.mock.calls[0]?.[0] as unknown[];
    expect(shown.length).toBeGreaterThan(0);
    expect(read.ok && read.data?.slice(0, shown.length)).toEqual(shown);
  });

  // The first body holds the doctors one level down, under `data`, so it does not start as a list;
  // the second is a proper list under an error status. Neither may reach the callback.
  test.each<[string, FaultShape]>([
    ['an answer that is no list', { kind: 'body', body: JSON.stringify({ data: doctors }) }],
    ['an error status with a list', { kind: 'body', status: 500, body: JSON.stringify(doctors) }],
  ])('gives no first doctors from %s', async (_, fault) => {
    sim().injectFault({ path: PATH, ...fault });
    const first = jest.fn();
    await getMedicos(first);
    expect(first).not.toHaveBeenCalled();
  });
});
