// Action types: every string equals its constant's name. The submission family is spelled
// SUMBIT, not SUBMIT: that is the app's own name for it, kept everywhere.

import type {
  PickerOption,
  QuestionAnswer,
  SecurityQuestion,
  AuthUser,
  InformationRecord,
  InstallationItem,
  NewsItem,
  ProjectItem,
} from '../services/records';
import type { PickedFile } from '../platform/pickedFile';
import type { ApiResult } from '../services/http';
import type { SoapResult } from '../services/soap';
import {
  EMAIL_CHANGED,
  LOGIN_USER,
  LOGIN_USER_FAIL,
  LOGIN_USER_SUCCESS,
  LOGOUT_USER,
  PASSWORD_CHANGED,
} from './authTypes';

export type { DocumentRecord } from '../services/records';

/**
 * A file slot of a slice: the picked-file record of the last successful upload, or the empty
 * record while none is held, so every field may be missing.
 */
export type HeldFile = Partial<PickedFile>;

// Handled by `auth`, and "Salir": in a file of their own, the only ones the login needs.
export * from './authTypes';

// Handled by `register`.
export const CEDULA_CHANGED = 'CEDULA_CHANGED';
export const NAME_CHANGED = 'NAME_CHANGED';
export const LAST_NAME_CHANGED = 'LAST_NAME_CHANGED';
export const PHONE_CHANGED = 'PHONE_CHANGED';
export const EMAIL_REGISTER_CHANGED = 'EMAIL_REGISTER_CHANGED';
export const PASSWORD_REGISTER_CHANGED = 'PASSWORD_REGISTER_CHANGED';
export const CONFIRM_PASSWORD_REGISTER_CHANGED = 'CONFIRM_PASSWORD_REGISTER_CHANGED';
export const ISCOMPANY_CHANGED = 'ISCOMPANY_CHANGED';
export const QUESTION_CHANGED = 'QUESTION_CHANGED';
export const FETCH_QUESTIONS_SUCCESS = 'FETCH_QUESTIONS_SUCCESS';
// The passwords and answers leave the form once it is sent or left.
export const REGISTER_SECRETS_CLEARED = 'REGISTER_SECRETS_CLEARED';
// The registration outcome goes back to the caller; no slice handles these two.
export const FETCH_REGISTER_SUCCESS = 'FETCH_REGISTER_SUCCESS';
export const FETCH_REGISTER_FAILED = 'FETCH_REGISTER_FAILED';

// Handled by `app`.
export const FETCH_QUESTIONS = 'FETCH_QUESTIONS';
// FETCH_QUESTIONS_SUCCESS, above, reaches this slice too.
export const FETCH_QUESTIONS_FAILED = 'FETCH_QUESTIONS_FAILED';

// Handled by `forgotPassword`.
export const FORGOT_PASSWORD_EMAIL_CHANGED = 'FORGOT_PASSWORD_EMAIL_CHANGED';
export const FORGOT_PASSWORD_REQUEST = 'FORGOT_PASSWORD_REQUEST';
export const FORGOT_PASSWORD_SUCCESS = 'FORGOT_PASSWORD_SUCCESS';
export const FORGOT_PASSWORD_FAIL = 'FORGOT_PASSWORD_FAIL';
/**
 * Carries one text, while CENTRO_CONTACTO_VALIDATION_ERROR and
 * OPORTUNIDAD_TRABAJO_VALIDATION_ERROR carry a list of them, so code that shows the errors of one
 * form does not fit the other unchanged.
 */
export const FORGOT_PASSWORD_VALIDATION_ERROR = 'FORGOT_PASSWORD_VALIDATION_ERROR';
export const FORGOT_PASSWORD_RESET_FIELDS = 'FORGOT_PASSWORD_RESET_FIELDS';

// Handled by `news`.
export const FETCH_NEWS = 'FETCH_NEWS';
/**
 * Brings the rows in the payload and may bring `page` and `size` beside it. Nothing in the types
 * ties `size` to the payload's length, so neither can stand in for the other.
 */
export const FETCH_NEWS_SUCCESS = 'FETCH_NEWS_SUCCESS';
export const FETCH_NEWS_FAILED = 'FETCH_NEWS_FAILED';
export const REFRESH_CONTROL_NEWS = 'REFRESH_CONTROL_NEWS';

// Handled by `project`.
export const FETCH_PROJECTS = 'FETCH_PROJECTS';
export const FETCH_PROJECTS_SUCCESS = 'FETCH_PROJECTS_SUCCESS';
export const FETCH_PROJECTS_FAILED = 'FETCH_PROJECTS_FAILED';
export const REFRESH_CONTROL_PROJECTS = 'REFRESH_CONTROL_PROJECTS';

// Handled by `information`.
export const FETCH_INFORMATION = 'FETCH_INFORMATION';
export const FETCH_INFORMATION_SUCCESS = 'FETCH_INFORMATION_SUCCESS';
export const FETCH_INFORMATION_FAILED = 'FETCH_INFORMATION_FAILED';

// Handled by `location`.
export const FETCH_LOCATIONS = 'FETCH_LOCATIONS';
export const FETCH_LOCATIONS_SUCCESS = 'FETCH_LOCATIONS_SUCCESS';
export const FETCH_LOCATIONS_FAILED = 'FETCH_LOCATIONS_FAILED';

// Handled by `validation`.
export const VALIDATION_LAW = 'VALIDATION_LAW';
/**
 * validationLaw dispatches this only after checking that the request succeeded and that its data
 * is a string, so the payload needs no further type check.
 */
export const VALIDATION_LAW_SUCCESS = 'VALIDATION_LAW_SUCCESS';
/**
 * Covers two cases: the request failed, or it succeeded with data that is not a string.
 * validationLaw passes the whole result along, so an answer holding a number arrives here with
 * `ok` still true.
 */
export const VALIDATION_LAW_FAILED = 'VALIDATION_LAW_FAILED';

// Handled by `quoteAdd`.
export const QUOTE_ADD_IS_FOR_CHANGED = 'QUOTE_ADD_IS_FOR_CHANGED';
export const QUOTE_ADD_TYPE_ID_CHANGED = 'QUOTE_ADD_TYPE_ID_CHANGED';
export const QUOTE_ADD_ID_CHANGED = 'QUOTE_ADD_ID_CHANGED';
export const QUOTE_ADD_FIRST_NAME_CHANGED = 'QUOTE_ADD_FIRST_NAME_CHANGED';
export const QUOTE_ADD_SECOND_NAME_CHANGED = 'QUOTE_ADD_SECOND_NAME_CHANGED';
export const QUOTE_ADD_FIRST_SURNAME_CHANGED = 'QUOTE_ADD_FIRST_SURNAME_CHANGED';
export const QUOTE_ADD_SECOND_SURNAME_CHANGED = 'QUOTE_ADD_SECOND_SURNAME_CHANGED';
export const QUOTE_ADD_EMAIL_CHANGED = 'QUOTE_ADD_EMAIL_CHANGED';
export const QUOTE_ADD_HOME_PHONE_CHANGED = 'QUOTE_ADD_HOME_PHONE_CHANGED';
export const QUOTE_ADD_CELLPHONE_CHANGED = 'QUOTE_ADD_CELLPHONE_CHANGED';
export const QUOTE_ADD_ADDRESS_CHANGED = 'QUOTE_ADD_ADDRESS_CHANGED';
/**
 * Carries the whole PickerOption, as the location does, whereas the quoteRemove types with the
 * same endings carry plain strings. Code copied from one form to the other does not type-check at
 * these two fields.
 */
export const QUOTE_ADD_SPECIALTY_CHANGED = 'QUOTE_ADD_SPECIALTY_CHANGED';
export const QUOTE_ADD_LOCATION_CHANGED = 'QUOTE_ADD_LOCATION_CHANGED';
export const QUOTE_ADD_MEDICAL_PREFERENCE_CHANGED = 'QUOTE_ADD_MEDICAL_PREFERENCE_CHANGED';
export const QUOTE_ADD_TURN_CHANGED = 'QUOTE_ADD_TURN_CHANGED';
export const QUOTE_ADD_OPT_TURN_CHANGED = 'QUOTE_ADD_OPT_TURN_CHANGED';
export const QUOTE_ADD_REASON_CHANGED = 'QUOTE_ADD_REASON_CHANGED';
export const QUOTE_ADD_REQUIRED_ADD_CHANGED = 'QUOTE_ADD_REQUIRED_ADD_CHANGED';
/**
 * The spelling is part of the contract: Payloads uses this literal as a key and hasTypeIn compares
 * it at run time, so a second spelling would be a different action. The start and the success
 * carry nothing; the failure carries a list of texts.
 */
export const QUOTE_ADD_SUMBIT = 'QUOTE_ADD_SUMBIT';
export const QUOTE_ADD_SUMBIT_SUCCESS = 'QUOTE_ADD_SUMBIT_SUCCESS';
export const QUOTE_ADD_SUMBIT_FAILED = 'QUOTE_ADD_SUMBIT_FAILED';
export const QUOTE_ADD_FETCH_SPECIALTIES_SUCCESS = 'QUOTE_ADD_FETCH_SPECIALTIES_SUCCESS';
export const QUOTE_ADD_FETCH_SPECIALTIES_FAILED = 'QUOTE_ADD_FETCH_SPECIALTIES_FAILED';
export const QUOTE_ADD_FETCH_LOCATIONS_SUCCESS = 'QUOTE_ADD_FETCH_LOCATIONS_SUCCESS';
export const QUOTE_ADD_FETCH_LOCATIONS_FAILED = 'QUOTE_ADD_FETCH_LOCATIONS_FAILED';
/**
 * Takes true or false, so one type marks both the start and the end; QUOTE_ADD_UPLOAD_FILE_FLAG
 * works the same way. The file itself comes with the two types at the end of this group.
 */
export const QUOTE_ADD_UPLOADING_IMAGE = 'QUOTE_ADD_UPLOADING_IMAGE';
export const QUOTE_ADD_UPLOAD_FILE_FLAG = 'QUOTE_ADD_UPLOAD_FILE_FLAG';
export const QUOTE_ADD_UPLOAD_FILE_RESET = 'QUOTE_ADD_UPLOAD_FILE_RESET';
/**
 * Has the same payload shape as QUOTE_ADD_UPLOAD_REFERENCIA, so only the type tells a reducer
 * which of the two files has arrived. Swapping the two would still compile.
 */
export const QUOTE_ADD_UPLOAD_CEDULA = 'QUOTE_ADD_UPLOAD_CEDULA';
export const QUOTE_ADD_UPLOAD_REFERENCIA = 'QUOTE_ADD_UPLOAD_REFERENCIA';

// Handled by `quoteRemove`.
export const QUOTE_REMOVE_TYPE_ID_CHANGED = 'QUOTE_REMOVE_TYPE_ID_CHANGED';
export const QUOTE_REMOVE_ID_CHANGED = 'QUOTE_REMOVE_ID_CHANGED';
export const QUOTE_REMOVE_FIRST_NAME_CHANGED = 'QUOTE_REMOVE_FIRST_NAME_CHANGED';
export const QUOTE_REMOVE_SECOND_NAME_CHANGED = 'QUOTE_REMOVE_SECOND_NAME_CHANGED';
export const QUOTE_REMOVE_FIRST_SURNAME_CHANGED = 'QUOTE_REMOVE_FIRST_SURNAME_CHANGED';
export const QUOTE_REMOVE_SECOND_SURNAME_CHANGED = 'QUOTE_REMOVE_SECOND_SURNAME_CHANGED';
export const QUOTE_REMOVE_EMAIL_CHANGED = 'QUOTE_REMOVE_EMAIL_CHANGED';
export const QUOTE_REMOVE_TIME_CHANGED = 'QUOTE_REMOVE_TIME_CHANGED';
export const QUOTE_REMOVE_DATE_CHANGED = 'QUOTE_REMOVE_DATE_CHANGED';
export const QUOTE_REMOVE_SPECIALTY_CHANGED = 'QUOTE_REMOVE_SPECIALTY_CHANGED';
export const QUOTE_REMOVE_LOCATION_CHANGED = 'QUOTE_REMOVE_LOCATION_CHANGED';
export const QUOTE_REMOVE_DOCTOR_CHANGED = 'QUOTE_REMOVE_DOCTOR_CHANGED';
export const QUOTE_REMOVE_REASON_CHANGED = 'QUOTE_REMOVE_REASON_CHANGED';
export const QUOTE_REMOVE_SUMBIT = 'QUOTE_REMOVE_SUMBIT';
export const QUOTE_REMOVE_SUMBIT_SUCCESS = 'QUOTE_REMOVE_SUMBIT_SUCCESS';
export const QUOTE_REMOVE_SUMBIT_FAILED = 'QUOTE_REMOVE_SUMBIT_FAILED';

// Handled by `peace`.
export const FETCH_PEACE_SERVICE = 'FETCH_PEACE_SERVICE';
export const FETCH_PEACE_SERVICE_SUCCESS = 'FETCH_PEACE_SERVICE_SUCCESS';
/**
 * Carries nothing, so this action cannot say why the request failed. Passing a FailureReport would
 * first need its entry in Payloads widened.
 */
export const FETCH_PEACE_SERVICE_FAILED = 'FETCH_PEACE_SERVICE_FAILED';
export const NUM_PATRONAL_CHANGED = 'NUM_PATRONAL_CHANGED';

// Handled by `ficha`.
export const FETCH_FICHA_SERVICE = 'FETCH_FICHA_SERVICE';
export const FETCH_FICHA_SERVICE_SUCCESS = 'FETCH_FICHA_SERVICE_SUCCESS';
export const FETCH_FICHA_SERVICE_FAILED = 'FETCH_FICHA_SERVICE_FAILED';
/**
 * Carries two forms of one choice, the shown text as payload and the sent code as `tipoBus`. Both
 * are required, so neither can change without the other: picking the second code gives { type:
 * TIPO_BUSQUEDA_CHANGED, payload: shownText, tipoBus: 'SS' }.
 */
export const TIPO_BUSQUEDA_CHANGED = 'TIPO_BUSQUEDA_CHANGED';
export const BUSQUEDA_CHANGED = 'BUSQUEDA_CHANGED';
export const CONSECUTIVO_CHANGED = 'CONSECUTIVO_CHANGED';

// Handled by `centroContacto`.
export const CENTRO_CONTACTO_RESET = 'CENTRO_CONTACTO_RESET';
export const CENTRO_CONTACTO_NOMBRE_CHANGED = 'CENTRO_CONTACTO_NOMBRE_CHANGED';
export const CENTRO_CONTACTO_EMAIL_CHANGED = 'CENTRO_CONTACTO_EMAIL_CHANGED';
export const CENTRO_CONTACTO_ASUNTO_CHANGED = 'CENTRO_CONTACTO_ASUNTO_CHANGED';
export const CENTRO_CONTACTO_TELEFONO_CHANGED = 'CENTRO_CONTACTO_TELEFONO_CHANGED';
export const CENTRO_CONTACTO_CELULAR_CHANGED = 'CENTRO_CONTACTO_CELULAR_CHANGED';
export const CENTRO_CONTACTO_CEDULA_CHANGED = 'CENTRO_CONTACTO_CEDULA_CHANGED';
export const CENTRO_CONTACTO_DIRECCION_CHANGED = 'CENTRO_CONTACTO_DIRECCION_CHANGED';
export const CENTRO_CONTACTO_MENSAJE_CHANGED = 'CENTRO_CONTACTO_MENSAJE_CHANGED';
export const CENTRO_CONTACTO_VALIDATION_ERROR = 'CENTRO_CONTACTO_VALIDATION_ERROR';
/**
 * Takes a boolean, so true and false can mark both ends of a request. This group has no success or
 * failure type, unlike `oportunidadTrabajo`, whose REQUEST, SUCCESS and FAILED each carry nothing.
 */
export const CENTRO_CONTACTO_REQUEST = 'CENTRO_CONTACTO_REQUEST';
export const CENTRO_CONTACTO_UPLOADING_FILE = 'CENTRO_CONTACTO_UPLOADING_FILE';
export const CENTRO_CONTACTO_FILE_UPLOADED = 'CENTRO_CONTACTO_FILE_UPLOADED';

// Handled by `oportunidadTrabajo`.
export const OPORTUNIDAD_TRABAJO_NOMBRE_CHANGED = 'OPORTUNIDAD_TRABAJO_NOMBRE_CHANGED';
export const OPORTUNIDAD_TRABAJO_EMAIL_CHANGED = 'OPORTUNIDAD_TRABAJO_EMAIL_CHANGED';
export const OPORTUNIDAD_TRABAJO_CELULAR_CHANGED = 'OPORTUNIDAD_TRABAJO_CELULAR_CHANGED';
export const OPORTUNIDAD_TRABAJO_TELEFONO_CHANGED = 'OPORTUNIDAD_TRABAJO_TELEFONO_CHANGED';
export const OPORTUNIDAD_TRABAJO_CEDULA_CHANGED = 'OPORTUNIDAD_TRABAJO_CEDULA_CHANGED';
export const OPORTUNIDAD_TRABAJO_MENSAJE_CHANGED = 'OPORTUNIDAD_TRABAJO_MENSAJE_CHANGED';
export const OPORTUNIDAD_TRABAJO_REQUEST = 'OPORTUNIDAD_TRABAJO_REQUEST';
export const OPORTUNIDAD_TRABAJO_SUCCESS = 'OPORTUNIDAD_TRABAJO_SUCCESS';
export const OPORTUNIDAD_TRABAJO_FAILED = 'OPORTUNIDAD_TRABAJO_FAILED';
export const OPORTUNIDAD_TRABAJO_VALIDATION_ERROR = 'OPORTUNIDAD_TRABAJO_VALIDATION_ERROR';
export const OPORTUNIDAD_TRABAJO_RESET = 'OPORTUNIDAD_TRABAJO_RESET';
export const OPORTUNIDAD_UPLOADING_FILE = 'OPORTUNIDAD_UPLOADING_FILE';
export const OPORTUNIDAD_UPLOADED_OTHER = 'OPORTUNIDAD_UPLOADED_OTHER';

// Emergency report of the dashboard; no slice handles these.
export const SEND_GEOLOCATION_EMERGENCY = 'SEND_GEOLOCATION_EMERGENCY';
export const SEND_GEOLOCATION_EMERGENCY_SUCCESS = 'SEND_GEOLOCATION_EMERGENCY_SUCCESS';
/**
 * The reason travels in the required `err` field beside the payload, not in the payload itself, so
 * an action with the type alone does not compile.
 */
export const SEND_GEOLOCATION_EMERGENCY_FAILED = 'SEND_GEOLOCATION_EMERGENCY_FAILED';

/**
 * Why a load failed, for the action log: the request's outcome, or what the answer lacked.
 * No slice reads it, so an action may leave it out.
 */
export type FailureReport =
  | ApiResult
  | { kind: 'short'; data: SecurityQuestion[] | undefined }
  | { kind: 'notList'; data: unknown };

/** What a finished upload hands its slice: the picked record under its key, and the stored name. */
export interface UploadedImage {
  /**
   * The record sits under `image` here and under `file` in UploadedFile, so the two shapes cannot
   * replace each other although their field types match.
   */
  image: PickedFile;
  fileName: string;
}
/**
 * Used by the uploads of the two contact forms. A PickedFile also satisfies HeldFile, whose fields
 * are the same but optional, so the record can go into a slice's file slot as it is.
 */
export interface UploadedFile {
  file: PickedFile;
  fileName: string;
}

/**
 * The payload of every action type; `undefined` where it carries none. A type whose payload
 * may be undefined may also leave the payload out.
 */
export interface Payloads {
  [EMAIL_CHANGED]: string;
  [PASSWORD_CHANGED]: string;
  [LOGIN_USER]: undefined;
  [LOGIN_USER_SUCCESS]: AuthUser;
  [LOGIN_USER_FAIL]: string;
  [LOGOUT_USER]: undefined;

  [CEDULA_CHANGED]: string;
  [NAME_CHANGED]: string;
  [LAST_NAME_CHANGED]: string;
  [PHONE_CHANGED]: string;
  [EMAIL_REGISTER_CHANGED]: string;
  [PASSWORD_REGISTER_CHANGED]: string;
  [CONFIRM_PASSWORD_REGISTER_CHANGED]: string;
  [ISCOMPANY_CHANGED]: boolean;
  [QUESTION_CHANGED]: QuestionAnswer;
  [FETCH_QUESTIONS_SUCCESS]: SecurityQuestion[];
  [REGISTER_SECRETS_CLEARED]: undefined;
  /**
   * ReceivedBody admits null but not undefined, and that keeps the payload required: an empty
   * answer is payload: null, not a missing field. Typing it `unknown` would make the payload
   * optional, since undefined extends unknown.
   */
  [FETCH_REGISTER_SUCCESS]: ReceivedBody;
  /**
   * The union with undefined lets the type stand alone, while a payload that is given must still
   * be one of the FailureReport forms.
   */
  [FETCH_REGISTER_FAILED]: FailureReport | undefined;

  [FETCH_QUESTIONS]: undefined;
  [FETCH_QUESTIONS_FAILED]: FailureReport | undefined;

  [FORGOT_PASSWORD_EMAIL_CHANGED]: string;
  [FORGOT_PASSWORD_REQUEST]: undefined;
  [FORGOT_PASSWORD_SUCCESS]: undefined;
  [FORGOT_PASSWORD_FAIL]: string;
  [FORGOT_PASSWORD_VALIDATION_ERROR]: string;
  [FORGOT_PASSWORD_RESET_FIELDS]: undefined;

  [FETCH_NEWS]: undefined;
  [FETCH_NEWS_SUCCESS]: NewsItem[];
  [FETCH_NEWS_FAILED]: FailureReport | undefined;
  [REFRESH_CONTROL_NEWS]: undefined;

  [FETCH_PROJECTS]: undefined;
  [FETCH_PROJECTS_SUCCESS]: ProjectItem[];
  [FETCH_PROJECTS_FAILED]: FailureReport | undefined;
  [REFRESH_CONTROL_PROJECTS]: undefined;

  [FETCH_INFORMATION]: undefined;
  [FETCH_INFORMATION_SUCCESS]: InformationRecord;
  [FETCH_INFORMATION_FAILED]: FailureReport | undefined;

  [FETCH_LOCATIONS]: undefined;
  [FETCH_LOCATIONS_SUCCESS]: InstallationItem[];
  [FETCH_LOCATIONS_FAILED]: FailureReport | undefined;

  [VALIDATION_LAW]: undefined;
  [VALIDATION_LAW_SUCCESS]: string;
  [VALIDATION_LAW_FAILED]: FailureReport | undefined;

  [QUOTE_ADD_IS_FOR_CHANGED]: string;
  [QUOTE_ADD_TYPE_ID_CHANGED]: string;
  [QUOTE_ADD_ID_CHANGED]: string;
  [QUOTE_ADD_FIRST_NAME_CHANGED]: string;
  [QUOTE_ADD_SECOND_NAME_CHANGED]: string;
  [QUOTE_ADD_FIRST_SURNAME_CHANGED]: string;
  [QUOTE_ADD_SECOND_SURNAME_CHANGED]: string;
  [QUOTE_ADD_EMAIL_CHANGED]: string;
  [QUOTE_ADD_HOME_PHONE_CHANGED]: string;
  [QUOTE_ADD_CELLPHONE_CHANGED]: string;
  [QUOTE_ADD_ADDRESS_CHANGED]: string;
  [QUOTE_ADD_SPECIALTY_CHANGED]: PickerOption;
  [QUOTE_ADD_LOCATION_CHANGED]: PickerOption;
  [QUOTE_ADD_MEDICAL_PREFERENCE_CHANGED]: string;
  [QUOTE_ADD_TURN_CHANGED]: string;
  [QUOTE_ADD_OPT_TURN_CHANGED]: string;
  [QUOTE_ADD_REASON_CHANGED]: string;
  [QUOTE_ADD_REQUIRED_ADD_CHANGED]: string;
  [QUOTE_ADD_SUMBIT]: undefined;
  /** `formInUse`: the form was reopened and changed meanwhile; what is typed stays. */
  [QUOTE_ADD_SUMBIT_SUCCESS]: { formInUse: true } | undefined;
  /**
   * A list, so one failed submission can report several texts. An empty array compiles too, so the
   * presence of the payload does not prove there is a message to show.
   */
  [QUOTE_ADD_SUMBIT_FAILED]: string[];
  [QUOTE_ADD_FETCH_SPECIALTIES_SUCCESS]: PickerOption[];
  [QUOTE_ADD_FETCH_SPECIALTIES_FAILED]: FailureReport | undefined;
  [QUOTE_ADD_FETCH_LOCATIONS_SUCCESS]: PickerOption[];
  [QUOTE_ADD_FETCH_LOCATIONS_FAILED]: FailureReport | undefined;
  [QUOTE_ADD_UPLOADING_IMAGE]: boolean;
  [QUOTE_ADD_UPLOAD_FILE_FLAG]: boolean;
  /**
   * Accepts an empty object or nothing at all. Record<string, never> refuses any property with a
   * value, so a reset cannot bring file data along and a reducer has nothing to read from it.
   */
  [QUOTE_ADD_UPLOAD_FILE_RESET]: Record<string, never> | undefined;
  [QUOTE_ADD_UPLOAD_CEDULA]: UploadedImage;
  [QUOTE_ADD_UPLOAD_REFERENCIA]: UploadedImage;

  [QUOTE_REMOVE_TYPE_ID_CHANGED]: string;
  [QUOTE_REMOVE_ID_CHANGED]: string;
  [QUOTE_REMOVE_FIRST_NAME_CHANGED]: string;
  [QUOTE_REMOVE_SECOND_NAME_CHANGED]: string;
  [QUOTE_REMOVE_FIRST_SURNAME_CHANGED]: string;
  [QUOTE_REMOVE_SECOND_SURNAME_CHANGED]: string;
  [QUOTE_REMOVE_EMAIL_CHANGED]: string;
  [QUOTE_REMOVE_TIME_CHANGED]: string;
  [QUOTE_REMOVE_DATE_CHANGED]: string;
  [QUOTE_REMOVE_SPECIALTY_CHANGED]: string;
  [QUOTE_REMOVE_LOCATION_CHANGED]: string;
  [QUOTE_REMOVE_DOCTOR_CHANGED]: string;
  [QUOTE_REMOVE_REASON_CHANGED]: string;
  [QUOTE_REMOVE_SUMBIT]: undefined;
  [QUOTE_REMOVE_SUMBIT_SUCCESS]: undefined;
  [QUOTE_REMOVE_SUMBIT_FAILED]: string[];

  [FETCH_PEACE_SERVICE]: undefined;
  [FETCH_PEACE_SERVICE_SUCCESS]: SoapResult;
  /** The text shown under the form; "Información Invalida" when absent. */
  [FETCH_PEACE_SERVICE_FAILED]: string | undefined;
  [NUM_PATRONAL_CHANGED]: string;

  [FETCH_FICHA_SERVICE]: undefined;
  [FETCH_FICHA_SERVICE_SUCCESS]: SoapResult;
  /** The text shown under the form; "Información Invalida" when absent. */
  [FETCH_FICHA_SERVICE_FAILED]: string | undefined;
  [TIPO_BUSQUEDA_CHANGED]: string;
  [BUSQUEDA_CHANGED]: string;
  [CONSECUTIVO_CHANGED]: string;

  [CENTRO_CONTACTO_RESET]: undefined;
  [CENTRO_CONTACTO_NOMBRE_CHANGED]: string;
  [CENTRO_CONTACTO_EMAIL_CHANGED]: string;
  /**
   * The one field change of this form that carries an option object and not a string, so a handler
   * shared by all its fields has to treat it apart.
   */
  [CENTRO_CONTACTO_ASUNTO_CHANGED]: PickerOption;
  [CENTRO_CONTACTO_TELEFONO_CHANGED]: string;
  [CENTRO_CONTACTO_CELULAR_CHANGED]: string;
  [CENTRO_CONTACTO_CEDULA_CHANGED]: string;
  [CENTRO_CONTACTO_DIRECCION_CHANGED]: string;
  [CENTRO_CONTACTO_MENSAJE_CHANGED]: string;
  [CENTRO_CONTACTO_VALIDATION_ERROR]: string[];
  [CENTRO_CONTACTO_REQUEST]: boolean;
  [CENTRO_CONTACTO_UPLOADING_FILE]: boolean;
  [CENTRO_CONTACTO_FILE_UPLOADED]: UploadedFile;

  [OPORTUNIDAD_TRABAJO_NOMBRE_CHANGED]: string;
  [OPORTUNIDAD_TRABAJO_EMAIL_CHANGED]: string;
  [OPORTUNIDAD_TRABAJO_CELULAR_CHANGED]: string;
  [OPORTUNIDAD_TRABAJO_TELEFONO_CHANGED]: string;
  [OPORTUNIDAD_TRABAJO_CEDULA_CHANGED]: string;
  [OPORTUNIDAD_TRABAJO_MENSAJE_CHANGED]: string;
  [OPORTUNIDAD_TRABAJO_REQUEST]: undefined;
  /** `formInUse`: the form was reopened and changed meanwhile; what is typed stays. */
  [OPORTUNIDAD_TRABAJO_SUCCESS]: { formInUse: true } | undefined;
  [OPORTUNIDAD_TRABAJO_FAILED]: undefined;
  [OPORTUNIDAD_TRABAJO_VALIDATION_ERROR]: string[];
  [OPORTUNIDAD_TRABAJO_RESET]: undefined;
  [OPORTUNIDAD_UPLOADING_FILE]: boolean;
  [OPORTUNIDAD_UPLOADED_OTHER]: UploadedFile;

  [SEND_GEOLOCATION_EMERGENCY]: undefined;
  [SEND_GEOLOCATION_EMERGENCY_SUCCESS]: ReceivedBody;
  [SEND_GEOLOCATION_EMERGENCY_FAILED]: undefined;
}

/** The named fields some actions carry beside the payload. */
interface Extras {
  /** Which of the five choices (1 to 5) the answer replaces. */
  [QUESTION_CHANGED]: { number: number };
  /** The search type as sent ("CE" or "SS") beside the one shown. */
  [TIPO_BUSQUEDA_CHANGED]: { tipoBus: string };
  /** The page the answer is for, and how many rows the server sent on it. */
  [FETCH_NEWS_SUCCESS]: { page?: number; size?: number };
  /**
   * Has no `size`, since a failed page brought no rows to count. `page` is optional here as in the
   * success, so a reader has to allow for undefined.
   */
  [FETCH_NEWS_FAILED]: { page?: number };
  [FETCH_PROJECTS_SUCCESS]: { page?: number; size?: number };
  [FETCH_PROJECTS_FAILED]: { page?: number };
  /** Why no position or no report went out. */
  [SEND_GEOLOCATION_EMERGENCY_FAILED]: { err: string | ApiResult };
}

/**
 * The action types below derive from this union. ActionOf distributes over it, building one object
 * type per key, so a check on `type` narrows the rest: after action.type === LOGIN_USER_FAIL the
 * payload is a string. Without that distribution every type would be paired with a mixture of all
 * payloads.
 */
export type AppActionType = keyof Payloads;

/**
 * A body kept as the server sent it, for the log only: no slice reads it. Never absent (an empty
 * answer is `null`), so its action always carries it.
 */
export type ReceivedBody = NonNullable<unknown> | null;

/** The action of one type (or of each type of a union): its payload and its named extras. */
export type ActionOf<K extends AppActionType> = K extends AppActionType
  ? { type: K } & (undefined extends Payloads[K]
      ? { payload?: Payloads[K] }
      : { payload: Payloads[K] }) &
      (K extends keyof Extras ? Extras[K] : unknown)
  : never;

/** Every action the reducers see. */
export type AppAction = ActionOf<AppActionType>;

/** True when the action's type is a key of `table`, which then tells its payload type. */
export function hasTypeIn<K extends AppActionType>(
  action: AppAction,
  table: Readonly<Record<K, unknown>>,
): action is ActionOf<K> {
  // Looks at own keys only, so a name inherited from Object.prototype, such as 'toString', does
  // not match as it would with `in`. Going through the prototype also works for a table without a
  // prototype of its own. With a table keyed by EMAIL_CHANGED, an EMAIL_CHANGED action gives true
  // and LOGIN_USER gives false. Only the key is tested; the payload's form rests on the
  // compile-time types.
  return Object.prototype.hasOwnProperty.call(table, action.type);
}
