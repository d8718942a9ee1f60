import { settersOf } from '../reducers/fieldSetters';
import { REGISTER_SETTERS } from '../reducers/register';
import { pop, showAlert } from './effects';
import type { AppThunk } from './thunk';
import type { QuestionAnswer } from '../services/records';
import { QUESTION_KEYS, type RegisterState } from '../reducers/register';
import { api, type RegistrationAnswer, type RegistrationRequest } from '../services/api';
import type { ApiResult } from '../services/http';
import { singleFlight } from './singleFlight';
import { askBeforeResending, noteSendOutcome } from './unconfirmed';
import {
  FETCH_REGISTER_FAILED,
  FETCH_REGISTER_SUCCESS,
  REGISTER_SECRETS_CLEARED,
  QUESTION_CHANGED,
  type ActionOf,
} from './types';

export interface RegisterAlert {
  title: string;
  message: string;
}

export const REGISTER_ALERTS = {
  fieldsRequired: { title: 'Campos requeridos', message: 'Todos los campos son requeridos.' },
  answersRequired: {
    title: 'Campos requeridos',
    message: 'Todas las preguntas y respuestas son requeridas.',
  },
  passwordMismatch: { title: 'Campos incorrectos', message: 'Las contraseñas no coinciden.' },
  emailTaken: {
    title: 'Correo',
    message: 'Un usuario con este correo electrónico ya ha sido registrado',
  },
  failed: {
    title: 'Error',
    message:
      'Ha ocurrido un error tratando de registrar al usuario. Por favor, inténtelo de nuevo.',
  },
  registered: {
    title: 'Registrado',
    message:
      'El usuario ha sido registrado correctamente. Hemos enviado un correo electrónico para validar su cuenta.',
  },
} as const satisfies Record<string, RegisterAlert>;

/** The portal's result codes, compared as texts: a JSON number 1 is no success. */
export const REGISTER_CREATED = '1';
export const REGISTER_EMAIL_TAKEN = '2';

export const clearRegistrationSecrets = (): ActionOf<typeof REGISTER_SECRETS_CLEARED> => ({
  type: REGISTER_SECRETS_CLEARED,
});

export const {
  cedulaChanged,
  nameChanged,
  lastNameChanged,
  phoneChanged,
  emailRegisterChanged,
  passwordRegisterChanged,
  confirmPasswordRegisterChanged,
  isCompanyChanged,
} = settersOf(REGISTER_SETTERS);

/** `number` (1 to 5) says which of the five choices the record replaces. */
export const questionChanged = (
  record: QuestionAnswer,
  number = 1,
): ActionOf<typeof QUESTION_CHANGED> => ({
  type: QUESTION_CHANGED,
  payload: record,
  number,
});

/**
 * Why the form cannot be sent yet, checked in the order the user is told: the personal fields
 * (trimmed; the password is not), then the five answers (trimmed: blanks are no answer), then the
 * confirmation, which must match the password exactly.
 */
export function registrationProblem(form: RegisterState): RegisterAlert | undefined {
  const trimmed = [form.Cedula, form.Nombre, form.Apellido, form.Celular, form.Email].map((v) =>
    v.trim(),
  );
  if (trimmed.some((v) => v === '') || form.Contrasena === '')
    return REGISTER_ALERTS.fieldsRequired;
  if (QUESTION_KEYS.some((key) => form[key].answer.trim() === ''))
    return REGISTER_ALERTS.answersRequired;
  if (form.Contrasena !== form.ConfirmarContrasena) return REGISTER_ALERTS.passwordMismatch;
  return undefined;
}

/** The request for the portal, or undefined while a choice has no question to name. */
export function buildRegistrationRequest(form: RegisterState): RegistrationRequest | undefined {
  const Respuestas: RegistrationAnswer[] = [];
  for (const key of QUESTION_KEYS) {
    const { id, answer } = form[key];
    if (id === undefined || id === null) return undefined;
    Respuestas.push({ Id: String(id).trim(), Texto: answer.trim() });
  }
  return {
    Cedula: form.Cedula.trim(),
    Nombre: form.Nombre.trim(),
    Apellido: form.Apellido.trim(),
    Celular: form.Celular.trim(),
    Email: form.Email.trim(),
    // Passwords go out exactly as typed; the confirmation stays on the phone.
    Contrasena: form.Contrasena,
    EsEmpresa: form.EsEmpresa,
    Respuestas,
  };
}

/** Sends a registration, records its outcome in the store and gives back the whole result. */
const sendRegistration =
  (request: RegistrationRequest): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    const result = await api.register(request);
    if (result.ok) dispatch({ type: FETCH_REGISTER_SUCCESS, payload: result.data ?? null });
    else dispatch({ type: FETCH_REGISTER_FAILED, payload: result });
    return result;
  };

/**
 * Sends a registration and gives back the portal's answer body; any failed request, an error
 * status 500 included, gives back nothing.
 */
export const registerUser =
  (request: RegistrationRequest): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const result = await dispatch(sendRegistration(request));
    return result.ok ? result.data : undefined;
  };

function alert({ title, message }: RegisterAlert): void {
  showAlert(title, message, [{ text: 'OK' }]);
}

const KEY = 'register';

/**
 * "REGISTRARSE": checks the form in the store, then sends it while `busy` covers the screen.
 * Only a created account leaves the screen; every other outcome keeps it with its alert. A press
 * while one is under way does nothing.
 */
export const submitRegistration =
  (busy: (on: boolean) => void, resending = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) =>
    singleFlight(KEY, async () => {
      const form = getState().register;
      const problem = registrationProblem(form);
      if (problem) {
        alert(problem);
        return;
      }
      const request = buildRegistrationRequest(form);
      const resend = () => void dispatch(submitRegistration(busy, true));
      if (request && !resending && askBeforeResending(getState, KEY, request, resend)) return;
      busy(true);
      try {
        const result = request ? await dispatch(sendRegistration(request)) : undefined;
        busy(false);
        const code = result?.ok ? result.data : undefined;
        if (result && noteSendOutcome(getState, KEY, request, result, code === REGISTER_CREATED))
          return;
        if (code === REGISTER_CREATED) {
          dispatch(clearRegistrationSecrets());
          pop();
          alert(REGISTER_ALERTS.registered);
        } else {
          alert(
            code === REGISTER_EMAIL_TAKEN ? REGISTER_ALERTS.emailTaken : REGISTER_ALERTS.failed,
          );
        }
      } catch {
        busy(false);
        alert(REGISTER_ALERTS.failed);
      }
    });
