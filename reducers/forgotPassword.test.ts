/*
 * Checks each action of the password recovery form against one of two starting states: a request
 * under way, or a form already refused. Between them they show which actions keep the address,
 * which replace the message and which empty everything.
 */
import {
  FORGOT_PASSWORD_EMAIL_CHANGED,
  FORGOT_PASSWORD_FAIL,
  FORGOT_PASSWORD_REQUEST,
  FORGOT_PASSWORD_RESET_FIELDS,
  FORGOT_PASSWORD_SUCCESS,
  FORGOT_PASSWORD_VALIDATION_ERROR,
} from '../actions/types';
import forgotPassword, { INITIAL_STATE } from './forgotPassword';

/**
 * The spaces around the address are deliberate: a reducer that trimmed it would fail the rows that
 * keep it.
 */
const waiting = { email: ' ana@correo.pa ', error: '', loading: true };
/**
 * Holds a message and is not loading, so a request has both something to clear and a flag to
 * raise.
 */
const refused = { email: 'ana@correo', error: 'El Email no es válido.', loading: false };

describe('forgotPassword slice', () => {
  test.each([
    [
      'EMAIL_CHANGED keeps the untrimmed text and the message',
      refused,
      { type: FORGOT_PASSWORD_EMAIL_CHANGED, payload: ' a@b.pa' },
      { ...refused, email: ' a@b.pa' },
    ],
    [
      'VALIDATION_ERROR shows the message and ends loading',
      waiting,
      { type: FORGOT_PASSWORD_VALIDATION_ERROR, payload: 'El campo Email es requerido.' },
      { ...waiting, loading: false, error: 'El campo Email es requerido.' },
    ],
    [
      'FAIL shows the portal text and keeps the address',
      waiting,
      { type: FORGOT_PASSWORD_FAIL, payload: 'Usuario no existe' },
      { ...waiting, loading: false, error: 'Usuario no existe' },
    ],
    [
      'FAIL with an empty text shows no message',
      waiting,
      { type: FORGOT_PASSWORD_FAIL, payload: '' },
      { ...waiting, loading: false },
    ],
    [
      'REQUEST starts loading and clears the message',
      refused,
      { type: FORGOT_PASSWORD_REQUEST },
      { ...refused, loading: true, error: '' },
    ],
    ['SUCCESS empties the form', waiting, { type: FORGOT_PASSWORD_SUCCESS }, INITIAL_STATE],
    [
      'RESET_FIELDS empties the form',
      refused,
      { type: FORGOT_PASSWORD_RESET_FIELDS },
      INITIAL_STATE,
    ],
  ] as const)('%s', (_name, before, action, expected) => {
    // For the empty FAIL text, the result is `waiting` with loading ended and `error` still empty:
    // the reducer puts no default message in its place.
    expect(forgotPassword(before, action)).toEqual(expected);
  });
});
