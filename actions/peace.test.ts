/*
 * Drives the certificate thunk through a real store against the simulated service, then checks the
 * document test on its own. Each case takes a fresh recording store, dispatches, and reads three
 * things back: the order of the actions, the `peace` slice, and the requests the simulator
 * received. Faults are injected before the dispatch they are meant for. A refusal by the service
 * and a service that was not reached must end with different texts in `error`.
 */
import { withSimulator } from '../simulator/testing';
import { DOCUMENT_TEXTS, hasDocument } from './document';
import { fetchServicePeace, numeroPatronalChanged } from './peace';
import { FAULTS, recordingStore } from '../app/storeTesting';
import {
  FETCH_PEACE_SERVICE,
  FETCH_PEACE_SERVICE_FAILED,
  FETCH_PEACE_SERVICE_SUCCESS,
} from './types';

/**
 * A well-formed answer that carries a Fault instead of a result. It is sent with status 200 and
 * with 500, so the outcome has to come from the body.
 */
const SOAP_FAULT =
  '<?xml version="1.0" encoding="utf-8"?>' +
  '<SOAP-ENV:Envelope xmlns:SOAP-ENV="http://schemas.xmlsoap.org/soap/envelope/"><SOAP-ENV:Body>' +
  '<SOAP-ENV:Fault><faultcode>SOAP-ENV:Client</faultcode><faultstring>Número no válido</faultstring>' +
  '</SOAP-ENV:Fault></SOAP-ENV:Body></SOAP-ENV:Envelope>';

const { sim } = withSimulator();

const SERVICE = '/PazySalvoMovil.NetEnvironment/ap_generar.aspx';

describe('fetchServicePeace', () => {
  test('a certificate: the address without its apostrophes, the form emptied', async () => {
    const { store, seen } = recordingStore();
    store.dispatch(numeroPatronalChanged('4567'));
    await store.dispatch(fetchServicePeace({ Numpatronal: '4567' }));
    expect(seen.map((a) => a.type)).toEqual([
      'NUM_PATRONAL_CHANGED',
      FETCH_PEACE_SERVICE,
      FETCH_PEACE_SERVICE_SUCCESS,
    ]);
    const { peace } = store.getState();
    expect(peace.data?.Estado).toBe('1');
    // `[^']+` admits no apostrophe before `/docs/`, and the two anchors reject one at either end
    // of the address.
    expect(peace.data?.Ruta).toMatch(/^http:\/\/[^']+\/docs\/paz-y-salvo-4567\.pdf$/);
    expect(peace).toMatchObject({ loading: false, error: '', Numpatronal: '' });
    // The number went out as typed, in the one argument the service takes.
    expect(sim().requests(SERVICE).at(-1)?.bodyText).toContain('>4567</');
  });

  test('a refusal after a success takes the earlier document away with the message', async () => {
    const { store } = recordingStore();
    await store.dispatch(fetchServicePeace({ Numpatronal: '123' }));
    // Without this check the `null` expected below could simply be the initial state.
    expect(store.getState().peace.data).not.toBeNull();
    // An employer with debts, then an empty number: both refused.
    for (const Numpatronal of ['999', '']) {
      // The order matters: '999' ends in `noteOutcome(..., false)`, so the empty number follows a
      // refusal and not a success, after which it would count as a second tap.
      await store.dispatch(fetchServicePeace({ Numpatronal }));
      expect(store.getState().peace).toMatchObject({
        data: null,
        loading: false,
        error: 'Información Invalida',
      });
    }
  });

  test('a second press while one is on its way sends nothing', async () => {
    const { store } = recordingStore();
    await Promise.all([
      store.dispatch(fetchServicePeace({ Numpatronal: '123' })),
      store.dispatch(fetchServicePeace({ Numpatronal: '123' })),
    ]);
    // Only POST is counted, because the service description is fetched with GET from the same
    // path.
    expect(
      sim()
        .requests(SERVICE)
        .filter((r) => r.method === 'POST'),
    ).toHaveLength(1);
  });

  test('the digital record is left alone', async () => {
    const { store } = recordingStore();
    await store.dispatch(fetchServicePeace({ Numpatronal: '999' }));
    expect(store.getState().ficha.error).toBe('');
  });

  // Each fault gives two cases, one striking the GET of the description and one the POST of
  // Execute; both must end alike.
  test.each(
    FAULTS.flatMap(
      ([name, fault]) =>
        [
          [`the description: ${name}`, { ...fault, method: 'GET' }],
          [`Execute: ${name}`, { ...fault, method: 'POST' }],
        ] as const,
    ),
  )('%s: the service was not reached, said so, without a spinner', async (_, fault) => {
    sim().injectFault({ path: SERVICE, ...fault });
    const { store, seen } = recordingStore();
    // The thunk has no `try`, so a failure has to come back from `callExecute` as an outcome; a
    // rejection would leave `loading` on.
    await expect(
      store.dispatch(fetchServicePeace({ Numpatronal: '123' })),
    ).resolves.toBeUndefined();
    expect(seen.map((a) => a.type)).toEqual([FETCH_PEACE_SERVICE, FETCH_PEACE_SERVICE_FAILED]);
    expect(store.getState().peace).toMatchObject({
      data: null,
      loading: false,
      error: DOCUMENT_TEXTS.unreachable,
    });
  });

  test.each([200, 500])('a SOAP Fault with status %d is a refusal', async (status) => {
    sim().injectFault({
      path: SERVICE,
      method: 'POST',
      kind: 'body',
      body: SOAP_FAULT,
      status,
      contentType: 'text/xml',
    });
    const { store } = recordingStore();
    await store.dispatch(fetchServicePeace({ Numpatronal: '123' }));
    expect(store.getState().peace).toMatchObject({ data: null, error: 'Información Invalida' });
  });
});

describe('hasDocument', () => {
  // Both halves are needed: `Estado` '1' and an http or https address. Blanks count as no address,
  // and a good address does not help an `Estado` of '0'.
  test.each([
    [{ Estado: '1', Ruta: 'https://portal.test/docs/a.pdf' }, true],
    [{ Estado: '1', Ruta: 'http://portal.test/docs/a.pdf' }, true],
    [{ Estado: '1' }, false],
    [{ Estado: '1', Ruta: '' }, false],
    [{ Estado: '1', Ruta: '   ' }, false],
    [{ Estado: '1', Ruta: 'javascript:alert(1)' }, false],
    [{ Estado: '0', Ruta: 'https://portal.test/docs/a.pdf' }, false],
  ])('%j has a document: %s', (result, expected) => {
    expect(hasDocument(result)).toBe(expected);
  });
});
