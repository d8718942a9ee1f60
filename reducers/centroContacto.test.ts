/*
 * Exercises the contact form's reducer by folding lists of actions into a state. One prepared
 * state, a submission refused by validation, is the starting point for the tests that follow it.
 * They check that single actions change only their own fields, and that a reset clears the form
 * yet keeps work under way visible.
 */
import {
  CENTRO_CONTACTO_ASUNTO_CHANGED,
  CENTRO_CONTACTO_CELULAR_CHANGED,
  CENTRO_CONTACTO_FILE_UPLOADED,
  CENTRO_CONTACTO_NOMBRE_CHANGED,
  CENTRO_CONTACTO_REQUEST,
  CENTRO_CONTACTO_RESET,
  CENTRO_CONTACTO_UPLOADING_FILE,
  CENTRO_CONTACTO_VALIDATION_ERROR,
  type AppAction,
} from '../actions/types';
import centroContacto, { INITIAL_STATE } from './centroContacto';

/**
 * Feeds each result into the next action, so the order of the list matters; without `from` the run
 * starts at the initial form.
 */
const run = (actions: readonly AppAction[], from = INITIAL_STATE) =>
  actions.reduce(centroContacto, from);

const photo = { uri: 'file:///f.jpg', type: 'image/jpeg', fileName: 'f.jpg' };

/**
 * The request comes before the validation error, so `submitting` goes from true back to false and
 * the messages arrive last.
 */
const refused = run([
  { type: CENTRO_CONTACTO_NOMBRE_CHANGED, payload: 'Ana Pérez' },
  {
    type: CENTRO_CONTACTO_ASUNTO_CHANGED,
    payload: { id: 'consulta_farmaceutica', text: 'Consulta Farmaceutica' },
  },
  { type: CENTRO_CONTACTO_FILE_UPLOADED, payload: { file: photo, fileName: 'srv-f.jpg' } },
  { type: CENTRO_CONTACTO_REQUEST, payload: true },
  {
    type: CENTRO_CONTACTO_VALIDATION_ERROR,
    payload: ['Teléfono es requerido.', 'Mensaje es requerido.'],
  },
]);

describe('centroContacto slice', () => {
  it('holds the subject, the photograph and the messages of a refused try', () => {
    // Fields no action touched, such as `igCelular`, must still hold their initial values.
    expect(refused).toEqual({
      ...INITIAL_STATE,
      igNombre: 'Ana Pérez',
      asuntoId: 'consulta_farmaceutica',
      igAsunto: 'Consulta Farmaceutica',
      igOtherFile: photo,
      igOtherFileName: 'srv-f.jpg',
      submitting: false,
      errors: ['Teléfono es requerido.', 'Mensaje es requerido.'],
    });
  });

  test.each([
    [
      'a submission start clears the messages',
      { type: CENTRO_CONTACTO_REQUEST, payload: true },
      { submitting: true, errors: [] },
    ],
    [
      'a submission end keeps the messages',
      { type: CENTRO_CONTACTO_REQUEST, payload: false },
      { submitting: false },
    ],
    [
      'an upload start covers the screen',
      { type: CENTRO_CONTACTO_UPLOADING_FILE, payload: true },
      { uploadingFile: true },
    ],
    [
      'a text field changes alone',
      { type: CENTRO_CONTACTO_CELULAR_CHANGED, payload: '6000' },
      { igCelular: '6000' },
    ],
  ] as const)('%s', (_case, action, change) => {
    // `change` lists only what may differ; the rest must equal the refused form, its photograph
    // and messages included.
    expect(centroContacto(refused, action)).toEqual({ ...refused, ...change });
  });

  it('starts every visit again from the initial form', () => {
    // Both progress flags are false in the refused form, so here the reset gives exactly the
    // initial state.
    expect(centroContacto(refused, { type: CENTRO_CONTACTO_RESET })).toEqual(INITIAL_STATE);
  });

  test.each([
    ['a send', { type: CENTRO_CONTACTO_REQUEST, payload: true }, { submitting: true }],
    ['an upload', { type: CENTRO_CONTACTO_UPLOADING_FILE, payload: true }, { uploadingFile: true }],
  ] as const)('a visit during %s still shows it under way', (_case, start, kept) => {
    // The form is still filled in when the visit begins, so the reset must empty it and carry over
    // just the flag that `start` raised.
    const busy = centroContacto(refused, start);
    expect(centroContacto(busy, { type: CENTRO_CONTACTO_RESET })).toEqual({
      ...INITIAL_STATE,
      ...kept,
    });
  });
});
