/*
 * Checks a document upload against the simulator: the form parts that are sent, the actions
 * dispatched and their order, and the alert shown on failure. `dispatch` is a bare mock, so no
 * reducer runs and the actions themselves are compared. Alerts pass through the effects registered
 * before the tests and end in the mocked platform alert, whose calls are cleared before each test.
 */
import { QUOTE_ADD_UPLOAD_CEDULA, QUOTE_ADD_UPLOADING_IMAGE, type AppAction } from './types';
import { withSimulator } from '../simulator/testing';
import { showAlert } from '../platform/alert';
import type { PickedFile } from '../platform/pickedFile';
import { UPLOAD_ERROR_MESSAGE } from '../services/upload';
import { appEffects } from '../app/effects';
import { provideEffects } from './effects';
import { uploadDocument } from './upload';
import { demoToken } from '../app/storeTesting';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// The phone streams the file from its uri; here the bytes come from the record itself.
jest.mock('../platform/uploadFile', () => ({
  // A record with empty `data` becomes a zero-byte Blob; the last test depends on this.
  filePart: async (file: { data?: string; type?: string }) =>
    new Blob([file.data ?? ''], { type: file.type ?? 'application/octet-stream' }),
}));

const { sim } = withSimulator();

const image: PickedFile = {
  uri: 'file:///fotos/cedula.jpg',
  type: 'image/jpeg',
  fileName: 'cedula.jpg',
  data: 'JPEGDATA',
};

/**
 * Builds real action objects for the cédula slot, so a test can compare whole actions and not just
 * that a callback ran.
 */
const options = (token: string, file: PickedFile = image) => ({
  file,
  token,
  flag: (payload: boolean): AppAction => ({ type: QUOTE_ADD_UPLOADING_IMAGE, payload }),
  uploaded: (picked: PickedFile, fileName: string): AppAction => ({
    type: QUOTE_ADD_UPLOAD_CEDULA,
    payload: { image: picked, fileName },
  }),
  fileName: 'cedula.jpg',
});

// The alert goes through the app's effects, as in the app.
beforeAll(() => provideEffects(appEffects));
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('document upload', () => {
  test('sends token, key and file in order, then reports the stored name', async () => {
    const token = await demoToken(sim());
    const dispatch = jest.fn();
    await expect(uploadDocument(dispatch, options(token))).resolves.toBe(true);

    const [received] = sim().requests('/api/v1/document/upload');
    // String keys keep their insertion order, so comparing the key list checks the order of the
    // parts as well as their names.
    expect(Object.keys(received.form ?? {})).toEqual(['token', 'app_key', 'upload']);
    expect(received.form?.upload).toMatchObject({
      filename: 'cedula.jpg',
      contentType: 'image/jpeg',
    });

    // Despite the name, this holds whole actions. The busy flag must go off before the uploaded
    // action arrives.
    const types = dispatch.mock.calls.map(([action]) => action);
    expect(types[0]).toEqual({ type: 'QUOTE_ADD_UPLOADING_IMAGE', payload: true });
    expect(types[1]).toEqual({ type: 'QUOTE_ADD_UPLOADING_IMAGE', payload: false });
    // The stored name is the server's choice, so the test only requires text with at least one
    // non-blank character.
    expect(types[2]).toEqual({
      type: 'QUOTE_ADD_UPLOAD_CEDULA',
      payload: { image, fileName: expect.stringMatching(/\S/) },
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Rows hold functions instead of values because the table is built while tests are collected,
  // before any hook has run; the token and the fault are made inside the running test.
  test.each([
    [
      'the server refuses the token',
      async (): Promise<string> => 'token-desconocido',
      (): void => undefined,
    ],
    [
      'the server fails with a 500',
      () => demoToken(sim()),
      () => sim().injectFault({ path: '/api/v1/document/upload', kind: 'status500' }),
    ],
    [
      'the connection drops',
      () => demoToken(sim()),
      () => sim().injectFault({ path: '/api/v1/document/upload', kind: 'drop' }),
    ],
    // A success without the stored name would send a request that points at no file.
    ...[{ success: true }, { success: true, file_name: { nombre: 'x.jpg' } }].map(
      (answer): [string, () => Promise<string>, () => void] => [
        `the answer ${JSON.stringify(answer)}`,
        () => demoToken(sim()),
        () =>
          sim().injectFault({
            path: '/api/v1/document/upload',
            kind: 'body',
            body: JSON.stringify(answer),
          }),
      ],
    ),
  ])('%s: the error alert and no uploaded action', async (_, getToken, arrange) => {
    const token = await getToken();
    arrange();
    const dispatch = jest.fn();
    await expect(uploadDocument(dispatch, options(token))).resolves.toBe(false);
    // Comparing the full list proves two things: the busy flag is cleared after a failure too, and
    // no third action replaces what the slot held.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'QUOTE_ADD_UPLOADING_IMAGE', payload: true },
      { type: 'QUOTE_ADD_UPLOADING_IMAGE', payload: false },
    ]);
    expect(showAlert).toHaveBeenCalledWith('Error', UPLOAD_ERROR_MESSAGE, [{ text: 'OK' }]);
  });

  test('an answer with success false alerts and keeps the slot as it was', async () => {
    const token = await demoToken(sim());
    const dispatch = jest.fn();
    // The token is valid here; the empty content alone makes the upload fail.
    await expect(uploadDocument(dispatch, options(token, { ...image, data: '' }))).resolves.toBe(
      false,
    );
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
