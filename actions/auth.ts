import { APP_KEY, URL_API_CORE } from '../config';
import { resetTo } from '../app/navigation';
import { endSession, startSession } from '../app/session';
import type { AppThunk } from '../app/store';
import { decodeUser } from '../services/decoders';
import { createClient, isRecord } from '../services/http';
import { singleFlight } from './singleFlight';
import {
  EMAIL_CHANGED,
  LOGIN_USER,
  LOGIN_USER_FAIL,
  LOGIN_USER_SUCCESS,
  PASSWORD_CHANGED,
} from './types';

const core = createClient(URL_API_CORE);

export const LOGIN_ERRORS = {
  1: 'El correo o la contraseña son incorrectos. Inténtelo nuevamente.',
  2: 'Error al conectar el servicio. Inténtelo nuevamente.',
} as const;

export const emailChanged = (text: string) => ({ type: EMAIL_CHANGED, payload: text });

export const passwordChanged = (text: string) => ({ type: PASSWORD_CHANGED, payload: text });

/**
 * Signs in; the server alone judges the fields, which go out exactly as typed. A press while a
 * sign-in is under way sends nothing.
 */
export const loginUser =
  ({ email, password }: { email: string; password: string }): AppThunk<Promise<void>> =>
  async (dispatch) =>
    singleFlight('login', async () => {
      dispatch({ type: LOGIN_USER });
      const result = await core.post('auth/login', { email, password, app_key: APP_KEY });
      // Any 2xx is the server's verdict, even a body that is not JSON: without `autenticado`
      // it is a refusal, not a connection problem.
      if (result.ok || result.kind === 'unreadable') {
        const user = result.ok ? decodeUser(result.data) : undefined;
        if (user?.autenticado === true) {
          dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
          startSession();
          // Held in flight until the menu shows, so a press in between signs in nobody twice.
          await resetTo('main');
        } else {
          dispatch({ type: LOGIN_USER_FAIL, payload: LOGIN_ERRORS[1] });
        }
        return;
      }
      // Wrong credentials come back as an error status whose body names `is_error`, whatever its value.
      const wrongCredentials = isRecord(result.data) && 'is_error' in result.data;
      dispatch({ type: LOGIN_USER_FAIL, payload: LOGIN_ERRORS[wrongCredentials ? 1 : 2] });
    });

/**
 * "Salir": the session ends before the account screens show, so no signed-in scene draws again,
 * not even one the browser's Back or Forward would bring back.
 */
export function logoutUser(): Promise<void> {
  endSession();
  return resetTo('auth');
}
