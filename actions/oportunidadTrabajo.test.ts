/*
 * Follows a job application from validation through the upload of the curriculum to its sending,
 * with the simulator as the server. The upload puts a stored file name in the slice, and the
 * application refers to the document by that name only, so most sending tests start from
 * `withCurriculum`. Outcomes are read from the recorded actions, the requests the simulator
 * received, the slice, and the mocked alert and `pop`.
 */
import { pop } from '../app/navigation';
import { showAlert } from '../platform/alert';
import type { PickedFile } from '../platform/pickedFile';
import { INITIAL_STATE, type OportunidadTrabajoState } from '../reducers/oportunidadTrabajo';
import { CV, PHOTO } from '../screens/contact/contactTesting';
import { UPLOAD_ERROR_MESSAGE } from '../services/upload';
import { withSimulator } from '../simulator/testing';
import {
  JOB_TEXTS,
  addOportunity,
  curriculumFileName,
  jobApplicationErrors,
  otUploadOther,
} from './oportunidadTrabajo';
import {
  OPORTUNIDAD_TRABAJO_FAILED,
  OPORTUNIDAD_TRABAJO_REQUEST,
  OPORTUNIDAD_TRABAJO_SUCCESS,
  OPORTUNIDAD_TRABAJO_VALIDATION_ERROR,
} from './types';
import { recordingStore, signIn } from '../app/storeTesting';

// A form's success closes it through the closer, which pops while it is on top.
jest.mock('../app/navigation', () => {
  const pop = jest.fn();
  // Every closer is the imported `pop` itself, so a form closed by its success shows up as a call
  // of it.
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The phone streams the file from its uri; here the bytes come from the record itself.
jest.mock('../platform/uploadFile', () => ({
  filePart: async (file: { data?: string; type?: string }) =>
    new Blob([file.data ?? ''], { type: file.type ?? 'application/octet-stream' }),
}));

const { sim } = withSimulator();

const PATH = '/api/CentroContacto/SolicitudDeTrabajo';
const UPLOAD_PATH = '/api/v1/document/upload';

/**
 * Leaves the phone numbers, the message and the curriculum empty, which gives the four errors of
 * the first validation case.
 */
const PREFILLED: OportunidadTrabajoState = {
  ...INITIAL_STATE,
  otNombre: 'Ana Ríos',
  otEmail: 'asegurado@ejemplo.com',
  otCedula: '8-123-456',
};

/**
 * Complete but for the curriculum, so that is the only error left.
 */
const TYPED: OportunidadTrabajoState = {
  ...PREFILLED,
  otCelular: '6555-0101',
  otTelefono: '500-1234',
  otMensaje: 'Enfermera con cinco años de experiencia.',
};

/** A store whose slice holds the typed form and one uploaded curriculum. */
async function withCurriculum(file: PickedFile = CV) {
  const recording = recordingStore();
  const user = await signIn(sim());
  await recording.store.dispatch(otUploadOther(file, user.token));
  const slice = recording.store.getState().oportunidadTrabajo;
  // The typed fields exist only in the returned `form`; the slice has just the upload.
  // `addOportunity` sends the form it is given but compares the slice with itself before and
  // after, so a success here finds the form unchanged and empties it.
  return {
    ...recording,
    user,
    form: { ...TYPED, otherFile: slice.otherFile, otOtherFileName: slice.otOtherFileName },
  };
}

// The mocks are shared by the whole file, so calls of one test would otherwise count in the next.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(pop).mockClear();
});

describe('job application validation', () => {
  // Each change is laid over the prefilled form, and the errors are compared as a list, so their
  // order counts too. A malformed e-mail with no curriculum gives the e-mail error first and the
  // curriculum last.
  test.each<[string, Partial<OportunidadTrabajoState>, string[]]>([
    [
      'a fresh prefilled form without a curriculum',
      {},
      [
        'Celular es requerido.',
        'Teléfono es requerido.',
        'Mensaje es requerido.',
        'La hoja de vida es requerida.',
      ],
    ],
    [
      'a malformed e-mail comes before the missing curriculum',
      { ...TYPED, otEmail: 'ana@correo' },
      ['Email no es válido.', 'La hoja de vida es requerida.'],
    ],
    ['a complete form', { ...TYPED, otOtherFileName: 'x.pdf' }, []],
    ['blanks count as filled in', { ...TYPED, otMensaje: '  ', otOtherFileName: 'x.pdf' }, []],
  ])('%s', (_, change, errors) => {
    expect(jobApplicationErrors({ ...PREFILLED, ...change })).toEqual(errors);
  });
});

describe('curriculumFileName', () => {
  test.each<[string, PickedFile, string]>([
    [
      'the picker’s fileName when it has one',
      { uri: 'u', fileName: 'a.pdf', name: 'b.pdf' },
      'a.pdf',
    ],
    ['else its name', { uri: 'u', name: 'b.pdf' }, 'b.pdf'],
    ['an empty fileName counts as none', { uri: 'u', fileName: '', name: 'b.pdf' }, 'b.pdf'],
  ])('%s', (_, file, name) => {
    // With an empty `fileName` the `||` moves on to `name`, giving 'b.pdf'; a `??` would have kept
    // the empty text.
    expect(curriculumFileName(file)).toBe(name);
  });
});

describe('addOportunity', () => {
  test('a form without a curriculum sends nothing', async () => {
    const { store, seen } = recordingStore();
    await store.dispatch(addOportunity(TYPED));
    // The request action comes before the validation, so even a refused form dispatches it; the
    // validation error then has to end the loading.
    expect(seen).toEqual([
      { type: OPORTUNIDAD_TRABAJO_REQUEST },
      { type: OPORTUNIDAD_TRABAJO_VALIDATION_ERROR, payload: [JOB_TEXTS.curriculumRequired] },
    ]);
    expect(store.getState().oportunidadTrabajo.loading).toBe(false);
    expect(sim().requests(PATH)).toHaveLength(0);
  });

  test('the body goes out in order with the stored curriculum name; the form empties', async () => {
    const { store, seen, form } = await withCurriculum();
    await store.dispatch(addOportunity(form));

    const [sent] = sim().requests(PATH);
    // Compared as a list of pairs because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(sent.json as object)).toEqual([
      ['Nombre', 'Ana Ríos'],
      ['Email', 'asegurado@ejemplo.com'],
      ['Telefono', '500-1234'],
      ['Celular', '6555-0101'],
      ['CedulaOSeguro', '8-123-456'],
      ['Mensaje', 'Enfermera con cinco años de experiencia.'],
      ['CodigoCaptcha', ''],
      ['CaptchaIngresado', ''],
      ['NombreArchivoReferencia', form.otOtherFileName],
      ['VeltraDigital', '0'],
    ]);
    expect(form.otOtherFileName).toMatch(/\.pdf$/);
    // Only the last two, since the upload has already left its own actions in `seen`.
    expect(seen.map((action) => action.type).slice(-2)).toEqual([
      OPORTUNIDAD_TRABAJO_REQUEST,
      OPORTUNIDAD_TRABAJO_SUCCESS,
    ]);
    expect(store.getState().oportunidadTrabajo).toEqual(INITIAL_STATE);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(JOB_TEXTS.sentTitle, JOB_TEXTS.sent, [{ text: 'OK' }]);
  });

  // The identity number picks the simulator's answer. A missing text falls back to the generic
  // one, while an empty text is shown as it is.
  test.each([
    [
      'a warning with its text',
      '4-222-3333',
      'Ya existe una solicitud abierta para esta identificación. Le responderemos a la brevedad.',
    ],
    ['a warning without a text', '4-222-0000', JOB_TEXTS.generic],
    ['a warning with an empty text', '4-222-0001', ''],
  ])('%s: the alert "Error" says it and the form stays', async (_, otCedula, message) => {
    const { store, seen, form } = await withCurriculum();
    // Empties the very array the store records into, so the upload's actions drop out of the exact
    // comparison below.
    seen.length = 0;
    await store.dispatch(addOportunity({ ...form, otCedula }));
    expect(showAlert).toHaveBeenCalledWith('Error', message, [{ text: 'OK' }]);
    expect(pop).not.toHaveBeenCalled();
    expect(seen).toEqual([
      { type: OPORTUNIDAD_TRABAJO_REQUEST },
      { type: OPORTUNIDAD_TRABAJO_FAILED },
    ]);
    // The stored name survives the failure, so the member can send again without a new upload.
    expect(store.getState().oportunidadTrabajo.otOtherFileName).toBe(form.otOtherFileName);
  });

  test('a second press while the first is on its way sends nothing more', async () => {
    const { store, form } = await withCurriculum();
    // Both are dispatched before either is awaited, so the second finds the first under the same
    // `singleFlight` key.
    await Promise.all([store.dispatch(addOportunity(form)), store.dispatch(addOportunity(form))]);
    expect(sim().requests(PATH)).toHaveLength(1);
  });
});

describe('otUploadOther', () => {
  test('a second PDF replaces the first, on the slice and in the body', async () => {
    const { store, user } = await withCurriculum();
    const first = store.getState().oportunidadTrabajo.otOtherFileName;
    const second = { ...CV, name: 'hoja-de-vida-2025.pdf', uri: 'file:///docs/2.pdf' };
    await store.dispatch(otUploadOther(second, user.token));
    const slice = store.getState().oportunidadTrabajo;
    expect(slice.otherFile.name).toBe('hoja-de-vida-2025.pdf');
    // The stored name has to change as well, since it is what the application sends.
    expect(slice.otOtherFileName).not.toBe(first);
    // Index 1 is the second upload; `withCurriculum` made the first.
    expect(sim().requests(UPLOAD_PATH)[1]?.form?.upload).toMatchObject({
      filename: 'hoja-de-vida-2025.pdf',
    });
  });

  // Functions rather than plain values, because the table is built before there is a token. The
  // large document has 5,242,881 characters, one more than 5 MiB, and the last row ignores the
  // token it is given.
  test.each<[string, (token: string | undefined) => [PickedFile, string | undefined]]>([
    [
      'a file of another type',
      (token) => [{ ...PHOTO, type: 'text/html', fileName: 'cv.html' }, token],
    ],
    ['a document too large', (token) => [{ ...CV, data: 'x'.repeat(5 * 1024 * 1024 + 1) }, token]],
    ['no token', () => [CV, undefined]],
  ])(
    '%s: the alert, and the first curriculum stays on the slice and in the body',
    async (_, second) => {
      const { store, user, form } = await withCurriculum();
      await store.dispatch(otUploadOther(...second(user.token)));
      expect(showAlert).toHaveBeenCalledWith('Error', UPLOAD_ERROR_MESSAGE, [{ text: 'OK' }]);
      const slice = store.getState().oportunidadTrabajo;
      // The failure also has to end the uploading flag, not just spare the earlier file.
      expect(slice).toMatchObject({
        otherFile: CV,
        otOtherFileName: form.otOtherFileName,
        uploading_file: false,
      });

      // Sends with what the slice holds now, to show that the body still names the first document.
      await store.dispatch(
        addOportunity({
          ...form,
          otherFile: slice.otherFile,
          otOtherFileName: slice.otOtherFileName,
        }),
      );
      expect(sim().requests(PATH)[0]?.json).toMatchObject({
        NombreArchivoReferencia: form.otOtherFileName,
      });
    },
  );
});
