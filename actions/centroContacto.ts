import { settersOf } from '../reducers/fieldSetters';
import { CENTRO_CONTACTO_SETTERS } from '../reducers/centroContacto';
import { sceneCloser, showAlert } from './effects';
import type { AppThunk } from './thunk';
import { DICTIONARY_IG_ADD, NO_REQUIRED_INFORMACION_GENERAL } from '../config/contact';
import type { PickedFile } from '../platform/pickedFile';
import type { CentroContactoState } from '../reducers/centroContacto';
import { api, type GeneralInformationRequest } from '../services/api';
import type { ApiResult } from '../services/http';
import {
  PORTAL_SUBMISSION_FIELDS,
  readPortalResult,
  type PortalOutcome,
} from '../services/portalResult';
import { uploadDocument } from './upload';
import { singleFlight } from './singleFlight';
import { askBeforeResending, noteSendOutcome } from './unconfirmed';
import {
  CENTRO_CONTACTO_ASUNTO_CHANGED,
  CENTRO_CONTACTO_FILE_UPLOADED,
  CENTRO_CONTACTO_REQUEST,
  CENTRO_CONTACTO_RESET,
  CENTRO_CONTACTO_UPLOADING_FILE,
  CENTRO_CONTACTO_VALIDATION_ERROR,
  type ActionOf,
} from './types';
import { hasEmailShape } from './emailShape';

export { hasEmailShape };

export const CONTACT_TEXTS = {
  requiredSuffix: ' es requerido.',
  invalidEmail: 'Email no es válido.',
  generic: 'Ha ocurrido un error al intentar enviar la información.',
  sentTitle: 'Información General',
  sent: 'Gracias, su solicitud ha sido enviada.',
} as const;

export const igReset = (): ActionOf<typeof CENTRO_CONTACTO_RESET> => ({
  type: CENTRO_CONTACTO_RESET,
});
export const {
  igNombreChanged,
  igEmailChanged,
  igTelefonoChanged,
  igCelularChanged,
  igCedulaChanged,
  igDireccionChanged,
  igMensajeChanged,
} = settersOf(CENTRO_CONTACTO_SETTERS);
export const igAsuntoChanged = (
  id: string,
  text: string,
): ActionOf<typeof CENTRO_CONTACTO_ASUNTO_CHANGED> => ({
  type: CENTRO_CONTACTO_ASUNTO_CHANGED,
  payload: { id, text },
});

/**
 * The rule both contact forms share: every empty required field of the dictionary, in its order,
 * then a malformed e-mail. Values are taken as typed: blanks count as filled in.
 */
export function contactFormErrors<K extends string>(
  form: Readonly<Partial<Record<K, unknown>>>,
  dictionary: Readonly<Record<K, string>>,
  optional: readonly K[],
  emailField: K,
): string[] {
  const errors: string[] = [];
  for (const field of Object.keys(dictionary) as K[]) {
    if (optional.includes(field)) continue;
    const value = form[field];
    if (value === undefined || value === null || value === '') {
      errors.push(dictionary[field] + CONTACT_TEXTS.requiredSuffix);
    }
  }
  const email = form[emailField];
  if (typeof email === 'string' && email !== '' && !hasEmailShape(email)) {
    errors.push(CONTACT_TEXTS.invalidEmail);
  }
  return errors;
}

export function generalInformationErrors(form: CentroContactoState): string[] {
  return contactFormErrors(form, DICTIONARY_IG_ADD, NO_REQUIRED_INFORMACION_GENERAL, 'igEmail');
}

export function buildGeneralInformationRequest(
  form: CentroContactoState,
): GeneralInformationRequest {
  return {
    Nombre: form.igNombre,
    Email: form.igEmail,
    // The subject travels as its wording, not its id.
    Asunto: form.igAsunto,
    Telefono: form.igTelefono,
    Celular: form.igCelular,
    CedulaOSeguro: form.igCedula,
    Direccion: form.igDireccion,
    Mensaje: form.igMensaje,
    CodigoCaptcha: PORTAL_SUBMISSION_FIELDS.CodigoCaptcha,
    CaptchaIngresado: PORTAL_SUBMISSION_FIELDS.CaptchaIngresado,
    NombreArchivo: form.igOtherFileName,
    VeltraDigital: PORTAL_SUBMISSION_FIELDS.VeltraDigital,
  };
}

/**
 * How a contact form reads the portal's answer. An error status is a failed request whatever
 * its body says, so only a 2xx answer can bring the portal's own warning text.
 */
export function readContactResult(result: ApiResult, generic: string): PortalOutcome {
  if (!result.ok) return { ok: false, message: generic };
  return readPortalResult(result, { generic, warning: 'descriptionOrGeneric' });
}

export function alertError(message: string | undefined): void {
  showAlert('Error', message ?? '', [{ text: 'OK' }]);
}

/** Uploads the photograph; a failed upload alerts and keeps the one uploaded before. */
export const igUploadFile =
  (file: PickedFile, token = ''): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await uploadDocument(dispatch, {
      file,
      token,
      flag: (payload) => ({ type: CENTRO_CONTACTO_UPLOADING_FILE, payload }),
      uploaded: (picked, fileName) => ({
        type: CENTRO_CONTACTO_FILE_UPLOADED,
        payload: { file: picked, fileName },
      }),
      fileName: file.fileName ?? '',
    });
  };

const KEY = 'submitGeneralInformation';

/** "Enviar": validates the form, then sends it; only a received message leaves the screen. */
export const submitGeneralInformation =
  (form: CentroContactoState, resending = false): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    singleFlight(KEY, async () => {
      const request = buildGeneralInformationRequest(form);
      const resend = () => void dispatch(submitGeneralInformation(form, true));
      if (!resending && askBeforeResending(getState, KEY, request, resend)) return;
      // Only the form that sends is closed by its success, if it is still on top.
      const closeForm = sceneCloser();
      dispatch({ type: CENTRO_CONTACTO_REQUEST, payload: true });
      const errors = generalInformationErrors(form);
      if (errors.length > 0) {
        dispatch({ type: CENTRO_CONTACTO_VALIDATION_ERROR, payload: errors });
        return;
      }
      const result = await api.sendContactMessage(request, form.igOtherFileName !== '');
      dispatch({ type: CENTRO_CONTACTO_REQUEST, payload: false });
      const outcome = readContactResult(result, CONTACT_TEXTS.generic);
      // Unconfirmed or failed, the form stays as typed, photograph included.
      if (noteSendOutcome(getState, KEY, request, result, outcome.ok)) return;
      if (outcome.ok) {
        closeForm();
        showAlert(CONTACT_TEXTS.sentTitle, CONTACT_TEXTS.sent, [{ text: 'OK' }]);
        return;
      }
      alertError(outcome.message);
    });
