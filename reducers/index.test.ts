/*
 * Checks the combined reducer as a whole rather than the rules of one slice. A hand-written table
 * gives the name, order and full starting value of the slices, and a fresh start state is compared
 * with it. Two further tests follow object identity: an unknown action must change no reference,
 * and one action may update two slices while another slice keeps its object.
 */
import { FETCH_QUESTIONS_SUCCESS } from '../actions/types';
import rootReducer from './index';
import { foreignAction } from '../app/storeTesting';

// Written out by hand from the slice definitions, not derived from the code.
const INITIAL_SLICES: [string, unknown][] = [
  ['app', { questions: [], questionsError: '', questionsLoading: false }],
  ['auth', { email: '', password: '', user: {}, error: '', loading: false }],
  ['forgotPassword', { email: '', error: '', loading: false }],
  ['news', { data: [], loading: false, error: '', nextPage: 1, isLast: false, refreshing: false }],
  [
    'project',
    { data: [], loading: false, error: '', nextPage: 1, isLast: false, refreshing: false },
  ],
  ['information', { data: { Information: { description: '' } }, loading: false, error: '' }],
  ['location', { data: [], loading: false, error: '' }],
  [
    'register',
    {
      Cedula: '',
      Nombre: '',
      Apellido: '',
      Celular: '',
      Email: '',
      Contrasena: '',
      ConfirmarContrasena: '',
      EsEmpresa: false,
      question1: { answer: '' },
      question2: { answer: '' },
      question3: { answer: '' },
      question4: { answer: '' },
      question5: { answer: '' },
    },
  ],
  ['validation', { data: '', loading: false, error: '' }],
  [
    'quoteAdd',
    {
      isFor: 'Propia',
      typeId: 'Cédula',
      id: '',
      firstName: '',
      secondName: '',
      firstSurname: '',
      secondSurname: '',
      email: '',
      homePhone: '',
      address: '',
      specialty: '',
      specialtyId: -1,
      location: '',
      locationId: -1,
      medicalPreference: '',
      turn: 'Mañana',
      optTurn: 'Sí',
      reason: '',
      requiredAdd: '',
      cellphone: '',
      submitted: false,
      loading: false,
      errors: [],
      loadingSpecialties: true,
      loadingLocations: false,
      specialtyList: [],
      cedulaFilePath: {},
      referenciaFilePath: {},
      uploadFiles: false,
      uploading_image: false,
      cedulaServerFileName: '',
      referenciaServerFileName: '',
    },
  ],
  [
    'quoteRemove',
    {
      typeId: 'Cédula',
      id: '',
      firstName: '',
      secondName: '',
      firstSurname: '',
      secondSurname: '',
      email: '',
      specialty: '',
      location: '',
      reason: '',
      time: '',
      date: '',
      doctor: '',
      submitted: false,
      loading: false,
      errors: [],
    },
  ],
  ['peace', { data: null, loading: false, error: '', Numpatronal: '' }],
  [
    'ficha',
    {
      data: null,
      loading: false,
      error: '',
      Tipobusqueda: 'Cédula',
      Tipobus: 'CE',
      Busqueda: '',
      Consecutivo: '',
    },
  ],
  [
    'centroContacto',
    {
      submitting: false,
      igNombre: '',
      igEmail: '',
      asuntoId: 'informacion_general',
      igAsunto: 'Información General',
      igTelefono: '',
      igCelular: '',
      igCedula: '',
      igDireccion: '',
      igMensaje: '',
      errors: [],
      igOtherFile: {},
      igOtherFileName: '',
      uploadingFile: false,
    },
  ],
  [
    'oportunidadTrabajo',
    {
      otNombre: '',
      otEmail: '',
      otCelular: '',
      otTelefono: '',
      otCedula: '',
      otMensaje: '',
      errors: [],
      loading: false,
      uploading_file: false,
      otherFile: {},
      otOtherFileName: '',
    },
  ],
];

/**
 * Passing undefined as the state makes each slice fall back to its own default, so every call
 * builds the start state anew and no test depends on an earlier one.
 */
const start = () => rootReducer(undefined, foreignAction('@@INIT'));

describe('application state', () => {
  it('holds the fifteen slices in store order', () => {
    // Both sides are arrays, so toEqual compares order as well as names. The keys come out in the
    // order given to combineReducers, so a new slice must take the same position there and in the
    // table above.
    expect(Object.keys(start())).toEqual(INITIAL_SLICES.map(([name]) => name));
  });

  // Each row becomes a test of its own, with the slice name put in place of %s, so a wrong default
  // is reported under its slice.
  test.each(INITIAL_SLICES)(
    '%s starts at its initial value, with no other field',
    (name, value) => {
      // toStrictEqual also refuses fields that are present but undefined (quoteAdd's
      // locationsList must be absent at start).
      expect(start()[name as keyof ReturnType<typeof start>]).toStrictEqual(value);
    },
  );

  it('leaves every slice as the same object for an action no slice handles', () => {
    const before = start();
    const after = rootReducer(before, foreignAction('NOBODY_HANDLES_THIS'));
    // combineReducers returns the previous root object when no slice returned a new one, so a
    // single slice that copies its state in the default case would break this line.
    expect(after).toBe(before);
    for (const name of Object.keys(before) as (keyof typeof before)[]) {
      // Checking slice by slice names the object that changed, which the root comparison alone
      // cannot do.
      expect(after[name]).toBe(before[name]);
    }
  });

  it('applies FETCH_QUESTIONS_SUCCESS to app and register in one step', () => {
    // Five questions match the five fields question1 to question5 of the register slice. Those
    // start with an answer and no id, so the ids read below can come only from this payload.
    const questions = [1, 2, 3, 4, 5].map((Id) => ({ Id, Texto: `Pregunta ${Id}` }));
    const loading = rootReducer(start(), { type: 'FETCH_QUESTIONS' });
    const after = rootReducer(loading, { type: FETCH_QUESTIONS_SUCCESS, payload: questions });

    expect(after.app).toEqual({ questions, questionsError: '', questionsLoading: false });
    // The template string is typed too loosely to index the slice, so the cast borrows one real
    // key; at run time n = 3 still reads question3.
    expect([1, 2, 3, 4, 5].map((n) => after.register[`question${n}` as 'question1'].id)).toEqual([
      1, 2, 3, 4, 5,
    ]);
    // Slices that do not know the type keep their objects.
    expect(after.auth).toBe(loading.auth);
  });
});
