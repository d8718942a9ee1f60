/*
 * Property tests that put generated hostile texts into the addresses the app builds: the plain
 * reads, the right validation, the teleradiology report and the web forms. For requests,
 * `captureFetch` collects what would be sent, and `addressShape` reduces an address to origin,
 * path, query keys and hash. A value passes when that shape stays fixed and decoding gives the
 * value back in its `wellFormed` version. Inputs worth keeping are repeated as fixed examples
 * beside the properties.
 */
import { posix } from 'node:path';
import * as fc from 'fast-check';

import { addressShape, captureFetch, hostileText, RUNS, wellFormed } from '../actions/hostileInput';
import { validationLaw } from '../actions/validation';
import { makeStore } from '../app/store';
import { URL_API_VELTRA_V2 } from '../config';
import { SETTINGS } from '../config/settings';
import { isInstitutionPage, webFormAddress } from '../screens/dashboard/webFormAddress';
import { joinURL } from './http';
import { getCuotas, getTeleRadiologia } from './reads';
import { reportFileName, reportURL } from './teleradiology';

afterEach(() => {
  jest.restoreAllMocks();
});

const PORTAL = addressShape(URL_API_VELTRA_V2);

describe('plain reads: the identity number never changes where the request goes', () => {
  // An empty key list means the number travels as the last path segment; a listed key means it
  // travels as that query value. The loop below picks its checks by this.
  test.each([
    ['teleradiology studies', getTeleRadiologia, 'telerradiologia/ListarEstudiosApp/', []],
    ['DUVO statement', getCuotas, 'Duvo/ObtenerDuvos', ['cedula']],
  ] as const)('%s', async (_, read, path, keys) => {
    await fc.assert(
      fc.asyncProperty(hostileText, async (cedula) => {
        const sent = captureFetch(() => ({ body: '{"data":[]}' }));
        // Never a failure towards the caller.
        await read(cedula);
        // A number may lead to no request at all: "." and ".." are refused before sending, as the
        // examples further down show. The loop then has nothing to check.
        for (const request of sent) {
          const shape = addressShape(request.url);
          expect(shape).toMatchObject({ origin: PORTAL.origin, keys, hash: '' });
          if (keys.length === 0) {
            // One segment after the fixed path, which holds the whole number.
            expect(shape.path.startsWith(PORTAL.path + path)).toBe(true);
            // The prefix was checked just above, so the slice is exactly what follows it. A raw
            // "/" would split the number over two segments; encoded as "%2F" it stays in one and
            // decodes back.
            const segment = shape.path.slice((PORTAL.path + path).length);
            expect(segment).not.toContain('/');
            expect(decodeURIComponent(segment)).toBe(wellFormed(cedula));
          } else {
            expect(shape.path).toBe(PORTAL.path + path);
            expect(new URL(request.url).searchParams.get('cedula')).toBe(wellFormed(cedula));
          }
        }
        // `afterEach` runs once per test, not once per generated value, so each run has to undo
        // its own capture before the next one starts.
        jest.restoreAllMocks();
      }),
      RUNS,
    );
  });

  // Kept as examples: "." and ".." climbed out of the path; a stray surrogate half made the
  // read fail towards its caller instead of giving no result.
  test.each([
    ['.', 0],
    ['..', 0],
    ['\ud800', 1],
    ['8-\udfff-1', 1],
  ])('the studies of %j: no request elsewhere, no failure', async (cedula, requests) => {
    // Zero requests goes with an 'address' result, as a dot segment would be resolved away by the
    // URL parser. A stray surrogate half still gives one request, and the empty list from the fake
    // answer comes back as data.
    const sent = captureFetch(() => ({ body: '{"data":[]}' }));
    await expect(getTeleRadiologia(cedula)).resolves.toEqual(
      requests === 0 ? { ok: false, kind: 'address' } : { ok: true, data: [] },
    );
    expect(sent).toHaveLength(requests);
    sent.forEach((request) => {
      expect(addressShape(request.url).path).toMatch(/\/ListarEstudiosApp\/[^/]+$/);
    });
  });

  // Kept as examples: the number went into the address unencoded.
  test.each([['8-1&tipo=SS'], ['8-1#x'], ['8+1'], ['\ud800']])(
    'right validation of %j asks for that number',
    async (cedula) => {
      const sent = captureFetch(() => ({ body: '"Tiene derecho"' }));
      await makeStore().dispatch(validationLaw(cedula));
      // With no request captured, the empty fallback makes `new URL` throw, so the test fails
      // here.
      const url = new URL(sent[0]?.url ?? '');
      // Comparing the whole list of entries catches additions too. Unencoded, '8-1&tipo=SS' would
      // give a second `tipo`, '8-1#x' would end at '8-1', and '8+1' would read back as '8 1'.
      expect([...url.searchParams.entries()]).toEqual([
        ['tipo', 'CE'],
        ['ced', wellFormed(cedula)],
      ]);
    },
  );

  test('right validation: type and number stay two query values', async () => {
    // The await is needed: without it the test would end before the asynchronous property had
    // reported a failure.
    await fc.assert(
      fc.asyncProperty(hostileText, async (cedula) => {
        const sent = captureFetch(() => ({ body: '"Tiene derecho"' }));
        await makeStore().dispatch(validationLaw(cedula));
        expect(sent).toHaveLength(1);
        const url = sent[0]?.url ?? '';
        expect(addressShape(url)).toEqual({
          origin: PORTAL.origin,
          path: `${PORTAL.path}Login/ValidaDerecho`,
          keys: ['tipo', 'ced'],
          hash: '',
        });
        expect(new URL(url).searchParams.get('ced')).toBe(wellFormed(cedula));
        jest.restoreAllMocks();
      }),
      RUNS,
    );
  });
});

describe('teleradiology report', () => {
  const page = addressShape(joinURL(SETTINGS.URL_SITE_PORTAL, 'Dashboard/VeltraTeleradiologia'));

  test('the identifier stays the value of "val"', () => {
    fc.assert(
      fc.property(hostileText, (reporte) => {
        const url = reportURL(reporte);
        // Origin and path come from the page without a query, so the identifier may change neither
        // of them, nor add a key or a hash.
        expect(addressShape(url)).toEqual({ ...page, keys: ['val', 'web'], hash: '' });
        const params = new URL(url).searchParams;
        expect(params.get('val')).toBe(wellFormed(reporte));
        expect(params.get('web')).toBe('false');
      }),
      RUNS,
    );
  });

  // Kept as examples: a stray surrogate half made the address throw.
  test.each([['\ud800'], ['x\udc00&web=true#y']])('the report of %j', (reporte) => {
    // Unencoded, the second example would bring its own `web` key and lose the rest after "#".
    expect(addressShape(reportURL(reporte)).keys).toEqual(['val', 'web']);
  });

  test('the file stays in the download folder, under a plain name', () => {
    fc.assert(
      fc.property(hostileText, (reporte) => {
        const name = reportFileName(reporte);
        expect(name).toMatch(/^Reporte-[^/\\]*\.doc$/s);
        // Normalizing resolves "." and ".." segments first, so a name that climbed out would show
        // another folder here.
        expect(posix.dirname(posix.normalize(`/descargas/${name}`))).toBe('/descargas');
      }),
      RUNS,
    );
  });
});

describe('web form address', () => {
  const uri = `${SETTINGS.URL_SITE_AUTOSERVICIO}/Autoservicio/PrestamoJubilado`;
  // The insurance number may also be a number or null, unlike the other three fields.
  const userRecord = fc.record({
    Cedula: hostileText,
    Email: hostileText,
    Nombre: hostileText,
    NumeroSeguro: fc.oneof(hostileText, fc.integer(), fc.constant(null)),
  });

  test('the user fields stay the values of their keys, in order', () => {
    // Query key on the left, field of the user record on the right: `ss` takes its value from
    // `NumeroSeguro`.
    const pathUser = { cedula: 'Cedula', correo: 'Email', nombre: 'Nombre', ss: 'NumeroSeguro' };
    fc.assert(
      fc.property(userRecord, (user) => {
        const address = webFormAddress(uri, pathUser, user);
        // The four keys are expected for every generated user, so `ss` has to be present even when
        // its value is null.
        expect(addressShape(address)).toEqual({
          ...addressShape(uri),
          keys: ['cedula', 'correo', 'nombre', 'ss'],
        });
        const params = new URL(address).searchParams;
        expect(params.get('cedula')).toBe(wellFormed(user.Cedula));
        expect(params.get('correo')).toBe(wellFormed(user.Email));
        expect(isInstitutionPage(address)).toBe(true);
      }),
      RUNS,
    );
  });

  test('any address is judged without throwing', () => {
    fc.assert(
      fc.property(hostileText, (address) => {
        // The result itself does not matter here; an exception on text that is no address would
        // fail the property.
        expect(typeof isInstitutionPage(address)).toBe('boolean');
      }),
      RUNS,
    );
  });
});
