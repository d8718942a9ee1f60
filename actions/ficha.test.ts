/*
 * Tests the digital record request by dispatching the thunk on a recording store against a
 * simulated SOAP service. A submission may make two calls, a GET for the service description and a
 * POST that executes it, and faults are injected into either. The tests separate the two ways to
 * fail: a service that answers with a refusal blames the typed data, one that cannot be reached
 * does not.
 */
import { withSimulator } from '../simulator/testing';
import { DOCUMENT_TEXTS } from './document';
import {
  busquedaChanged,
  consecutivoChanged,
  fetchServiceFicha,
  tipoBusquedaChanged,
} from './ficha';
import { FAULTS, recordingStore } from '../app/storeTesting';
import {
  FETCH_FICHA_SERVICE,
  FETCH_FICHA_SERVICE_FAILED,
  FETCH_FICHA_SERVICE_SUCCESS,
} from './types';

const SOAP_FAULT =
  '<?xml version="1.0" encoding="utf-8"?>' +
  '<SOAP-ENV:Envelope xmlns:SOAP-ENV="http://schemas.xmlsoap.org/soap/envelope/"><SOAP-ENV:Body>' +
  '<SOAP-ENV:Fault><faultcode>SOAP-ENV:Client</faultcode><faultstring>Número no válido</faultstring>' +
  '</SOAP-ENV:Fault></SOAP-ENV:Body></SOAP-ENV:Envelope>';

const { sim } = withSimulator();

const SERVICE = '/FDMovil.NetEnvironment/ap_generar.aspx';

/**
 * The last POST, since a GET for the description may precede it; with no POST the empty text makes
 * the match fail rather than throw.
 */
const executeBody = () =>
  sim()
    .requests(SERVICE)
    .filter((r) => r.method === 'POST')
    .at(-1)?.bodyText ?? '';

describe('tipoBusquedaChanged', () => {
  // The third row shows the fallback: any entry but the first search type is sent as "SS".
  test.each([
    ['Cédula', 'CE'],
    ['No. Seguro', 'SS'],
    ['otro', 'SS'],
  ])('"%s" goes out as %s', (entry, code) => {
    expect(tipoBusquedaChanged(entry)).toEqual({
      type: 'TIPO_BUSQUEDA_CHANGED',
      payload: entry,
      tipoBus: code,
    });
  });
});

describe('fetchServiceFicha', () => {
  test('by social-security number: the three arguments in order, then the form back to its start', async () => {
    const { store, seen } = recordingStore();
    store.dispatch(tipoBusquedaChanged('No. Seguro'));
    store.dispatch(busquedaChanged('1234567'));
    store.dispatch(consecutivoChanged('100200'));
    const { Tipobus, Busqueda, Consecutivo } = store.getState().ficha;
    await store.dispatch(fetchServiceFicha({ Tipobus, Busqueda, Consecutivo }));

    // The `s` flag lets `.` cross line breaks, so one pattern checks the values and their order
    // however the envelope is laid out.
    expect(executeBody()).toMatch(/Tipobus>SS<.*Busqueda>1234567<.*Consecutivo>100200</s);
    // The three field changes were recorded too, so only the last two actions belong to the
    // request.
    expect(seen.slice(-2).map((a) => a.type)).toEqual([
      FETCH_FICHA_SERVICE,
      FETCH_FICHA_SERVICE_SUCCESS,
    ]);
    const { ficha, peace } = store.getState();
    expect(ficha.data?.Ruta).toMatch(/^http:\/\/[^']+\.pdf$/);
    expect(ficha).toMatchObject({
      Tipobusqueda: 'Cédula',
      Tipobus: 'CE',
      Busqueda: '',
      Consecutivo: '',
      error: '',
      loading: false,
    });
    expect(peace.data).toBeNull();
  });

  test('empty fields go out empty and the refusal shows the message', async () => {
    const { store } = recordingStore();
    // These are the values of an untouched form, which would be dropped as the second tap after a
    // success; with no success before it in this fresh store, it goes out.
    await store.dispatch(fetchServiceFicha({ Tipobus: 'CE', Busqueda: '', Consecutivo: '' }));
    expect(executeBody()).toMatch(/Busqueda><\/|Busqueda\/>/);
    expect(store.getState().ficha).toMatchObject({ data: null, error: 'Información Invalida' });
  });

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
    await expect(
      store.dispatch(
        fetchServiceFicha({ Tipobus: 'CE', Busqueda: '8-123-456', Consecutivo: '100200' }),
      ),
    ).resolves.toBeUndefined();
    expect(seen.map((a) => a.type)).toEqual([FETCH_FICHA_SERVICE, FETCH_FICHA_SERVICE_FAILED]);
    expect(store.getState().ficha).toMatchObject({
      loading: false,
      error: DOCUMENT_TEXTS.unreachable,
    });
  });

  // The body decides: a Fault is an answer from the service, so even a 500 must not be reported as
  // out of reach.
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
    await store.dispatch(
      fetchServiceFicha({ Tipobus: 'CE', Busqueda: '8-123-456', Consecutivo: '100200' }),
    );
    expect(store.getState().ficha).toMatchObject({ data: null, error: 'Información Invalida' });
  });
});
