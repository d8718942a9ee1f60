import { settersOf } from '../reducers/fieldSetters';
import { AUTH_SETTERS } from '../reducers/auth';
import { endSession, resetTo, showAlert, startSession } from './effects';
import type { AppThunk } from './thunk';
import { namesError } from '../services/decoders';
import { api } from '../services/api';
import { forgetSignIn, readKeptSignIn } from '../platform/keptSignIn';
import type { Credentials, KeptRead } from '../platform/keptSignInTypes';
import { ALERT_TITLE, offerKeptSignIn } from './keptSignInOffer';
import { singleFlight } from './singleFlight';
import { LOGIN_USER, LOGIN_USER_FAIL, LOGIN_USER_SUCCESS } from './types';

export const LOGIN_ERRORS = {
  1: 'El correo o la contraseña son incorrectos. Inténtelo nuevamente.',
  2: 'Error al conectar el servicio. Inténtelo nuevamente.',
} as const;

export const { emailChanged, passwordChanged } = settersOf(AUTH_SETTERS);

/** How a sign-in ended; a press while another is under way sends nothing and is `busy`. */
export type LoginOutcome = 'signedIn' | 'refused' | 'failed' | 'busy';

/** The sign-in request and its outcome, the same for typed and for kept credentials. */
const attemptLogin =
  ({ email, password }: Credentials): AppThunk<Promise<LoginOutcome>> =>
  async (dispatch) => {
    let outcome: LoginOutcome = 'busy';
    await singleFlight('login', async () => {
      dispatch({ type: LOGIN_USER });
      const result = await api.login({ email, password });
      // Any 2xx is the server's verdict, even a body that is not JSON: without `autenticado`
      // it is a refusal, not a connection problem.
      if (result.ok || result.kind === 'unreadable') {
        const user = result.ok ? result.data : undefined;
        if (user?.autenticado === true) {
          dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
          startSession();
          outcome = 'signedIn';
          // Held in flight until the menu shows, so a press in between signs in nobody twice.
          await resetTo('main');
        } else {
          dispatch({ type: LOGIN_USER_FAIL, payload: LOGIN_ERRORS[1] });
          outcome = 'refused';
        }
        return;
      }
      // Wrong credentials come back as an error status whose body names `is_error`, whatever its value.
      const wrongCredentials = namesError(result.data);
      dispatch({ type: LOGIN_USER_FAIL, payload: LOGIN_ERRORS[wrongCredentials ? 1 : 2] });
      outcome = wrongCredentials ? 'refused' : 'failed';
    });
    return outcome;
  };

/**
 * Signs in; the server alone judges the fields, which go out exactly as typed. A press while a
 * sign-in is under way sends nothing. Once signed in, a phone with biometrics may offer to keep
 * the credentials for the next time.
 */
export const loginUser =
  (credentials: Credentials): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const outcome = await dispatch(attemptLogin(credentials));
    if (outcome === 'signedIn') await dispatch(offerKeptSignIn(credentials));
  };

export const KEPT_SIGN_IN_MESSAGES = {
  removed:
    'No se pudo ingresar con huella o rostro: se eliminaron los datos de ingreso guardados en este teléfono. Ingrese con su correo y contraseña.',
  invalidated:
    'Cambiaron las huellas o rostros registrados en el teléfono: se eliminaron los datos de ingreso guardados. Ingrese con su correo y contraseña.',
  lockout:
    'Demasiados intentos con huella o rostro. Ingrese con su correo y contraseña o inténtelo más tarde.',
  forgotten: 'Este teléfono ya no guarda sus datos de ingreso.',
} as const;

let promptOpen = false;

/**
 * The biometric prompt, then the same sign-in with the kept credentials. A refused or failed
 * sign-in removes them; a closed prompt changes nothing. Resolves whether they are still kept.
 */
export const loginWithKeptCredentials = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  // A second press while the prompt is up changes nothing.
  if (promptOpen) return true;
  promptOpen = true;
  let read: KeptRead;
  try {
    read = await readKeptSignIn();
  } finally {
    promptOpen = false;
  }
  switch (read.kind) {
    case 'cancelled':
      return true;
    case 'lockout':
      showAlert(ALERT_TITLE, KEPT_SIGN_IN_MESSAGES.lockout);
      return true;
    case 'removed':
      showAlert(ALERT_TITLE, KEPT_SIGN_IN_MESSAGES.invalidated);
      return false;
    case 'kept': {
      const outcome = await dispatch(attemptLogin(read.credentials));
      if (outcome === 'refused' || outcome === 'failed') {
        await forgetSignIn();
        showAlert(ALERT_TITLE, KEPT_SIGN_IN_MESSAGES.removed);
        return false;
      }
      return true;
    }
  }
};

/** "Olvidar este teléfono": the kept credentials go, and the offer may come again. */
export const forgetThisPhone = (): AppThunk<Promise<void>> => async () => {
  await forgetSignIn();
  showAlert(ALERT_TITLE, KEPT_SIGN_IN_MESSAGES.forgotten);
};

/**
 * "Salir": the session ends before the account screens show, so no signed-in scene draws again,
 * not even one the browser's Back or Forward would bring back.
 */
export function logoutUser(): Promise<void> {
  endSession();
  return resetTo('auth');
}
