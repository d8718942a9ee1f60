import { settersOf } from '../reducers/fieldSetters';
import { FORGOT_PASSWORD_SETTERS } from '../reducers/forgotPassword';
import { pop, showAlert } from './effects';
import type { AppThunk } from './thunk';
import { api } from '../services/api';
import { singleFlight } from './singleFlight';
import {
  FORGOT_PASSWORD_FAIL,
  FORGOT_PASSWORD_REQUEST,
  FORGOT_PASSWORD_RESET_FIELDS,
  FORGOT_PASSWORD_SUCCESS,
  FORGOT_PASSWORD_VALIDATION_ERROR,
  type ActionOf,
} from './types';

export const RECOVERY_TEXTS = {
  required: 'El campo Email es requerido.',
  invalid: 'El Email no es válido.',
  connection: 'Error al conectar el servicio. Inténtelo nuevamente.',
  refused: 'No se pudo recuperar la contraseña. Verifique el correo e inténtelo nuevamente.',
  sentTitle: 'Éxito',
  sent: 'Se ha enviado un mensaje a su correo electrónico.',
} as const;

// The usual form: ASCII letters, digits and "._%+-" before the "@"; dotted labels of letters,
// digits and "-" after it, the last one of two or more letters. Every repeat is bounded by a
// character it cannot take, so a long refused address cannot make the test backtrack for ages.
const ADDRESS = /^[A-Za-z0-9._%+-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

/** True when the whole text is an address of the form the portal accepts. */
export function isEmailAddress(address: string): boolean {
  return ADDRESS.test(address) && !address.includes('..');
}

/** The message for an address that must not be sent, or undefined when it may go. */
export function recoveryProblem(address: string): string | undefined {
  const trimmed = address.trim();
  if (trimmed === '') return RECOVERY_TEXTS.required;
  if (!isEmailAddress(trimmed)) return RECOVERY_TEXTS.invalid;
  return undefined;
}

export const { fEmailChanged } = settersOf(FORGOT_PASSWORD_SETTERS);

export const validationError = (
  message: string,
): ActionOf<typeof FORGOT_PASSWORD_VALIDATION_ERROR> => ({
  type: FORGOT_PASSWORD_VALIDATION_ERROR,
  payload: message,
});

export const resetFields = (): ActionOf<typeof FORGOT_PASSWORD_RESET_FIELDS> => ({
  type: FORGOT_PASSWORD_RESET_FIELDS,
});

/** Asks the portal to mail a new password to the address; a refusal shows the portal's reason. */
export const recuperarClave =
  (address: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: FORGOT_PASSWORD_REQUEST });
    const result = await api.recoverPassword({ Email: address.trim(), Contrasena: '' });
    // An answer that is no record cannot be read as a verdict.
    if (!result.ok || !result.data) {
      dispatch({ type: FORGOT_PASSWORD_FAIL, payload: RECOVERY_TEXTS.connection });
      return;
    }
    const { sent, reason = '' } = result.data;
    if (sent) {
      dispatch({ type: FORGOT_PASSWORD_SUCCESS });
      pop();
      showAlert(RECOVERY_TEXTS.sentTitle, RECOVERY_TEXTS.sent, [{ text: 'OK' }]);
      return;
    }
    // A refusal without a reason of its own still tells the member something.
    dispatch({
      type: FORGOT_PASSWORD_FAIL,
      payload: reason.trim() === '' ? RECOVERY_TEXTS.refused : reason,
    });
  };

/**
 * "Recuperar Contraseña": the slice keeps the address as typed; only its trimmed form is checked
 * and sent. A press while a request is under way sends nothing.
 */
export const requestRecovery =
  (email: string): AppThunk<Promise<void>> =>
  async (dispatch) =>
    singleFlight('forgotPassword', async () => {
      const problem = recoveryProblem(email);
      if (problem !== undefined) {
        dispatch(validationError(problem));
        return;
      }
      await dispatch(recuperarClave(email.trim()));
    });
