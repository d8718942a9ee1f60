/*
 * Tests the job application form's reducer, mostly from one prepared state that has a message, an
 * uploaded document and a refused try behind it. Each case states just the fields that should
 * change, and the comparison with the prepared state covers the rest. The last cases check that a
 * reset empties the form without hiding work still under way.
 */
import {
  OPORTUNIDAD_TRABAJO_FAILED,
  OPORTUNIDAD_TRABAJO_MENSAJE_CHANGED,
  OPORTUNIDAD_TRABAJO_REQUEST,
  OPORTUNIDAD_TRABAJO_RESET,
  OPORTUNIDAD_TRABAJO_SUCCESS,
  OPORTUNIDAD_TRABAJO_VALIDATION_ERROR,
  OPORTUNIDAD_UPLOADED_OTHER,
  OPORTUNIDAD_UPLOADING_FILE,
  type AppAction,
} from '../actions/types';
import oportunidadTrabajo, { INITIAL_STATE } from './oportunidadTrabajo';

/**
 * Folds the actions over the reducer. Array.reduce passes an index and the array as well, which
 * the two-parameter reducer ignores.
 */
const run = (actions: readonly AppAction[], from = INITIAL_STATE) =>
  actions.reduce(oportunidadTrabajo, from);

const cv = { uri: 'file:///cv.pdf', type: 'application/pdf', name: 'cv.pdf' };
const cv2 = { uri: 'file:///cv2.pdf', type: 'application/pdf', name: 'cv2.pdf' };

/**
 * The request comes before the validation error, as in a real try, so the state ends with loading
 * false and one message.
 */
const filled = run([
  { type: OPORTUNIDAD_TRABAJO_MENSAJE_CHANGED, payload: 'Hola' },
  { type: OPORTUNIDAD_UPLOADED_OTHER, payload: { file: cv, fileName: 'srv-cv.pdf' } },
  { type: OPORTUNIDAD_TRABAJO_REQUEST },
  { type: OPORTUNIDAD_TRABAJO_VALIDATION_ERROR, payload: ['Celular es requerido.'] },
]);

describe('oportunidadTrabajo slice', () => {
  test.each([
    [
      'a new try empties the message box and shows the spinner',
      { type: OPORTUNIDAD_TRABAJO_REQUEST },
      { loading: true, errors: [] },
    ],
    [
      'a failed send keeps everything but the spinner',
      { type: OPORTUNIDAD_TRABAJO_FAILED },
      { loading: false },
    ],
    [
      'an upload flag covers the screen',
      { type: OPORTUNIDAD_UPLOADING_FILE, payload: true },
      { uploading_file: true },
    ],
    [
      'a second document replaces the first',
      { type: OPORTUNIDAD_UPLOADED_OTHER, payload: { file: cv2, fileName: 'srv-cv2.pdf' } },
      { otherFile: cv2, otOtherFileName: 'srv-cv2.pdf' },
    ],
  ] as const)('%s', (_case, action, change) => {
    // Loading is set to true beforehand, so the failed send has a spinner to stop and the two
    // upload cases show that they leave it running.
    expect(oportunidadTrabajo({ ...filled, loading: true }, action)).toEqual({
      ...filled,
      loading: true,
      ...change,
    });
  });

  it('holds the messages of a refused try', () => {
    expect(filled).toMatchObject({
      loading: false,
      errors: ['Celular es requerido.'],
      otOtherFileName: 'srv-cv.pdf',
    });
  });

  test.each([[OPORTUNIDAD_TRABAJO_SUCCESS], [OPORTUNIDAD_TRABAJO_RESET]] as const)(
    '%s empties the form',
    (type) => {
      expect(oportunidadTrabajo(filled, { type })).toEqual(INITIAL_STATE);
    },
  );

  // Each case starts one kind of work and expects just that flag to outlive the reset, while the
  // text, messages and document go.
  test.each([
    ['a send', { type: OPORTUNIDAD_TRABAJO_REQUEST }, { loading: true }],
    ['an upload', { type: OPORTUNIDAD_UPLOADING_FILE, payload: true }, { uploading_file: true }],
  ] as const)('a visit during %s still shows it under way', (_case, start, kept) => {
    const busy = oportunidadTrabajo(filled, start);
    expect(oportunidadTrabajo(busy, { type: OPORTUNIDAD_TRABAJO_RESET })).toEqual({
      ...INITIAL_STATE,
      ...kept,
    });
  });
});
