import { settersOf } from '../reducers/fieldSetters';
import { QUOTE_ADD_SETTERS } from '../reducers/quoteAdd';
import { sceneCloser, showAlert } from './effects';
import type { AppThunk } from './thunk';
import type { PickerOption } from '../services/records';
import { QUOTE_ADD_PROMPTS } from '../config/appointmentPrompts';
import { DICTIONARY_ADD, NO_REQUIRED_QUOTE_ADD } from '../config/appointments';
import type { PickedFile } from '../platform/pickedFile';
import type { QuoteAddState } from '../reducers/quoteAdd';
import { api, type QuoteAddRequest } from '../services/api';
import { PORTAL_SUBMISSION_FIELDS, readPortalResult } from '../services/portalResult';
import { uploadDocument } from './upload';
import { hasEmailShape } from './emailShape';
import { singleFlight } from './singleFlight';
import { askBeforeResending, noteSendOutcome, sameRequest } from './unconfirmed';
import {
  QUOTE_ADD_FETCH_LOCATIONS_FAILED,
  QUOTE_ADD_FETCH_LOCATIONS_SUCCESS,
  QUOTE_ADD_FETCH_SPECIALTIES_FAILED,
  QUOTE_ADD_FETCH_SPECIALTIES_SUCCESS,
  QUOTE_ADD_LOCATION_CHANGED,
  QUOTE_ADD_SPECIALTY_CHANGED,
  QUOTE_ADD_SUMBIT,
  QUOTE_ADD_SUMBIT_FAILED,
  QUOTE_ADD_SUMBIT_SUCCESS,
  QUOTE_ADD_UPLOAD_CEDULA,
  QUOTE_ADD_UPLOAD_FILE_RESET,
  QUOTE_ADD_UPLOAD_REFERENCIA,
  QUOTE_ADD_UPLOADING_IMAGE,
  type ActionOf,
} from './types';

export const QUOTE_ADD_TEXTS = {
  specialtyPrompt: QUOTE_ADD_PROMPTS.specialty,
  locationPrompt: QUOTE_ADD_PROMPTS.facility,
  requested: 'Cita Solicitada',
  requestedMessage: 'La cita está en revisión para ser aprobada vía correo electrónico.',
  failed: 'Ha ocurrido un error al intetar solicitar la cita.',
  cedulaRequired: 'Imagen de cédula es requerido',
  referenciaRequired: 'Imagen de referencia es requerido',
  specialtiesFailed: 'No se pudieron cargar las especialidades.',
  locationsFailed: 'No se pudieron cargar las instalaciones.',
} as const;

export const {
  isForChanged,
  typeIdChanged,
  idChanged,
  firstNameChanged,
  secondNameChanged,
  firstSurnameChanged,
  secondSurnameChanged,
  quoteAddEmailChanged,
  homePhoneChanged,
  homeCellPhoneChanged,
  quoteAddAddressChanged,
  quoteAddMedicalReferenceChanged,
  quoteAddTurnChanged,
  quoteAddTurnOptChanged,
  quoteAddReasonChanged,
  quoteAddRequiredChanged,
  quoteAddUploadFileChanged,
} = settersOf(QUOTE_ADD_SETTERS);
export const quoteAddSpecialtyChanged = (
  payload: PickerOption,
): ActionOf<typeof QUOTE_ADD_SPECIALTY_CHANGED> => ({
  type: QUOTE_ADD_SPECIALTY_CHANGED,
  payload,
});
export const quoteAddLocationChanged = (
  payload: PickerOption,
): ActionOf<typeof QUOTE_ADD_LOCATION_CHANGED> => ({
  type: QUOTE_ADD_LOCATION_CHANGED,
  payload,
});
export const quoteAddUploadedFilesReset = (): ActionOf<typeof QUOTE_ADD_UPLOAD_FILE_RESET> => ({
  type: QUOTE_ADD_UPLOAD_FILE_RESET,
  payload: {},
});

/**
 * Every opening of the form writes the typed and segment fields afresh from the signed-in user;
 * the specialty, facility, photographs and last errors stay as they were.
 */
export const quoteAddFormOpened = (): AppThunk => (dispatch, getState) => {
  // Read at dispatch time, so a form opened after a change of user gets the current one.
  const { user } = getState().auth;
  dispatch(isForChanged('Propia'));
  dispatch(typeIdChanged('Cédula'));
  // A profile field that is null or undefined becomes an empty text. Validation then reports it as
  // required, and the request still holds nothing but texts.
  dispatch(idChanged(user.Cedula ?? ''));
  dispatch(firstNameChanged(user.Nombre ?? ''));
  dispatch(secondNameChanged(''));
  dispatch(firstSurnameChanged(user.Apellido ?? ''));
  dispatch(secondSurnameChanged(''));
  dispatch(quoteAddEmailChanged(user.Email ?? ''));
  dispatch(homePhoneChanged(''));
  dispatch(homeCellPhoneChanged(''));
  dispatch(quoteAddAddressChanged(''));
  dispatch(quoteAddMedicalReferenceChanged(''));
  // The segment fields start on a real choice rather than empty, so a user who never touches them
  // still sends "Mañana" and "Sí".
  dispatch(quoteAddTurnChanged('Mañana'));
  dispatch(quoteAddTurnOptChanged('Sí'));
  dispatch(quoteAddReasonChanged(''));
  dispatch(quoteAddRequiredChanged(''));
};

/** Loads the specialty list; settles true when it arrived, so the screen can offer a retry. */
export const fetchSpecialties = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const result = await api.fetchSpecialties();
  const list = result.ok ? result.data : undefined;
  if (list) dispatch({ type: QUOTE_ADD_FETCH_SPECIALTIES_SUCCESS, payload: list });
  else dispatch({ type: QUOTE_ADD_FETCH_SPECIALTIES_FAILED, payload: result });
  return list !== undefined;
};

// Number of the latest facility request. Answers arrive in any order; only the one for the
// user's latest specialty choice may fill the list, or it could show another specialty's places.
let locationsRequest = 0;

export const fetchQuoteLocations =
  (specialtyId: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    locationsRequest += 1;
    const mine = locationsRequest;
    const result = await api.fetchFacilities(specialtyId);
    if (mine !== locationsRequest) return;
    const list = result.ok ? result.data : undefined;
    if (list) dispatch({ type: QUOTE_ADD_FETCH_LOCATIONS_SUCCESS, payload: list });
    else dispatch({ type: QUOTE_ADD_FETCH_LOCATIONS_FAILED, payload: result });
  };

/**
 * Built in two steps: the slot is fixed once for each kind of photograph, and the result is an
 * ordinary thunk creator taking the file and the token.
 */
const photographUpload =
  (slot: typeof QUOTE_ADD_UPLOAD_CEDULA | typeof QUOTE_ADD_UPLOAD_REFERENCIA) =>
  (file: PickedFile, token = ''): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    uploadDocument(dispatch, {
      file,
      token,
      // Both photographs share this one flag, so the state tells that an upload is running but not
      // which.
      flag: (payload) => ({ type: QUOTE_ADD_UPLOADING_IMAGE, payload }),
      // The picture and its server name travel in one action, so the slot cannot show a new
      // photograph next to the name of an earlier one. After a failure neither changes.
      uploaded: (image, fileName) => ({ type: slot, payload: { image, fileName } }),
      fileName: file.fileName ?? '',
    });

export const quoteAddUploadCedula = photographUpload(QUOTE_ADD_UPLOAD_CEDULA);
export const quoteAddUploadReferencia = photographUpload(QUOTE_ADD_UPLOAD_REFERENCIA);

/**
 * Ties the dictionary to the state: form[field] compiles only while every dictionary key is also a
 * field of the form.
 */
type DictionaryField = keyof typeof DICTIONARY_ADD;

/** The form's messages in the order the user reads them; values are tested untrimmed. */
export function validateQuoteAdd(form: QuoteAddState): string[] {
  const messages: string[] = [];
  // Object.keys returns these names in the order they are written in DICTIONARY_ADD, so reordering
  // the dictionary reorders what the user reads.
  for (const field of Object.keys(DICTIONARY_ADD) as DictionaryField[]) {
    if (NO_REQUIRED_QUOTE_ADD.includes(field)) continue;
    const value: unknown = form[field];
    // A facility list on its prompt (or emptied by a new specialty) holds no choice.
    const unchosen = field === 'location' && form.locationId === -1;
    // Only absent or empty values count as missing. A single blank passes, and so would 0 or
    // false, which is why this is not a plain truthiness test.
    if (value === undefined || value === null || value === '' || unchosen)
      messages.push(`${DICTIONARY_ADD[field]} es requerido`);
  }
  // An empty e-mail is left to the loop above, so the user reads "requerido" or "invalido" for it
  // but not both.
  if (form.email !== '' && !hasEmailShape(form.email))
    messages.push(`${DICTIONARY_ADD.email} es invalido`);
  // Separate from the text check: with nothing chosen the user reads this message twice.
  if (form.specialtyId === -1) messages.push(`${DICTIONARY_ADD.specialty} es requerido`);
  // The local picture data is tested, not the server name. Both checks run independently, so a
  // form with only the identity card gets just the referral message.
  if (form.uploadFiles) {
    if (!form.cedulaFilePath.data) messages.push(QUOTE_ADD_TEXTS.cedulaRequired);
    if (!form.referenciaFilePath.data) messages.push(QUOTE_ADD_TEXTS.referenciaRequired);
  }
  return messages;
}

/** The request as the portal takes it: texts only, in its order, no token and no key. */
export function buildQuoteAddRequest(form: QuoteAddState): QuoteAddRequest {
  // The keys are written in the portal's order and serialising to JSON keeps it, so a new field
  // has to go in its right place. Values are passed untrimmed, and the e-mail appears twice, as
  // Correo and as CapturadoPor.
  return {
    CitaId: '',
    TipoCita: form.isFor,
    TipoIdentificacion: form.typeId,
    CedulaOPasaporte: form.id,
    PrimerNombre: form.firstName,
    SegundoNombre: form.secondName,
    PrimerApellido: form.firstSurname,
    SegundoApellido: form.secondSurname,
    Correo: form.email,
    TelefonoResidencial: form.homePhone,
    TelefonoCelular: form.cellphone,
    Direccion: form.address,
    Especialidad: form.specialty,
    InstalacionMedica: form.location,
    MedicoPreferido: form.medicalPreference,
    Turno: form.turn,
    AtenderseEnOtroSitio: form.optTurn,
    MotivoConsulta: form.reason,
    RequisitoAdicional: form.requiredAdd,
    CodigoCaptcha: PORTAL_SUBMISSION_FIELDS.CodigoCaptcha,
    CaptchaIngresado: PORTAL_SUBMISSION_FIELDS.CaptchaIngresado,
    Estado: '1',
    CapturadoPor: form.email,
    VeltraDigital: PORTAL_SUBMISSION_FIELDS.VeltraDigital,
    // Names of pictures uploaded for an earlier, marked specialty do not travel.
    NombreArchivoCedula: form.uploadFiles ? form.cedulaServerFileName : '',
    NombreArchivoReferencia: form.uploadFiles ? form.referenciaServerFileName : '',
  };
}

const KEY = 'quoteAddSubmit';

/** "SOLICITAR CITA": validates, sends, and on success leaves the form for the menu. */
export const quoteAddSubmit =
  (form: QuoteAddState, resending = false): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    singleFlight(KEY, async () => {
      const request = buildQuoteAddRequest(form);
      const resend = () => void dispatch(quoteAddSubmit(form, true));
      if (!resending && askBeforeResending(getState, KEY, request, resend)) return;
      // What the form holds as it sends, to tell later whether the member has changed it.
      const held = buildQuoteAddRequest(getState().quoteAdd);
      // Only the form that sends is closed by its success, if it is still on top.
      const closeForm = sceneCloser();
      dispatch({ type: QUOTE_ADD_SUMBIT });
      const messages = validateQuoteAdd(form);
      if (messages.length > 0) {
        dispatch({ type: QUOTE_ADD_SUMBIT_FAILED, payload: messages });
        return;
      }
      // A request with photographs may make the portal fetch them: it gets the long time-out.
      const result = await api.requestQuote(request, form.uploadFiles);
      const outcome = readPortalResult(result, {
        generic: QUOTE_ADD_TEXTS.failed,
        warning: 'description',
      });
      if (noteSendOutcome(getState, KEY, request, result, outcome.ok)) {
        dispatch({ type: QUOTE_ADD_SUMBIT_FAILED, payload: [] });
        return;
      }
      if (outcome.ok) {
        // A form reopened and changed while this was under way keeps what is being typed.
        const inUse = !sameRequest(buildQuoteAddRequest(getState().quoteAdd), held);
        dispatch(
          inUse
            ? { type: QUOTE_ADD_SUMBIT_SUCCESS, payload: { formInUse: true } }
            : { type: QUOTE_ADD_SUMBIT_SUCCESS },
        );
        closeForm();
        showAlert(QUOTE_ADD_TEXTS.requested, QUOTE_ADD_TEXTS.requestedMessage, [{ text: 'OK' }]);
        return;
      }
      dispatch({ type: QUOTE_ADD_SUMBIT_FAILED, payload: [] });
      showAlert('Error', outcome.message, [{ text: 'OK' }]);
    });
