/*
 * Exercises the contact form's actions, from the pure rules up to a whole submission. Validation,
 * address shape and the reading of an answer are called directly with tables of cases. Submission
 * and upload are dispatched as thunks on a recording store and reach a simulated portal, so a test
 * can compare the actions seen, the state left behind and the requests that went out. Navigation
 * and alerts are module-wide mocks, emptied before each test.
 */
import { assert, constantFrom, property, string } from 'fast-check';

import { pop } from '../app/navigation';
import { showAlert } from '../platform/alert';
import { INITIAL_STATE, type CentroContactoState } from '../reducers/centroContacto';
import { CV, PHOTO } from '../screens/contact/contactTesting';
import type { ApiResult } from '../services/http';
import { UPLOAD_ERROR_MESSAGE } from '../services/upload';
import { withSimulator } from '../simulator/testing';
import {
  CONTACT_TEXTS,
  generalInformationErrors,
  hasEmailShape,
  igAsuntoChanged,
  igUploadFile,
  readContactResult,
  submitGeneralInformation,
} from './centroContacto';
import { CENTRO_CONTACTO_REQUEST, CENTRO_CONTACTO_VALIDATION_ERROR } from './types';
import { recordingStore, signIn } from '../app/storeTesting';

// A form's success closes it through the closer, which pops while it is on top.
jest.mock('../app/navigation', () => {
  // Created inside the factory because Jest lifts `jest.mock` above the imports, where an outer
  // constant would not be ready. `sceneCloser` gives back this same function, so closing the form
  // through its closer counts as a call of the imported `pop`.
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The phone streams the file from its uri; here the bytes come from the record itself.
jest.mock('../platform/uploadFile', () => ({
  filePart: async (file: { data?: string; type?: string }) =>
    new Blob([file.data ?? ''], { type: file.type ?? 'application/octet-stream' }),
}));

const { sim } = withSimulator();

const PATH = '/api/CentroContacto/SolicitudCentroContacto';

// What the screen holds after opening for the insured demo member.
const PREFILLED: CentroContactoState = {
  ...INITIAL_STATE,
  igNombre: 'Ana Ríos',
  igEmail: 'asegurado@ejemplo.com',
  igCedula: '8-123-456',
};

/**
 * Adds just the four values that PREFILLED lacks. Subject and file name come from INITIAL_STATE:
 * the subject is already filled with "Información General" and the file name is empty, so this
 * form passes validation and carries no photograph.
 */
const COMPLETE: CentroContactoState = {
  ...PREFILLED,
  igTelefono: '500-1234',
  igCelular: '6555-0101',
  igDireccion: 'Calle 50, Ciudad de Panamá',
  igMensaje: '¿Qué horario tiene la farmacia?',
};

// `mockClear` forgets the recorded calls but keeps the implementations. Without it, the counts and
// the `not.toHaveBeenCalled` check below would see calls from earlier tests.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(pop).mockClear();
});

describe('contact form validation', () => {
  // Each row is laid over PREFILLED, so a row about anything but missing fields spreads COMPLETE
  // first; otherwise the four messages of the fresh form would join its own.
  test.each<[string, Partial<CentroContactoState>, string[]]>([
    [
      'a fresh prefilled form',
      {},
      [
        'Teléfono es requerido.',
        'Celular es requerido.',
        'Dirección de Residencia es requerido.',
        'Mensaje es requerido.',
      ],
    ],
    ['a complete form', COMPLETE, []],
    ['no "." after the "@"', { ...COMPLETE, igEmail: 'ana@correo' }, ['Email no es válido.']],
    [
      'a blank inside the address',
      { ...COMPLETE, igEmail: 'ana @correo.com' },
      ['Email no es válido.'],
    ],
    ['an address inside other text', { ...COMPLETE, igEmail: 'correo: ana@correo.com' }, []],
    ['an empty e-mail is only missing', { ...COMPLETE, igEmail: '' }, ['Email es requerido.']],
    ['blanks count as filled in', { ...COMPLETE, igMensaje: '   ', igDireccion: ' ' }, []],
    [
      'an empty subject and name, in dictionary order, before the address check',
      { ...COMPLETE, igNombre: '', igAsunto: '', igEmail: 'x@y' },
      ['Nombre es requerido.', 'Asunto es requerido.', 'Email no es válido.'],
    ],
    // A backtracking pattern would take ages on this; the check must come back at once.
    [
      'a long run of "@" without a dot',
      { ...COMPLETE, igEmail: 'a@'.repeat(20000) },
      ['Email no es válido.'],
    ],
  ])('%s', (_, change, errors) => {
    // Comparing whole lists fixes the order and rules out extra messages. For "x@y" the field is
    // filled, so it is not reported as missing; the "@" is at 1, no dot follows from index 3 on,
    // and the address message comes last.
    expect(generalInformationErrors({ ...PREFILLED, ...change })).toEqual(errors);
  });
});

describe('e-mail shape', () => {
  // Traced by index: in "a@b.." the "@" is at 1 and the dot, searched from 3, is found at 3,
  // before the last index 4, so it passes. In "a@.b" the search from 3 skips the dot at 2 and
  // finds none. In "ana@correo." the dot at 10 is the last character, with nothing after it.
  test.each([
    ['ana@correo.com', true],
    ['a@b..', true],
    ['x ana@b.c y', true],
    ['a@.b', false],
    ['@correo.com', false],
    ['ana@correo.', false],
    ['ana@ correo.com', false],
  ])('%j → %s', (address, expected) => {
    expect(hasEmailShape(address)).toBe(expected);
  });

  test('agrees with the plain pattern on short texts of the characters that matter', () => {
    // The reference for the hand-written scan. It may backtrack, which costs nothing noticeable on
    // twelve characters, and having no `g` flag it keeps no position between calls.
    const plain = /\S+@\S+\.\S+/;
    const texts = string({ unit: constantFrom('a', '@', '.', ' ', '\t'), maxLength: 12 });
    assert(
      property(texts, (value) => hasEmailShape(value) === plain.test(value)),
      {
        numRuns: 2000,
      },
    );
  });
});

describe('readContactResult', () => {
  const generic = CONTACT_TEXTS.generic;
  test.each<[string, ApiResult, { ok: boolean; message?: string }]>([
    ['"EXITOSO"', { ok: true, status: 200, data: { CodigoRespuesta: 'EXITOSO' } }, { ok: true }],
    [
      'a warning on a 200',
      {
        ok: true,
        status: 200,
        data: { CodigoRespuesta: 'ADVERTENCIA', DescripcionRespuesta: 'x' },
      },
      { ok: false, message: 'x' },
    ],
    // A description that is not text is no description: the generic text, never an empty alert.
    ...[null, 5, { texto: 'x' }].map(
      (DescripcionRespuesta): [string, ApiResult, { ok: boolean; message?: string }] => [
        `a warning whose text is ${JSON.stringify(DescripcionRespuesta)}`,
        { ok: true, status: 200, data: { CodigoRespuesta: 'ADVERTENCIA', DescripcionRespuesta } },
        { ok: false, message: generic },
      ],
    ),
    // An error status is a failed request, whatever its body claims.
    [
      'a warning on a 500',
      {
        ok: false,
        kind: 'http',
        status: 500,
        data: { CodigoRespuesta: 'ADVERTENCIA', DescripcionRespuesta: 'x' },
      },
      { ok: false, message: generic },
    ],
    [
      '"EXITOSO" on a 500',
      { ok: false, kind: 'http', status: 500, data: { CodigoRespuesta: 'EXITOSO' } },
      { ok: false, message: generic },
    ],
    [
      'another code',
      { ok: true, status: 200, data: { CodigoRespuesta: 'ERROR' } },
      { ok: false, message: generic },
    ],
    ['a list for a body', { ok: true, status: 200, data: [] }, { ok: false, message: generic }],
  ])('%s', (_, result, outcome) => {
    expect(readContactResult(result, generic)).toEqual(outcome);
  });
});

describe('submitGeneralInformation', () => {
  test('a refused form sends nothing and lists its messages', async () => {
    const { store, seen } = recordingStore();
    await store.dispatch(submitGeneralInformation(PREFILLED));
    // The validation error ends the attempt in place of a second CENTRO_CONTACTO_REQUEST with
    // `false`, so the reducer has to lower `submitting` on it too; the next check covers that.
    expect(seen.map((action) => action.type)).toEqual([
      CENTRO_CONTACTO_REQUEST,
      CENTRO_CONTACTO_VALIDATION_ERROR,
    ]);
    expect(store.getState().centroContacto).toMatchObject({ submitting: false });
    expect(store.getState().centroContacto.errors).toHaveLength(4);
    expect(sim().requests(PATH)).toHaveLength(0);
  });

  test('the body goes out in order, with the subject text and the stored photograph name', async () => {
    const { store } = recordingStore();
    const user = await signIn(sim());
    // The upload has to finish first: it puts the stored name in the slice, and the form sends
    // that name, not the file.
    await store.dispatch(igUploadFile(PHOTO, user.token));
    store.dispatch(igAsuntoChanged('consulta_farmaceutica', 'Consulta Farmaceutica'));
    const {
      asuntoId,
      igAsunto,
      igOtherFile,
      igOtherFileName: stored,
    } = store.getState().centroContacto;

    // The thunk builds its request from the form it is given, not from the slice, so the values
    // read from the store are handed over here.
    await store.dispatch(
      submitGeneralInformation({
        ...COMPLETE,
        asuntoId,
        igAsunto,
        igOtherFile,
        igOtherFileName: stored,
      }),
    );

    const [sent] = sim().requests(PATH);
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    // Entries are compared as a list because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(sent.json as object)).toEqual([
      ['Nombre', 'Ana Ríos'],
      ['Email', 'asegurado@ejemplo.com'],
      ['Asunto', 'Consulta Farmaceutica'],
      ['Telefono', '500-1234'],
      ['Celular', '6555-0101'],
      ['CedulaOSeguro', '8-123-456'],
      ['Direccion', 'Calle 50, Ciudad de Panamá'],
      ['Mensaje', '¿Qué horario tiene la farmacia?'],
      ['CodigoCaptcha', ''],
      ['CaptchaIngresado', ''],
      ['NombreArchivo', stored],
      ['VeltraDigital', '0'],
    ]);
    // Needed besides the body check, which would also hold if the stored name were empty on both
    // sides.
    expect(stored).toMatch(/\.jpg$/);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(CONTACT_TEXTS.sentTitle, CONTACT_TEXTS.sent, [
      { text: 'OK' },
    ]);
    // A received message leaves the screen first, then thanks the user.
    expect(jest.mocked(pop).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(showAlert).mock.invocationCallOrder[0] ?? 0,
    );
  });

  test('without a photograph the file name goes out empty', async () => {
    const { store } = recordingStore();
    await store.dispatch(submitGeneralInformation(COMPLETE));
    expect(sim().requests(PATH)[0]?.json).toMatchObject({
      Asunto: 'Información General',
      NombreArchivo: '',
    });
    expect(pop).toHaveBeenCalled();
  });

  // Only the identification changes between rows, and the simulator chooses its warning by it. An
  // empty text is still a text and is shown as it is; a missing one gives way to the generic
  // message.
  test.each([
    [
      'a warning with its text',
      '4-222-3333',
      'Ya existe una solicitud abierta para esta identificación. Le responderemos a la brevedad.',
    ],
    ['a warning without a text', '4-222-0000', CONTACT_TEXTS.generic],
    ['a warning with an empty text', '4-222-0001', ''],
  ])('%s: the alert "Error" says it and the form stays', async (_, igCedula, message) => {
    const { store, seen } = recordingStore();
    await store.dispatch(submitGeneralInformation({ ...COMPLETE, igCedula }));
    expect(showAlert).toHaveBeenCalledWith('Error', message, [{ text: 'OK' }]);
    expect(pop).not.toHaveBeenCalled();
    expect(seen).toEqual([
      { type: CENTRO_CONTACTO_REQUEST, payload: true },
      { type: CENTRO_CONTACTO_REQUEST, payload: false },
    ]);
  });

  test('a second press while the first is on its way sends nothing more', async () => {
    const { store } = recordingStore();
    // Both dispatches start before either can finish, so the second meets the key still held by
    // `singleFlight`. `Promise.all` also requires the dropped one to settle.
    await Promise.all([
      store.dispatch(submitGeneralInformation(COMPLETE)),
      store.dispatch(submitGeneralInformation(COMPLETE)),
    ]);
    expect(sim().requests(PATH)).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('igUploadFile', () => {
  test('a refused second upload alerts and keeps the earlier photograph', async () => {
    const { store } = recordingStore();
    const user = await signIn(sim());
    await store.dispatch(igUploadFile(PHOTO, user.token));
    const first = store.getState().centroContacto;
    expect(first.igOtherFile).toEqual(PHOTO);

    // A document the upload does not take: only photographs and PDF documents.
    const sheet = { ...CV, type: 'text/plain', fileName: 'notas.txt' };
    await store.dispatch(igUploadFile(sheet, user.token));

    expect(showAlert).toHaveBeenCalledWith('Error', UPLOAD_ERROR_MESSAGE, [{ text: 'OK' }]);
    const after = store.getState().centroContacto;
    expect(after.igOtherFile).toEqual(PHOTO);
    // The form sends only the name, so the file and its name must stay a pair; a name from another
    // upload would attach the wrong document.
    expect(after.igOtherFileName).toBe(first.igOtherFileName);
    expect(after.uploadingFile).toBe(false);
  });

  test('the photograph goes up under the picker’s file name', async () => {
    const { store } = recordingStore();
    const user = await signIn(sim());
    await store.dispatch(igUploadFile(PHOTO, user.token));
    const [upload] = sim().requests('/api/v1/document/upload');
    expect(upload?.form?.upload).toMatchObject({
      filename: 'receta.jpg',
      contentType: 'image/jpeg',
    });
    expect(upload?.form?.token).toBe(user.token);
  });
});
