import { fieldSetter, setterTable } from './fieldSetters';
import {
  QUOTE_ADD_ADDRESS_CHANGED,
  QUOTE_ADD_CELLPHONE_CHANGED,
  QUOTE_ADD_EMAIL_CHANGED,
  QUOTE_ADD_FETCH_LOCATIONS_FAILED,
  QUOTE_ADD_FETCH_LOCATIONS_SUCCESS,
  QUOTE_ADD_FETCH_SPECIALTIES_SUCCESS,
  QUOTE_ADD_FIRST_NAME_CHANGED,
  QUOTE_ADD_FIRST_SURNAME_CHANGED,
  QUOTE_ADD_HOME_PHONE_CHANGED,
  QUOTE_ADD_ID_CHANGED,
  QUOTE_ADD_IS_FOR_CHANGED,
  QUOTE_ADD_LOCATION_CHANGED,
  QUOTE_ADD_MEDICAL_PREFERENCE_CHANGED,
  QUOTE_ADD_OPT_TURN_CHANGED,
  QUOTE_ADD_REASON_CHANGED,
  QUOTE_ADD_REQUIRED_ADD_CHANGED,
  QUOTE_ADD_SECOND_NAME_CHANGED,
  QUOTE_ADD_SECOND_SURNAME_CHANGED,
  QUOTE_ADD_SPECIALTY_CHANGED,
  QUOTE_ADD_SUMBIT,
  QUOTE_ADD_SUMBIT_FAILED,
  QUOTE_ADD_SUMBIT_SUCCESS,
  QUOTE_ADD_TURN_CHANGED,
  QUOTE_ADD_TYPE_ID_CHANGED,
  QUOTE_ADD_UPLOAD_CEDULA,
  QUOTE_ADD_UPLOAD_FILE_FLAG,
  QUOTE_ADD_UPLOAD_FILE_RESET,
  QUOTE_ADD_UPLOAD_REFERENCIA,
  QUOTE_ADD_UPLOADING_IMAGE,
  type AppAction,
  type HeldFile,
} from '../actions/types';
import type { PickerOption } from '../services/records';

/** A catalogue identifier as the number the slice keeps; drop-down lists may report it as text. */
function numericId(value: string | number): number {
  // A number passes through unchanged, whatever its value; only text is parsed below.
  if (typeof value === 'number') return value;
  const n = Number(value);
  // Number('') and Number('  ') are 0, which would pass for a real identifier, hence the blank
  // check. So '12' gives 12, while '' and 'abc' both give -1, the value for nothing chosen.
  return value.trim() !== '' && Number.isFinite(n) ? n : -1;
}

/**
 * Specialty and location are each held as a pair of text and numeric id. The two halves of a pair
 * must change together, or the form would show one choice and hold the id of another.
 */
export interface QuoteAddState {
  isFor: string;
  typeId: string;
  id: string;
  firstName: string;
  secondName: string;
  firstSurname: string;
  secondSurname: string;
  email: string;
  homePhone: string;
  address: string;
  specialty: string;
  /** -1 while no specialty is chosen. */
  specialtyId: number;
  location: string;
  /** -1 while no facility is chosen. */
  locationId: number;
  medicalPreference: string;
  turn: string;
  optTurn: string;
  reason: string;
  requiredAdd: string;
  cellphone: string;
  /**
   * Turned on by the first submission and left on after a failed one; only a success puts it back
   * to false.
   */
  submitted: boolean;
  loading: boolean;
  /**
   * Messages of the last failed submission, emptied as soon as the next one starts.
   */
  errors: string[];
  /**
   * True from the initial state on. No case in the reducer turns it on, so after a load it becomes
   * true again only through the reset that follows a successful submission.
   */
  loadingSpecialties: boolean;
  loadingLocations: boolean;
  specialtyList: PickerOption[];
  /** Absent until the first facility list arrives; read it as an empty list meanwhile. */
  locationsList?: PickerOption[];
  /**
   * An empty object means that no image is held.
   */
  cedulaFilePath: HeldFile;
  referenciaFilePath: HeldFile;
  uploadFiles: boolean;
  uploading_image: boolean;
  cedulaServerFileName: string;
  referenciaServerFileName: string;
}

/**
 * Shared by reference as the default state and as the result of a reset, so it must not be
 * mutated. Both ids start at -1, in step with their empty texts.
 */
export const INITIAL_STATE: QuoteAddState = {
  isFor: 'Propia',
  typeId: 'Cédula',
  id: '',
  firstName: '',
  secondName: '',
  firstSurname: '',
  secondSurname: '',
  email: '',
  homePhone: '',
  address: '',
  specialty: '',
  specialtyId: -1,
  location: '',
  locationId: -1,
  medicalPreference: '',
  turn: 'Mañana',
  optTurn: 'Sí',
  reason: '',
  requiredAdd: '',
  cellphone: '',
  submitted: false,
  loading: false,
  errors: [],
  loadingSpecialties: true,
  loadingLocations: false,
  specialtyList: [],
  cedulaFilePath: {},
  referenciaFilePath: {},
  uploadFiles: false,
  uploading_image: false,
  cedulaServerFileName: '',
  referenciaServerFileName: '',
};

/** The form's plain setters: creator, action type and the field it sets. */
export const QUOTE_ADD_SETTERS = setterTable<QuoteAddState>()({
  isForChanged: [QUOTE_ADD_IS_FOR_CHANGED, 'isFor'],
  typeIdChanged: [QUOTE_ADD_TYPE_ID_CHANGED, 'typeId'],
  idChanged: [QUOTE_ADD_ID_CHANGED, 'id'],
  firstNameChanged: [QUOTE_ADD_FIRST_NAME_CHANGED, 'firstName'],
  secondNameChanged: [QUOTE_ADD_SECOND_NAME_CHANGED, 'secondName'],
  firstSurnameChanged: [QUOTE_ADD_FIRST_SURNAME_CHANGED, 'firstSurname'],
  secondSurnameChanged: [QUOTE_ADD_SECOND_SURNAME_CHANGED, 'secondSurname'],
  quoteAddEmailChanged: [QUOTE_ADD_EMAIL_CHANGED, 'email'],
  homePhoneChanged: [QUOTE_ADD_HOME_PHONE_CHANGED, 'homePhone'],
  homeCellPhoneChanged: [QUOTE_ADD_CELLPHONE_CHANGED, 'cellphone'],
  quoteAddAddressChanged: [QUOTE_ADD_ADDRESS_CHANGED, 'address'],
  quoteAddMedicalReferenceChanged: [QUOTE_ADD_MEDICAL_PREFERENCE_CHANGED, 'medicalPreference'],
  quoteAddTurnChanged: [QUOTE_ADD_TURN_CHANGED, 'turn'],
  quoteAddTurnOptChanged: [QUOTE_ADD_OPT_TURN_CHANGED, 'optTurn'],
  quoteAddReasonChanged: [QUOTE_ADD_REASON_CHANGED, 'reason'],
  quoteAddRequiredChanged: [QUOTE_ADD_REQUIRED_ADD_CHANGED, 'requiredAdd'],
  quoteAddUploadFileChanged: [QUOTE_ADD_UPLOAD_FILE_FLAG, 'uploadFiles'],
});

const setField = fieldSetter<QuoteAddState>(QUOTE_ADD_SETTERS);

export default function quoteAdd(
  state: QuoteAddState = INITIAL_STATE,
  action: AppAction,
): QuoteAddState {
  const set = setField(state, action);
  if (set) return set;
  switch (action.type) {
    case QUOTE_ADD_SPECIALTY_CHANGED: {
      const option = action.payload;
      const specialtyId = numericId(option.id);
      // The facility waits for the new specialty's list, which keeps it only if it offers it.
      return { ...state, specialtyId, specialty: option.text, loadingLocations: true };
    }
    case QUOTE_ADD_LOCATION_CHANGED: {
      const option = action.payload;
      return { ...state, locationId: numericId(option.id), location: option.text };
    }
    case QUOTE_ADD_UPLOAD_FILE_RESET:
      // The server names stay; the request sends them only while `uploadFiles` is true.
      return { ...state, cedulaFilePath: {}, referenciaFilePath: {} };
    case QUOTE_ADD_UPLOADING_IMAGE:
      return { ...state, uploading_image: action.payload };
    case QUOTE_ADD_UPLOAD_CEDULA: {
      const { image, fileName } = action.payload;
      return { ...state, cedulaFilePath: image, cedulaServerFileName: fileName };
    }
    case QUOTE_ADD_UPLOAD_REFERENCIA: {
      const { image, fileName } = action.payload;
      return { ...state, referenciaFilePath: image, referenciaServerFileName: fileName };
    }
    case QUOTE_ADD_FETCH_SPECIALTIES_SUCCESS:
      return { ...state, loadingSpecialties: false, specialtyList: action.payload };
    case QUOTE_ADD_FETCH_LOCATIONS_SUCCESS: {
      const offered =
        state.locationId !== -1 &&
        action.payload.some((option) => numericId(option.id) === state.locationId);
      return {
        ...state,
        loadingLocations: false,
        locationsList: action.payload,
        location: offered ? state.location : '',
        locationId: offered ? state.locationId : -1,
      };
    }
    case QUOTE_ADD_FETCH_LOCATIONS_FAILED:
      // The loading row would otherwise stay for good; an empty list, rather than the last
      // specialty's facilities, and choosing a specialty again retries. A facility no list
      // offers goes with it.
      return { ...state, loadingLocations: false, locationsList: [], location: '', locationId: -1 };
    case QUOTE_ADD_SUMBIT:
      return { ...state, submitted: true, loading: true, errors: [] };
    case QUOTE_ADD_SUMBIT_FAILED:
      return { ...state, loading: false, errors: action.payload };
    case QUOTE_ADD_SUMBIT_SUCCESS: {
      if (action.payload?.formInUse) return { ...state, loading: false };
      // Everything starts again except the last facility list, which the next visit shows
      // under the specialty loading row.
      if (state.locationsList === undefined) return INITIAL_STATE;
      return { ...INITIAL_STATE, locationsList: state.locationsList };
    }
    default:
      // A failed specialty load changes nothing: its loading row stays and the next visit retries.
      return state;
  }
}
