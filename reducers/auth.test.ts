/*
 * Runs the login form's reducer one action at a time and compares the complete state that results.
 * Most rows start from a form in mid-use, with typed fields, an old message and an earlier user,
 * so a field wrongly cleared or wrongly kept shows up. The last test covers a second login over an
 * existing user.
 */
import {
  EMAIL_CHANGED,
  LOGIN_USER,
  LOGIN_USER_FAIL,
  LOGIN_USER_SUCCESS,
  PASSWORD_CHANGED,
} from '../actions/types';
import auth, { INITIAL_STATE, type AuthState } from './auth';

/**
 * Carries `Nombre` and `EsEmpresa`, which the short login body of the last test leaves out.
 */
const previousUser = { autenticado: true, token: 'old-token', Nombre: 'Ana', EsEmpresa: false };

// A form mid-use: typed fields, an old message and a signed-in user from before.
const typed: AuthState = {
  email: 'ana@correo.pa',
  password: 'secreta',
  user: previousUser,
  error: 'El correo o la contraseña son incorrectos. Inténtelo nuevamente.',
  loading: false,
};

/**
 * `Extra` stands for a field the reducer does not know: the body must be stored whole, not picked
 * field by field.
 */
const body = {
  autenticado: true,
  token: 'tok-2',
  Cedula: '8-123-456',
  Nombre: 'Luis',
  Apellido: 'Pérez',
  Email: 'luis@correo.pa',
  Celular: '6000-0000',
  EsEmpresa: true,
  Extra: { kept: 'as sent' },
};

describe('auth slice', () => {
  test.each([
    [
      'EMAIL_CHANGED sets only the e-mail',
      typed,
      { type: EMAIL_CHANGED, payload: 'x@y.pa' },
      { ...typed, email: 'x@y.pa' },
    ],
    [
      'PASSWORD_CHANGED sets only the password',
      typed,
      { type: PASSWORD_CHANGED, payload: ' ab ' },
      { ...typed, password: ' ab ' },
    ],
    [
      'LOGIN_USER starts loading and clears the message',
      typed,
      { type: LOGIN_USER },
      { ...typed, loading: true, error: '' },
    ],
    [
      'LOGIN_USER_SUCCESS empties the form and holds the whole body as the user',
      { ...typed, loading: true },
      { type: LOGIN_USER_SUCCESS, payload: body },
      { ...INITIAL_STATE, user: body },
    ],
    [
      'LOGIN_USER_FAIL shows the message, empties the password, keeps e-mail and user',
      { ...typed, loading: true, error: '' },
      { type: LOGIN_USER_FAIL, payload: 'Error al conectar el servicio. Inténtelo nuevamente.' },
      {
        ...typed,
        password: '',
        loading: false,
        error: 'Error al conectar el servicio. Inténtelo nuevamente.',
      },
    ],
  ] as const)('%s', (_name, before, action, expected) => {
    // The whole state is compared, so a row also fails when a field it does not mention changes.
    expect(auth(before, action)).toEqual(expected);
  });

  it('replaces the previous user on a new login, keeping no field of it', () => {
    // Merging this payload into the earlier user would leave "Ana" beside the new token.
    const next = auth(typed, {
      type: LOGIN_USER_SUCCESS,
      payload: { autenticado: true, token: 't3' },
    });
    expect(next.user).toEqual({ autenticado: true, token: 't3' });
  });
});
