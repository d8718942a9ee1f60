import { settersOf } from '../reducers/fieldSetters';
import { AUTH_SETTERS } from '../reducers/auth';
import { endSession, resetTo, showAlert } from './effects';
import type { AppThunk } from './thunk';
import { attemptLogin, forgetDocuments } from './signInRequest';
import {
  declineKeptSignIn,
  forgetSignIn,
  readKeptSignIn,
  wantKeptSignIn,
} from '../platform/keptSignIn';
import type { Credentials, KeptRead } from '../platform/keptSignInTypes';
import { ALERT_TITLE, offerKeptSignIn } from './keptSignInOffer';
import { LOGOUT_USER } from './authTypes';

export { LOGIN_ERRORS } from './loginErrors';

export const { emailChanged, passwordChanged } = settersOf(AUTH_SETTERS);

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
  retry: 'No se pudo ingresar con huella o rostro. Inténtelo nuevamente.',
  forgotten: 'Este teléfono ya no guarda sus datos de ingreso.',
} as const;

let promptOpen = false;

/**
 * The biometric prompt, then the same sign-in with the kept credentials. Only the server's
 * refusal removes them; no answer, or one that is not the server's, keeps them and the login
 * shows the connection message. A closed prompt changes nothing. Resolves whether they are
 * still kept.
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
    case 'failed':
      showAlert(ALERT_TITLE, KEPT_SIGN_IN_MESSAGES.retry);
      return true;
    case 'removed':
      showAlert(ALERT_TITLE, KEPT_SIGN_IN_MESSAGES.invalidated);
      return false;
    case 'kept': {
      const outcome = await dispatch(attemptLogin(read.credentials));
      if (outcome === 'refused') {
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

export const KEPT_SIGN_IN_SWITCH = {
  label: 'Ingreso con huella o rostro',
  wanted:
    'Sus datos de ingreso se guardarán en este teléfono la próxima vez que ingrese con su correo y contraseña.',
} as const;

/**
 * The switch "Ingreso con huella o rostro": on, the next typed sign-in keeps the credentials
 * (unasked); off, whatever is kept goes and the offer is not made again. Resolves the switch's
 * state afterwards.
 */
export const switchKeptSignIn =
  (on: boolean): AppThunk<Promise<boolean>> =>
  async () => {
    if (on) return wantKeptSignIn();
    await forgetSignIn();
    await declineKeptSignIn();
    return false;
  };

/**
 * "Salir": the session ends before the account screens show, so no signed-in scene draws again,
 * not even one the browser's Back or Forward would bring back. The user record, its token and
 * every form the member filled in leave memory with it, and so do the browser's kept documents.
 */
export const logoutUser = (): AppThunk<Promise<void>> => async (dispatch) => {
  endSession();
  forgetDocuments();
  dispatch({ type: LOGOUT_USER });
  await resetTo('auth');
};
