/*
 * Replays actions through the cancellation form's reducer and compares the resulting records. One
 * refused attempt, built once, is the starting point for most of the checks.
 */
import {
  QUOTE_REMOVE_DOCTOR_CHANGED,
  QUOTE_REMOVE_EMAIL_CHANGED,
  QUOTE_REMOVE_SPECIALTY_CHANGED,
  QUOTE_REMOVE_SUMBIT,
  QUOTE_REMOVE_SUMBIT_FAILED,
  QUOTE_REMOVE_SUMBIT_SUCCESS,
  QUOTE_REMOVE_TIME_CHANGED,
  type AppAction,
} from '../actions/types';
import quoteRemove, { INITIAL_STATE } from './quoteRemove';

/**
 * Folds the actions from left to right, each one applied to the state the previous one returned.
 */
const run = (actions: readonly AppAction[], from = INITIAL_STATE) =>
  actions.reduce(quoteRemove, from);

/**
 * Shared between tests, which works because the reducer returns new records instead of changing
 * this one.
 */
const refused = run([
  { type: QUOTE_REMOVE_EMAIL_CHANGED, payload: 'ana@correo.pa' },
  { type: QUOTE_REMOVE_SPECIALTY_CHANGED, payload: 'Nutrición' },
  { type: QUOTE_REMOVE_DOCTOR_CHANGED, payload: 'Dr. Ruiz' },
  { type: QUOTE_REMOVE_TIME_CHANGED, payload: '9 am' },
  { type: QUOTE_REMOVE_SUMBIT },
  { type: QUOTE_REMOVE_SUMBIT_FAILED, payload: ['Fecha es requerido'] },
]);

describe('quoteRemove slice', () => {
  it('keeps the messages and the typed values of a refused attempt', () => {
    expect(refused).toEqual({
      ...INITIAL_STATE,
      email: 'ana@correo.pa',
      specialty: 'Nutrición',
      doctor: 'Dr. Ruiz',
      time: '9 am',
      submitted: true,
      loading: false,
      errors: ['Fecha es requerido'],
    });
  });

  it('clears the messages when the next attempt starts, and keeps submitted', () => {
    // `submitted` is already true in the refused state, so only the two listed fields differ.
    expect(quoteRemove(refused, { type: QUOTE_REMOVE_SUMBIT })).toEqual({
      ...refused,
      loading: true,
      errors: [],
    });
  });

  it('empties the whole form after a successful cancellation', () => {
    expect(quoteRemove(refused, { type: QUOTE_REMOVE_SUMBIT_SUCCESS })).toEqual(INITIAL_STATE);
  });

  it('keeps the field order that the request body copies', () => {
    // Compares the keys as an array because `toEqual` on two objects ignores key order and would
    // miss a moved field.
    expect(Object.keys(INITIAL_STATE)).toEqual([
      'typeId',
      'id',
      'firstName',
      'secondName',
      'firstSurname',
      'secondSurname',
      'email',
      'specialty',
      'location',
      'reason',
      'time',
      'date',
      'doctor',
      'submitted',
      'loading',
      'errors',
    ]);
  });
});
