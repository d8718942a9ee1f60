/*
 * Exercises the appointment form's logic from the lists it loads to the request it sends, with a
 * real store and a simulated portal. Navigation, alerts and the reading of a picked file are
 * replaced by mocks, so closing the form and telling the user are checked as calls. Validation is
 * tested as a plain function; the other groups dispatch thunks and compare the `quoteAdd` slice,
 * the recorded actions and the requests received. The thunks share module state, a request counter
 * for facilities and a single-flight key for the submit, so several cases overlap two calls on
 * purpose.
 */
import { pop } from '../app/navigation';
import { showAlert } from '../platform/alert';
import type { PickedFile } from '../platform/pickedFile';
import { INITIAL_STATE, type QuoteAddState } from '../reducers/quoteAdd';
import { UPLOAD_ERROR_MESSAGE } from '../services/upload';
import { withSimulator } from '../simulator/testing';
import {
  fetchQuoteLocations,
  fetchSpecialties,
  quoteAddLocationChanged,
  quoteAddSpecialtyChanged,
  quoteAddSubmit,
  quoteAddUploadCedula,
  quoteAddUploadReferencia,
  validateQuoteAdd,
} from './quoteAdd';
import { demoToken, FAULTS, recordingStore } from '../app/storeTesting';
import { UNCONFIRMED_TEXTS } from './unconfirmed';

// A form's success closes it through the closer, which pops while it is on top.
jest.mock('../app/navigation', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the imports and the file's
  // own constants. The same function serves as `pop` and as the closer, so a form closed through
  // `sceneCloser()` shows up as a call of the imported `pop`.
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// The phone streams the file from its uri; here the bytes come from the record itself.
jest.mock('../platform/uploadFile', () => ({
  // A record without `data` gives an empty part, and one without `type` goes out as plain bytes.
  filePart: async (file: { data?: string; type?: string }) =>
    new Blob([file.data ?? ''], { type: file.type ?? 'application/octet-stream' }),
}));

const { sim } = withSimulator();

const SPECIALTIES_PATH = '/api/Login/ObtenerEspecialidades';
const LOCATIONS_PATH = '/api/Cita/ObtenerInstalacionMedicas';
const SUBMIT_PATH = '/api/Cita/EnviarCita';
const UPLOAD_PATH = '/api/v1/document/upload';

/**
 * `data` must not be empty: `validateQuoteAdd` decides whether a photograph is present by `data`,
 * not by `uri` or `fileName`.
 */
const photo = (name: string): PickedFile => ({
  uri: `file:///fotos/${name}`,
  type: 'image/png',
  fileName: name,
  data: `PNG-${name}`,
});

/** A form as the user leaves it ready to send, for a specialty without referral. */
const READY: QuoteAddState = {
  ...INITIAL_STATE,
  id: '8-123-456',
  firstName: 'Ana',
  firstSurname: 'Ríos',
  email: 'asegurado@ejemplo.com',
  homePhone: '225-0101',
  cellphone: '6555-0101',
  address: 'Calle 50, Ciudad Capital',
  specialty: 'Medicina General',
  specialtyId: 1,
  location: 'Policlínica Dra. Marta Quiel (San Telmo)',
  locationId: 103,
  reason: 'Control anual',
};

/**
 * Answers one `fetch` in place of the simulator, for a body the simulator would not give by
 * itself. Only the next call is affected, so it must be set right before the dispatch under test.
 */
function answerNextRequestWith(body: unknown) {
  jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(
    new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    }),
  );
}

// The mocks live as long as the test file, so calls from one case would otherwise count in the
// next and break the `not.toHaveBeenCalled` checks.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(pop).mockClear();
});

describe('validateQuoteAdd', () => {
  const prefilled: QuoteAddState = {
    ...INITIAL_STATE,
    id: '8-123-456',
    firstName: 'Ana',
    firstSurname: 'Ríos',
    email: 'asegurado@ejemplo.com',
  };
  // `uploadFiles` is what turns on the two photograph checks; the id 8 keeps the separate check
  // for specialty -1 quiet.
  const marked: Partial<QuoteAddState> = {
    specialty: 'Cardiología (con Referencia)',
    specialtyId: 8,
    uploadFiles: true,
  };

  // Messages come in a fixed order: the dictionary fields, the e-mail's shape, the specialty id,
  // then the photographs. A fresh form names the specialty twice, once for its empty text and once
  // for its id -1. With the prompt chosen the text is filled, so only the id check speaks. The
  // facility's -1 is tested inside the field loop, which is why it precedes the specialty when
  // both lists are on their prompts. An empty e-mail skips the shape check and gets just the
  // "requerido" message.
  test.each<[string, Partial<QuoteAddState>, string[]]>([
    [
      'a fresh form with the user prefilled',
      {},
      [
        'Teléfono Residencial es requerido',
        'Dirección es requerido',
        'Especialidad es requerido',
        'Instalación Médica es requerido',
        'Motivo de Consulta es requerido',
        'Teléfono Celular es requerido',
        'Especialidad es requerido',
      ],
    ],
    ['a ready form', READY, []],
    ['blanks only count as filled', { ...READY, homePhone: ' ', address: '   ' }, []],
    [
      'the specialty prompt chosen',
      { ...READY, specialty: 'Seleccione una especialidad.', specialtyId: -1 },
      ['Especialidad es requerido'],
    ],
    [
      'the facility prompt chosen',
      { ...READY, location: 'Seleccione una instalación.', locationId: -1 },
      ['Instalación Médica es requerido'],
    ],
    [
      'both lists on their prompts',
      {
        ...READY,
        specialty: 'Seleccione una especialidad.',
        specialtyId: -1,
        location: 'Seleccione una instalación.',
        locationId: -1,
      },
      ['Instalación Médica es requerido', 'Especialidad es requerido'],
    ],
    ['an e-mail with blanks around it', { ...READY, email: ' ana@correo.com ' }, []],
    [
      'an e-mail without "." after "@"',
      { ...READY, email: 'ana@correo' },
      ['Correo Electrónico es invalido'],
    ],
    [
      'an empty e-mail is only required, not invalid',
      { ...READY, email: '' },
      ['Correo Electrónico es requerido'],
    ],
    [
      'a marked specialty with no photograph',
      { ...READY, ...marked },
      ['Imagen de cédula es requerido', 'Imagen de referencia es requerido'],
    ],
    [
      'a marked specialty with only the identity card',
      { ...READY, ...marked, cedulaFilePath: photo('cedula.png') },
      ['Imagen de referencia es requerido'],
    ],
    [
      'optional fields and second names may stay empty',
      { ...READY, secondName: '', secondSurname: '', medicalPreference: '', requiredAdd: '' },
      [],
    ],
  ])('%s', (_, changes, expected) => {
    // The changes are laid last, so `{}` leaves the prefilled form as it is, while a case that
    // spreads `READY` replaces the prefilled values.
    expect(validateQuoteAdd({ ...prefilled, ...changes })).toEqual(expected);
  });
});

describe('fetchSpecialties', () => {
  test('the prompt comes first and the portal record 0 is left out', async () => {
    const { store } = recordingStore();
    await expect(store.dispatch(fetchSpecialties())).resolves.toBe(true);
    const { specialtyList, loadingSpecialties } = store.getState().quoteAdd;
    expect(loadingSpecialties).toBe(false);
    expect(specialtyList[0]).toEqual({ id: -1, text: 'Seleccione una especialidad.' });
    expect(specialtyList.map((entry) => entry.id)).not.toContain(0);
    expect(specialtyList[1]).toEqual({ id: 1, text: 'Medicina General' });
  });

  // No records is still a valid list, so it takes the success path and not the failure one.
  test('an empty answer gives the prompt alone', async () => {
    answerNextRequestWith([]);
    const { store } = recordingStore();
    await store.dispatch(fetchSpecialties());
    expect(store.getState().quoteAdd.specialtyList).toEqual([
      { id: -1, text: 'Seleccione una especialidad.' },
    ]);
  });

  // The thunk dispatches nothing before its answer, so the failure is the only action recorded.
  test.each(FAULTS)('%s: failure action, the slice unchanged, settles false', async (_, fault) => {
    sim().injectFault({ path: SPECIALTIES_PATH, ...fault });
    const { store, types } = recordingStore();
    await expect(store.dispatch(fetchSpecialties())).resolves.toBe(false);
    expect(types()).toEqual(['QUOTE_ADD_FETCH_SPECIALTIES_FAILED']);
    expect(store.getState().quoteAdd).toEqual(INITIAL_STATE);
  });
});

describe('fetchQuoteLocations', () => {
  test('sends the id as it is, the prompt included, and lists every record', async () => {
    const { store } = recordingStore();
    await store.dispatch(fetchQuoteLocations(-1));
    // The simulator reports query values as text, hence '-1' for the number -1.
    expect(sim().requests(LOCATIONS_PATH)[0]?.query).toEqual({ especialidadId: '-1' });
    expect(store.getState().quoteAdd.locationsList).toEqual([
      { id: -1, text: 'Seleccione una instalación.' },
    ]);

    await store.dispatch(fetchQuoteLocations(10));
    // The prompt heads the list, followed by the two facilities that offer specialty 10.
    expect(store.getState().quoteAdd.locationsList?.map((entry) => entry.id)).toEqual([
      -1, 101, 111,
    ]);
  });

  // The `&` has to be encoded. Sent raw, it would split the value into `5` and a second
  // `especialidadId` of 1.
  test('an id that is not a number stays one parameter', async () => {
    const { store } = recordingStore();
    await store.dispatch(fetchQuoteLocations('5&especialidadId=1'));
    expect(sim().requests(LOCATIONS_PATH)[0]?.query).toEqual({
      especialidadId: '5&especialidadId=1',
    });
  });

  test('an answer for an earlier choice never replaces the list of a later one', async () => {
    // The first choice's answer is held back until well after the second's.
    sim().injectFault({ path: LOCATIONS_PATH, kind: 'delay', delayMs: 600 });
    const { store, seen } = recordingStore();
    store.dispatch(quoteAddSpecialtyChanged({ id: 1, text: 'Medicina General' }));
    // Not awaited, so that both requests are under way together. Each call raises the shared
    // counter and keeps its own number: if the first holds 7, the second makes it 8, and the first
    // answer finds 7 !== 8 and is dropped. Earlier tests have moved the counter already; only the
    // comparison matters, not its value.
    const first = store.dispatch(fetchQuoteLocations(1));
    store.dispatch(quoteAddSpecialtyChanged({ id: 10, text: 'Oftalmología (con Referencia)' }));
    const second = store.dispatch(fetchQuoteLocations(10));
    // Waiting for both lets the delayed answer arrive before the checks; otherwise they would pass
    // without having tested it.
    await Promise.all([first, second]);

    // Both requests do go out: the older one is not cancelled, its answer is ignored on arrival.
    expect(
      sim()
        .requests(LOCATIONS_PATH)
        .map((r) => r.query.especialidadId),
    ).toEqual(['1', '10']);
    expect(seen.filter((a) => a.type === 'QUOTE_ADD_FETCH_LOCATIONS_SUCCESS')).toHaveLength(1);
    expect(store.getState().quoteAdd.locationsList?.map((entry) => entry.id)).toEqual([
      -1, 101, 111,
    ]);
    // The ignored answer dispatches nothing, so the end of loading has to come from the later
    // request.
    expect(store.getState().quoteAdd.loadingLocations).toBe(false);
  });

  test.each([
    ['Pediatría, which offers it: it stays', { id: 2, text: 'Pediatría' }, 103],
    [
      'a specialty that does not offer it: it goes',
      { id: 10, text: 'Oftalmología (con Referencia)' },
      -1,
    ],
  ])('a facility chosen for Medicina General, then %s', async (_, specialty, locationId) => {
    // The steps follow the screen: choose a specialty, load its facilities, choose one, then
    // change the specialty and load again. Whether facility 103 survives is read after the second
    // list has arrived, since that list tells whether it is still offered.
    const { store } = recordingStore();
    store.dispatch(quoteAddSpecialtyChanged({ id: 1, text: 'Medicina General' }));
    await store.dispatch(fetchQuoteLocations(1));
    store.dispatch(
      quoteAddLocationChanged({ id: 103, text: 'Policlínica Dra. Marta Quiel (San Telmo)' }),
    );
    store.dispatch(quoteAddSpecialtyChanged(specialty));
    await store.dispatch(fetchQuoteLocations(specialty.id));

    const form = store.getState().quoteAdd;
    expect(form.locationId).toBe(locationId);
    expect(form.location).toBe(locationId === -1 ? '' : 'Policlínica Dra. Marta Quiel (San Telmo)');
    // The cleared choice must also be noticed by validation, or the form could go out with no
    // facility.
    expect(validateQuoteAdd(form).includes('Instalación Médica es requerido')).toBe(
      locationId === -1,
    );
  });

  test.each(FAULTS)(
    '%s: failure action, the loading row ends on an empty list',
    async (_, fault) => {
      sim().injectFault({ path: LOCATIONS_PATH, ...fault });
      const { store, types } = recordingStore();
      // The specialty is chosen first because `fetchQuoteLocations` announces no start of its own;
      // it dispatches only once it has an answer.
      store.dispatch(quoteAddSpecialtyChanged({ id: 1, text: 'Medicina General' }));
      await expect(store.dispatch(fetchQuoteLocations(1))).resolves.toBeUndefined();
      expect(types()).toEqual(['QUOTE_ADD_SPECIALTY_CHANGED', 'QUOTE_ADD_FETCH_LOCATIONS_FAILED']);
      expect(store.getState().quoteAdd.loadingLocations).toBe(false);
      expect(store.getState().quoteAdd.locationsList).toEqual([]);
    },
  );
});

describe('photograph uploads', () => {
  // `as const` keeps the slot names as literal types, so `state[slot]` and `state[name]` are
  // checked against the slice. Both uploads come from one factory, and the rows prove that each
  // fills its own pair of fields.
  test.each([
    ['identity card', quoteAddUploadCedula, 'cedulaFilePath', 'cedulaServerFileName'],
    ['referral', quoteAddUploadReferencia, 'referenciaFilePath', 'referenciaServerFileName'],
  ] as const)('the %s goes into its slot with the server name', async (_, upload, slot, name) => {
    const token = await demoToken(sim());
    const { store } = recordingStore();
    await store.dispatch(upload(photo('foto.png'), token));
    const state = store.getState().quoteAdd;
    expect(state[slot]).toEqual(photo('foto.png'));
    // The server picks the name, so the test asks only that there is one.
    expect(state[name]).not.toBe('');
    expect(sim().requests(UPLOAD_PATH)[0]?.form?.upload).toMatchObject({ filename: 'foto.png' });
    expect(state.uploading_image).toBe(false);
  });

  test.each(FAULTS)(
    '%s: upload error alert, earlier photograph kept, no overlay left',
    async (_, fault) => {
      const token = await demoToken(sim());
      const { store } = recordingStore();
      await store.dispatch(quoteAddUploadCedula(photo('primera.png'), token));
      const before = store.getState().quoteAdd;
      // Injected after the first upload has succeeded; any earlier and the fault would strike the
      // photograph that is meant to be kept.
      sim().injectFault({ path: UPLOAD_PATH, ...fault });

      await expect(store.dispatch(quoteAddUploadCedula(photo('segunda.png'), token))).resolves.toBe(
        false,
      );
      const after = store.getState().quoteAdd;
      // File and server name must stay a pair: validation looks at the file, while the request
      // sends the name. A new file beside the old name would show one picture and submit another.
      expect(after.cedulaFilePath).toEqual(photo('primera.png'));
      expect(after.cedulaServerFileName).toBe(before.cedulaServerFileName);
      expect(after.uploading_image).toBe(false);
      expect(showAlert).toHaveBeenCalledWith('Error', UPLOAD_ERROR_MESSAGE, [{ text: 'OK' }]);
    },
  );
});

describe('quoteAddSubmit', () => {
  // The expected values also show where fields are derived: `Correo` and `CapturadoPor` both
  // repeat the e-mail with its blanks, and the two file names are emptied because `uploadFiles` is
  // off, although the form still holds 'vieja.png' and 'vieja2.png'.
  test('the portal receives the 26 texts in order, without token or key', async () => {
    const { store } = recordingStore();
    const form: QuoteAddState = {
      ...READY,
      email: ' ana@correo.com ',
      secondName: 'María',
      medicalPreference: 'Dra. Quiel',
      requiredAdd: 'Silla de ruedas',
      // Pictures from an earlier marked choice do not travel with an unmarked specialty.
      cedulaServerFileName: 'vieja.png',
      referenciaServerFileName: 'vieja2.png',
    };
    await store.dispatch(quoteAddSubmit(form));

    const received = sim().requests(SUBMIT_PATH)[0]?.json;
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(received as Record<string, unknown>)).toEqual([
      ['CitaId', ''],
      ['TipoCita', 'Propia'],
      ['TipoIdentificacion', 'Cédula'],
      ['CedulaOPasaporte', '8-123-456'],
      ['PrimerNombre', 'Ana'],
      ['SegundoNombre', 'María'],
      ['PrimerApellido', 'Ríos'],
      ['SegundoApellido', ''],
      ['Correo', ' ana@correo.com '],
      ['TelefonoResidencial', '225-0101'],
      ['TelefonoCelular', '6555-0101'],
      ['Direccion', 'Calle 50, Ciudad Capital'],
      ['Especialidad', 'Medicina General'],
      ['InstalacionMedica', 'Policlínica Dra. Marta Quiel (San Telmo)'],
      ['MedicoPreferido', 'Dra. Quiel'],
      ['Turno', 'Mañana'],
      ['AtenderseEnOtroSitio', 'Sí'],
      ['MotivoConsulta', 'Control anual'],
      ['RequisitoAdicional', 'Silla de ruedas'],
      ['CodigoCaptcha', ''],
      ['CaptchaIngresado', ''],
      ['Estado', '1'],
      ['CapturadoPor', ' ana@correo.com '],
      ['VeltraDigital', '0'],
      ['NombreArchivoCedula', ''],
      ['NombreArchivoReferencia', ''],
    ]);
  });

  test('a marked specialty sends the names the server gave the photographs', async () => {
    const token = await demoToken(sim());
    const { store } = recordingStore();
    // Sets the flag that `pick` carries into the form below. With it off, `buildQuoteAddRequest`
    // would send both names empty.
    store.dispatch({ type: 'QUOTE_ADD_UPLOAD_FILE_FLAG', payload: true });
    await store.dispatch(quoteAddUploadCedula(photo('cedula.png'), token));
    await store.dispatch(quoteAddUploadReferencia(photo('referencia.png'), token));
    // Taken before the submit, whose success resets the slice and with it the server names.
    const held = store.getState().quoteAdd;
    await store.dispatch(
      quoteAddSubmit({
        ...READY,
        ...pick(held),
        specialty: 'Cardiología (con Referencia)',
        specialtyId: 8,
      }),
    );
    expect(sim().requests(SUBMIT_PATH)[0]?.json).toMatchObject({
      NombreArchivoCedula: held.cedulaServerFileName,
      NombreArchivoReferencia: held.referenciaServerFileName,
    });
    expect(showAlert).toHaveBeenCalledWith('Cita Solicitada', expect.any(String), [{ text: 'OK' }]);
  });

  test('"EXITOSO" resets the form but keeps the facility list, pops, then alerts', async () => {
    const { store, types } = recordingStore();
    // Loads a facility list first, so that there is something for the reset to keep.
    await store.dispatch(fetchQuoteLocations(1));
    await store.dispatch(quoteAddSubmit(READY));
    expect(types()).toEqual([
      'QUOTE_ADD_FETCH_LOCATIONS_SUCCESS',
      'QUOTE_ADD_SUMBIT',
      'QUOTE_ADD_SUMBIT_SUCCESS',
    ]);
    const { locationsList, ...rest } = store.getState().quoteAdd;
    // The slice did not change while the request was under way, so `quoteAddSubmit` finds it equal
    // to what it held at the start and reports success without `formInUse`. That is the branch
    // that gives the full reset.
    expect(rest).toEqual(INITIAL_STATE);
    expect(locationsList).toHaveLength(10);
    expect(pop).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the two can be compared. If the
    // alert was never shown, the right side falls back to 0 and the check fails.
    expect(jest.mocked(pop).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(showAlert).mock.invocationCallOrder[0] ?? 0,
    );
    expect(showAlert).toHaveBeenCalledWith(
      'Cita Solicitada',
      'La cita está en revisión para ser aprobada vía correo electrónico.',
      [{ text: 'OK' }],
    );
  });

  test('"ADVERTENCIA" shows the server text and keeps the form with no error list', async () => {
    const { store } = recordingStore();
    // The simulator answers this identity number with the pending-request warning.
    const form = { ...READY, id: '4-222-3333' };
    await store.dispatch(quoteAddSubmit(form));
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'Ya existe una solicitud de cita pendiente para esta identificación. Espere la confirmación por correo electrónico.',
      [{ text: 'OK' }],
    );
    // The refusal dispatches its failure with an empty list: `errors` is for validation messages,
    // and the portal's text goes to the alert instead.
    expect(store.getState().quoteAdd).toMatchObject({
      loading: false,
      errors: [],
      submitted: true,
    });
    expect(pop).not.toHaveBeenCalled();
  });

  // Validation runs after the submit action but before the request, so its messages reach the
  // slice while nothing is sent and no alert appears.
  test('validation messages stop the request', async () => {
    const { store } = recordingStore();
    await store.dispatch(quoteAddSubmit({ ...READY, reason: '' }));
    expect(sim().requests(SUBMIT_PATH)).toEqual([]);
    expect(store.getState().quoteAdd.errors).toEqual(['Motivo de Consulta es requerido']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Both calls start before any answer and share one single-flight key. A single submit action
  // shows that the second never entered the body, not merely that its request was held back.
  test('a second press while the first is under way sends nothing', async () => {
    const { store, types } = recordingStore();
    await Promise.all([
      store.dispatch(quoteAddSubmit(READY)),
      store.dispatch(quoteAddSubmit(READY)),
    ]);
    expect(sim().requests(SUBMIT_PATH)).toHaveLength(1);
    expect(types().filter((type) => type === 'QUOTE_ADD_SUMBIT')).toHaveLength(1);
  });

  // Whatever the fault, the thunk must resolve and dispatch its failure with no messages; that
  // ends `loading` and leaves the typed values in place.
  test.each(FAULTS)('%s: its alert, form kept, no spinner left', async (_, fault) => {
    sim().injectFault({ path: SUBMIT_PATH, ...fault });
    const { store } = recordingStore();
    await expect(store.dispatch(quoteAddSubmit(READY))).resolves.toBeUndefined();
    expect(store.getState().quoteAdd).toMatchObject({ loading: false, errors: [] });
    expect(pop).not.toHaveBeenCalled();
    // A request that left without an answer may have arrived: it is not told as failed.
    const [title, message] =
      fault.kind === 'delay'
        ? [UNCONFIRMED_TEXTS.title, UNCONFIRMED_TEXTS.message]
        : ['Error', 'Ha ocurrido un error al intetar solicitar la cita.'];
    // For a delay, `noteSendOutcome` takes the case over and the submit returns before its own
    // error alert, so the user reads the unconfirmed text. The other faults fall through to the
    // generic message.
    expect(showAlert).toHaveBeenCalledWith(title, message, [{ text: 'OK' }]);
  });
});

/** The photograph part of a slice, to lay over a prepared form. */
function pick(state: QuoteAddState): Partial<QuoteAddState> {
  // Names just the photograph fields, so that laying the result over `READY` does not overwrite
  // its typed values with the empty ones of the store's slice.
  const {
    cedulaFilePath,
    referenciaFilePath,
    cedulaServerFileName,
    referenciaServerFileName,
    uploadFiles,
  } = state;
  return {
    cedulaFilePath,
    referenciaFilePath,
    cedulaServerFileName,
    referenciaServerFileName,
    uploadFiles,
  };
}
