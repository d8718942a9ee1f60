import type { AppThunk } from './thunk';
import { showAlert } from './effects';
import { removeAllKeptDocuments } from '../platform/keptDocuments';
import { forgetSignIn } from '../platform/keptSignIn';
import { api, type GeneralInformationRequest } from '../services/api';
import { PORTAL_SUBMISSION_FIELDS } from '../services/portalResult';
import type { AuthUser } from '../services/records';
import { logoutUser } from './auth';
import { readContactResult } from './centroContacto';
import { singleFlight } from './singleFlight';
import { isUnconfirmed, UNCONFIRMED_TEXTS } from './unconfirmed';

export const DELETION_TEXTS = {
  title: 'Eliminar mi cuenta',
  explanation:
    'Se enviará al Centro de Contacto una solicitud para eliminar su cuenta y sus datos personales, con su cédula y su correo. Le responderán a ese correo. Después, la aplicación olvidará en este dispositivo sus datos de ingreso y sus documentos guardados, y se cerrará su sesión.',
  confirm: 'Eliminar mi cuenta',
  sentTitle: 'Solicitud enviada',
  sent: 'Recibimos su solicitud de eliminación de cuenta. Le escribiremos a su correo cuando se complete.',
  failed: 'No se pudo enviar la solicitud de eliminación de cuenta. Inténtelo nuevamente.',
} as const;

// The contact centre's portal takes every field filled in and a subject of its list.
const NOT_GIVEN = 'No indicado';
const SUBJECT = 'Información General';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The deletion request, as a contact-centre message naming the account. */
export function deletionRequest(user: AuthUser): GeneralInformationRequest {
  const cedula = text(user.Cedula);
  const email = text(user.Email);
  const phone = text(user.Celular) || NOT_GIVEN;
  return {
    Nombre: [text(user.Nombre), text(user.Apellido)].filter(Boolean).join(' ') || NOT_GIVEN,
    Email: email,
    Asunto: SUBJECT,
    Telefono: phone,
    Celular: phone,
    CedulaOSeguro: cedula,
    Direccion: NOT_GIVEN,
    Mensaje: `Solicitud de eliminación de cuenta: solicito que se elimine mi cuenta de Veltra Móvil (cédula ${cedula}, correo ${email}) y los datos personales asociados a ella.`,
    CodigoCaptcha: PORTAL_SUBMISSION_FIELDS.CodigoCaptcha,
    CaptchaIngresado: PORTAL_SUBMISSION_FIELDS.CaptchaIngresado,
    NombreArchivo: '',
    VeltraDigital: PORTAL_SUBMISSION_FIELDS.VeltraDigital,
  };
}

/**
 * Sends the deletion request; once the contact centre has it, the phone forgets everything it
 * keeps for the account (kept sign-in, documents) and the session ends. A request that did not
 * go through changes nothing and says so. Resolves whether it was sent.
 */
export const requestAccountDeletion =
  (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
    let sent = false;
    await singleFlight('requestAccountDeletion', async () => {
      const result = await api.sendContactMessage(deletionRequest(getState().auth.user), false);
      const outcome = readContactResult(result, DELETION_TEXTS.failed);
      if (!outcome.ok) {
        // A request that left without an answer may have arrived: said so, nothing forgotten.
        if (isUnconfirmed(result)) {
          showAlert(UNCONFIRMED_TEXTS.title, UNCONFIRMED_TEXTS.message, [{ text: 'OK' }]);
        } else showAlert('Error', outcome.message ?? DELETION_TEXTS.failed, [{ text: 'OK' }]);
        return;
      }
      sent = true;
      await forgetSignIn();
      removeAllKeptDocuments();
      await dispatch(logoutUser());
      showAlert(DELETION_TEXTS.sentTitle, DELETION_TEXTS.sent, [{ text: 'OK' }]);
    });
    return sent;
  };

/** "Eliminar mi cuenta": what happens, then the request once confirmed. */
export const askAccountDeletion = (): AppThunk<void> => (dispatch) => {
  showAlert(DELETION_TEXTS.title, DELETION_TEXTS.explanation, [
    { text: 'Cancelar', style: 'cancel' },
    {
      text: DELETION_TEXTS.confirm,
      style: 'destructive',
      onPress: () => void dispatch(requestAccountDeletion()),
    },
  ]);
};
