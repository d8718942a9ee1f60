/*
 * Pins the exact wording of user-facing strings exported by the action, platform, screen and
 * service modules. Each row of the table holds a constant's name, the constant as imported and the
 * sentence expected, written as a literal. The name fills the %s of the test's title, and one
 * shared body compares the other two values. Nothing is rendered and the rows share no state, so a
 * failure points straight at the constant that changed. An intended change of wording therefore
 * takes two edits, one in the module and one in its row here, and a new text is covered once it
 * gets a row of its own.
 */
import { LOGIN_ERRORS, KEPT_SIGN_IN_MESSAGES } from '../actions/auth';
import { CONTACT_TEXTS } from '../actions/centroContacto';
import { RECOVERY_TEXTS } from '../actions/forgotPassword';
import { ALERT_TITLE, KEEP_FAILED, OFFER_QUESTION } from '../actions/keptSignInOffer';
import { JOB_TEXTS } from '../actions/oportunidadTrabajo';
import { QUOTE_ADD_TEXTS } from '../actions/quoteAdd';
import { QUOTE_REMOVE_TEXTS } from '../actions/quoteRemove';
import { UNCONFIRMED_TEXTS } from '../actions/unconfirmed';
import { IMAGE_PICKER_TEXTS } from '../platform/pickerTypes';
import { OPEN_FAILED, REMOVE_QUESTION } from '../screens/services/SavedDocuments';
import { UPLOAD_ERROR_MESSAGE } from '../services/upload';

// The tests of each feature take these texts from the module they test, so a text changed there
// would change in its test too; here each is written out as the user must read it, typos and
// spacing included.
test.each([
  [
    'LOGIN_ERRORS[1]',
    LOGIN_ERRORS[1],
    'El correo o la contraseña son incorrectos. Inténtelo nuevamente.',
  ],
  ['LOGIN_ERRORS[2]', LOGIN_ERRORS[2], 'Error al conectar el servicio. Inténtelo nuevamente.'],
  [
    'KEPT_SIGN_IN_MESSAGES.removed',
    KEPT_SIGN_IN_MESSAGES.removed,
    'No se pudo ingresar con huella o rostro: se eliminaron los datos de ingreso guardados en este teléfono. Ingrese con su correo y contraseña.',
  ],
  [
    'KEPT_SIGN_IN_MESSAGES.invalidated',
    KEPT_SIGN_IN_MESSAGES.invalidated,
    'Cambiaron las huellas o rostros registrados en el teléfono: se eliminaron los datos de ingreso guardados. Ingrese con su correo y contraseña.',
  ],
  [
    'KEPT_SIGN_IN_MESSAGES.retry',
    KEPT_SIGN_IN_MESSAGES.retry,
    'No se pudo ingresar con huella o rostro. Inténtelo nuevamente.',
  ],
  [
    'KEPT_SIGN_IN_MESSAGES.forgotten',
    KEPT_SIGN_IN_MESSAGES.forgotten,
    'Este teléfono ya no guarda sus datos de ingreso.',
  ],
  ['ALERT_TITLE', ALERT_TITLE, 'Veltra Movil'],
  ['OFFER_QUESTION', OFFER_QUESTION, '¿Desea ingresar con su huella o rostro la próxima vez?'],
  ['KEEP_FAILED', KEEP_FAILED, 'No se pudieron guardar sus datos de ingreso en este teléfono.'],
  ['CONTACT_TEXTS.requiredSuffix', CONTACT_TEXTS.requiredSuffix, ' es requerido.'],
  ['CONTACT_TEXTS.invalidEmail', CONTACT_TEXTS.invalidEmail, 'Email no es válido.'],
  [
    'CONTACT_TEXTS.generic',
    CONTACT_TEXTS.generic,
    'Ha ocurrido un error al intentar enviar la información.',
  ],
  ['CONTACT_TEXTS.sentTitle', CONTACT_TEXTS.sentTitle, 'Información General'],
  ['CONTACT_TEXTS.sent', CONTACT_TEXTS.sent, 'Gracias, su solicitud ha sido enviada.'],
  ['JOB_TEXTS.curriculumRequired', JOB_TEXTS.curriculumRequired, 'La hoja de vida es requerida.'],
  [
    'JOB_TEXTS.generic',
    JOB_TEXTS.generic,
    'Ha ocurrido un error al intentar enviar la oportunidad de trabajo.',
  ],
  ['JOB_TEXTS.sentTitle', JOB_TEXTS.sentTitle, 'Oportunidad de Trabajo'],
  ['JOB_TEXTS.sent', JOB_TEXTS.sent, 'Gracias, su solicitud ha sido enviada.'],
  ['RECOVERY_TEXTS.required', RECOVERY_TEXTS.required, 'El campo Email es requerido.'],
  ['RECOVERY_TEXTS.invalid', RECOVERY_TEXTS.invalid, 'El Email no es válido.'],
  [
    'RECOVERY_TEXTS.connection',
    RECOVERY_TEXTS.connection,
    'Error al conectar el servicio. Inténtelo nuevamente.',
  ],
  ['RECOVERY_TEXTS.sentTitle', RECOVERY_TEXTS.sentTitle, 'Éxito'],
  ['RECOVERY_TEXTS.sent', RECOVERY_TEXTS.sent, 'Se ha enviado un mensaje a su correo electrónico.'],
  [
    'QUOTE_ADD_TEXTS.specialtyPrompt',
    QUOTE_ADD_TEXTS.specialtyPrompt,
    'Seleccione una especialidad.',
  ],
  ['QUOTE_ADD_TEXTS.locationPrompt', QUOTE_ADD_TEXTS.locationPrompt, 'Seleccione una instalación.'],
  ['QUOTE_ADD_TEXTS.requested', QUOTE_ADD_TEXTS.requested, 'Cita Solicitada'],
  [
    'QUOTE_ADD_TEXTS.requestedMessage',
    QUOTE_ADD_TEXTS.requestedMessage,
    'La cita está en revisión para ser aprobada vía correo electrónico.',
  ],
  [
    'QUOTE_ADD_TEXTS.failed',
    QUOTE_ADD_TEXTS.failed,
    'Ha ocurrido un error al intetar solicitar la cita.',
  ],
  [
    'QUOTE_ADD_TEXTS.cedulaRequired',
    QUOTE_ADD_TEXTS.cedulaRequired,
    'Imagen de cédula es requerido',
  ],
  [
    'QUOTE_ADD_TEXTS.referenciaRequired',
    QUOTE_ADD_TEXTS.referenciaRequired,
    'Imagen de referencia es requerido',
  ],
  [
    'QUOTE_ADD_TEXTS.specialtiesFailed',
    QUOTE_ADD_TEXTS.specialtiesFailed,
    'No se pudieron cargar las especialidades.',
  ],
  [
    'QUOTE_ADD_TEXTS.locationsFailed',
    QUOTE_ADD_TEXTS.locationsFailed,
    'No se pudieron cargar las instalaciones.',
  ],
  [
    'UPLOAD_ERROR_MESSAGE',
    UPLOAD_ERROR_MESSAGE,
    'Ha ocurrido un error inesperado, por favor, vuelva a intentarlo en unos momentos.',
  ],
  ['IMAGE_PICKER_TEXTS.cancel', IMAGE_PICKER_TEXTS.cancel, 'Cancelar'],
  ['IMAGE_PICKER_TEXTS.camera', IMAGE_PICKER_TEXTS.camera, 'Tomar foto'],
  ['IMAGE_PICKER_TEXTS.gallery', IMAGE_PICKER_TEXTS.gallery, 'Escoger desde galería'],
  ['IMAGE_PICKER_TEXTS.deniedTitle', IMAGE_PICKER_TEXTS.deniedTitle, 'Permiso denegado'],
  [
    'IMAGE_PICKER_TEXTS.deniedText',
    IMAGE_PICKER_TEXTS.deniedText,
    'Para tomar la foto, Veltra Móvil necesita permiso para usar la cámara. Puede darlo en Configuración.',
  ],
  ['IMAGE_PICKER_TEXTS.retry', IMAGE_PICKER_TEXTS.retry, 'Reintentar'],
  ['IMAGE_PICKER_TEXTS.settings', IMAGE_PICKER_TEXTS.settings, 'Abrir Configuración'],
  ['IMAGE_PICKER_TEXTS.ok', IMAGE_PICKER_TEXTS.ok, 'OK'],
  ['REMOVE_QUESTION', REMOVE_QUESTION, '¿Desea eliminar este documento del teléfono?'],
  ['QUOTE_REMOVE_TEXTS.requested', QUOTE_REMOVE_TEXTS.requested, 'Cancelación Solicitada'],
  [
    'QUOTE_REMOVE_TEXTS.requestedMessage',
    QUOTE_REMOVE_TEXTS.requestedMessage,
    'Se ha realizado correctamente la solicitud de cancelación.',
  ],
  [
    'QUOTE_REMOVE_TEXTS.failed',
    QUOTE_REMOVE_TEXTS.failed,
    'Ha ocurrido un error al intetar cancelar la cita. Intente nuevamente',
  ],
  [
    'RECOVERY_TEXTS.refused',
    RECOVERY_TEXTS.refused,
    'No se pudo recuperar la contraseña. Verifique el correo e inténtelo nuevamente.',
  ],
  ['UNCONFIRMED_TEXTS.title', UNCONFIRMED_TEXTS.title, 'Sin confirmación'],
  [
    'UNCONFIRMED_TEXTS.message',
    UNCONFIRMED_TEXTS.message,
    'No recibimos confirmación. Su solicitud pudo haber llegado: revise su correo antes de enviarla de nuevo.',
  ],
  ['UNCONFIRMED_TEXTS.send', UNCONFIRMED_TEXTS.send, 'Enviar'],
  ['UNCONFIRMED_TEXTS.cancel', UNCONFIRMED_TEXTS.cancel, 'Cancelar'],
  ['OPEN_FAILED', OPEN_FAILED, 'No se pudo abrir el documento guardado.'],
])('%s reads as written', (_, actual, written) => {
  // toBe compares strings strictly, so accents, capitals, final stops and spaces count: ' es
  // requerido.' passes with its leading space and fails without it. A key that has gone from its
  // module's object arrives as undefined and fails too. The numbered rows also pin which text
  // belongs to which index: were LOGIN_ERRORS[1] and LOGIN_ERRORS[2] swapped, both rows would
  // fail. CONTACT_TEXTS.sent and JOB_TEXTS.sent expect the same sentence in separate rows, so one
  // can be reworded without touching the other.
  expect(actual).toBe(written);
});
