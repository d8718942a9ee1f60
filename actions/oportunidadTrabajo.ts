import { settersOf } from '../reducers/fieldSetters';
import { OPORTUNIDAD_TRABAJO_SETTERS } from '../reducers/oportunidadTrabajo';
import { sceneCloser, showAlert } from './effects';
import type { AppThunk } from './thunk';
import { DICTIONARY_OT_ADD, NO_REQUIRED_OPORTUNIDAD_TRABAJO } from '../config/contact';
import type { PickedFile } from '../platform/pickedFile';
import type { OportunidadTrabajoState } from '../reducers/oportunidadTrabajo';
import { api, type JobApplicationRequest } from '../services/api';
import { PORTAL_SUBMISSION_FIELDS } from '../services/portalResult';
import { uploadDocument } from './upload';
import { alertError, contactFormErrors, readContactResult } from './centroContacto';
import { singleFlight } from './singleFlight';
import { askBeforeResending, noteSendOutcome, sameRequest } from './unconfirmed';
import {
  OPORTUNIDAD_TRABAJO_FAILED,
  OPORTUNIDAD_TRABAJO_REQUEST,
  OPORTUNIDAD_TRABAJO_RESET,
  OPORTUNIDAD_TRABAJO_SUCCESS,
  OPORTUNIDAD_TRABAJO_VALIDATION_ERROR,
  OPORTUNIDAD_UPLOADED_OTHER,
  OPORTUNIDAD_UPLOADING_FILE,
  type ActionOf,
} from './types';

/**
 * `generic` is the fallback for an answer that brings no text of its own; a text that arrives
 * empty does not trigger it.
 */
export const JOB_TEXTS = {
  curriculumRequired: 'La hoja de vida es requerida.',
  generic: 'Ha ocurrido un error al intentar enviar la oportunidad de trabajo.',
  sentTitle: 'Oportunidad de Trabajo',
  sent: 'Gracias, su solicitud ha sido enviada.',
} as const;

export const otReset = (): ActionOf<typeof OPORTUNIDAD_TRABAJO_RESET> => ({
  type: OPORTUNIDAD_TRABAJO_RESET,
});
export const {
  otNombreChanged,
  otEmailChanged,
  otCelularChanged,
  otTelefonoChanged,
  otCedulaChanged,
  otMensajeChanged,
} = settersOf(OPORTUNIDAD_TRABAJO_SETTERS);

/** The contact form's rule over this dictionary; the missing curriculum is always told last. */
export function jobApplicationErrors(form: OportunidadTrabajoState): string[] {
  const errors = contactFormErrors(
    form,
    DICTIONARY_OT_ADD,
    NO_REQUIRED_OPORTUNIDAD_TRABAJO,
    'otEmail',
  );
  // Looks at the stored name, not at `otherFile`, because the name is what the request sends: a
  // form with `otOtherFileName` set to `x.pdf` passes even without a file record.
  if (form.otOtherFileName === '') errors.push(JOB_TEXTS.curriculumRequired);
  return errors;
}

/**
 * The keys are written in the order in which they go out, and a test compares that order.
 * `NombreArchivoReferencia` takes the name kept from the upload, not the picker's name for the
 * file.
 */
export function buildJobApplicationRequest(form: OportunidadTrabajoState): JobApplicationRequest {
  return {
    Nombre: form.otNombre,
    Email: form.otEmail,
    Telefono: form.otTelefono,
    Celular: form.otCelular,
    CedulaOSeguro: form.otCedula,
    Mensaje: form.otMensaje,
    CodigoCaptcha: PORTAL_SUBMISSION_FIELDS.CodigoCaptcha,
    CaptchaIngresado: PORTAL_SUBMISSION_FIELDS.CaptchaIngresado,
    NombreArchivoReferencia: form.otOtherFileName,
    VeltraDigital: PORTAL_SUBMISSION_FIELDS.VeltraDigital,
  };
}

/** The name the document is uploaded under: the picker's `fileName` when it gives one. */
export function curriculumFileName(file: PickedFile): string {
  // `||` also skips an empty string: `fileName` '' with `name` 'b.pdf' gives 'b.pdf'. With
  // neither, the result is ''.
  return file.fileName || file.name || '';
}

/** Uploads the curriculum; a failed upload alerts and keeps the one uploaded before. */
export const otUploadOther =
  (file: PickedFile, token = ''): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // A missing token arrives here as '' and ends like other failed uploads, with the alert and
    // the earlier curriculum still on the slice.
    await uploadDocument(dispatch, {
      file,
      token,
      flag: (payload) => ({ type: OPORTUNIDAD_UPLOADING_FILE, payload }),
      // File and stored name travel in one action, so the document on the slice and the name sent
      // with the form change together.
      uploaded: (picked, fileName) => ({
        type: OPORTUNIDAD_UPLOADED_OTHER,
        payload: { file: picked, fileName },
      }),
      fileName: curriculumFileName(file),
    });
  };

const KEY = 'addOportunity';

/** "Enviar": validates the application, then sends it; only a received one leaves the screen. */
export const addOportunity =
  (form: OportunidadTrabajoState, resending = false): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    singleFlight(KEY, async () => {
      const request = buildJobApplicationRequest(form);
      const resend = () => void dispatch(addOportunity(form, true));
      if (!resending && askBeforeResending(getState, KEY, request, resend)) return;
      // What the form holds as it sends, to tell later whether the member has changed it.
      const held = buildJobApplicationRequest(getState().oportunidadTrabajo);
      // Only the form that sends is closed by its success, if it is still on top.
      const closeForm = sceneCloser();
      dispatch({ type: OPORTUNIDAD_TRABAJO_REQUEST });
      const errors = jobApplicationErrors(form);
      if (errors.length > 0) {
        dispatch({ type: OPORTUNIDAD_TRABAJO_VALIDATION_ERROR, payload: errors });
        return;
      }
      const result = await api.sendJobApplication(request);
      const outcome = readContactResult(result, JOB_TEXTS.generic);
      if (noteSendOutcome(getState, KEY, request, result, outcome.ok)) {
        dispatch({ type: OPORTUNIDAD_TRABAJO_FAILED });
        return;
      }
      if (outcome.ok) {
        // A form reopened and changed while this was under way keeps what is being typed.
        const inUse = !sameRequest(buildJobApplicationRequest(getState().oportunidadTrabajo), held);
        dispatch(
          inUse
            ? { type: OPORTUNIDAD_TRABAJO_SUCCESS, payload: { formInUse: true } }
            : { type: OPORTUNIDAD_TRABAJO_SUCCESS },
        );
        closeForm();
        showAlert(JOB_TEXTS.sentTitle, JOB_TEXTS.sent, [{ text: 'OK' }]);
        return;
      }
      dispatch({ type: OPORTUNIDAD_TRABAJO_FAILED });
      alertError(outcome.message);
    });
