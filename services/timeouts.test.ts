/*
 * Delays simulated answers by a little more than the read time-out and checks which calls still
 * succeed. An ordinary read must give up, while the upload and the SOAP call, which run under the
 * longer limit, must get their answer.
 */
import { SETTINGS, URL_API_VELTRA_V2, URL_WS_PEACE } from '../config';
import { withSimulator } from '../simulator/testing';
import { createClient } from './http';
import { callExecute } from './soap';
import { uploadFile } from './upload';
import { demoToken } from '../app/storeTesting';

jest.mock('../platform/uploadFile', () => ({
  filePart: async (file: { data?: string; type?: string }) =>
    new Blob([file.data ?? ''], { type: file.type ?? 'application/octet-stream' }),
}));

const { sim } = withSimulator();

// Past the reads' time-out, well within the long one (see jest.setup.ts).
const SLOW_MS = SETTINGS.REQUEST_TIMEOUT_MS + 250;

const upload = async () => {
  const outcome = await uploadFile(
    { uri: 'file:///hoja.pdf', type: 'application/pdf', name: 'hoja.pdf', data: '%PDF-1.4' },
    'hoja.pdf',
    await demoToken(sim()),
  );
  return outcome.ok;
};

describe('time-outs that fit the work', () => {
  test('the long time-out is the longer one', () => {
    expect(SETTINGS.UPLOAD_TIMEOUT_MS).toBeGreaterThan(SLOW_MS);
  });

  // Label, delayed path, method, call and whether the answer arrives. Naming POST puts the delay
  // on the SOAP `Execute` request and not on the GET that first fetches the service description.
  test.each<[string, string, string | undefined, () => Promise<boolean>, boolean]>([
    [
      'a plain read gives up at the reads’ time-out',
      '/api/Login/ObtenerPreguntas2',
      undefined,
      async () => (await createClient(URL_API_VELTRA_V2).get('Login/ObtenerPreguntas2')).ok,
      false,
    ],
    ['an upload waits for its answer', '/api/v1/document/upload', 'POST', upload, true],
    [
      'the document service waits for its answer',
      '/PazySalvoMovil.NetEnvironment/ap_generar.aspx',
      'POST',
      async () => (await callExecute(URL_WS_PEACE, { Numpatronal: '4567' })).ok,
      true,
    ],
  ])(
    '%s',
    async (_case, path, method, run, arrives) => {
      sim().injectFault({ path, method, kind: 'delay', delayMs: SLOW_MS });
      await expect(run()).resolves.toBe(arrives);
    },
    10000,
  );
});
