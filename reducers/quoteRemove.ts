/*
 * Holds the state of the appointment cancellation form and computes its next value for each
 * action. An action first goes through the setter built from the table, which covers the typed and
 * chosen fields; what it doesn't take falls to the switch, which follows the request from start to
 * failure or success. The state objects are replaced, not changed in place.
 */
import { fieldSetter, setterTable } from './fieldSetters';
import {
  QUOTE_REMOVE_DATE_CHANGED,
  QUOTE_REMOVE_DOCTOR_CHANGED,
  QUOTE_REMOVE_EMAIL_CHANGED,
  QUOTE_REMOVE_FIRST_NAME_CHANGED,
  QUOTE_REMOVE_FIRST_SURNAME_CHANGED,
  QUOTE_REMOVE_ID_CHANGED,
  QUOTE_REMOVE_LOCATION_CHANGED,
  QUOTE_REMOVE_REASON_CHANGED,
  QUOTE_REMOVE_SECOND_NAME_CHANGED,
  QUOTE_REMOVE_SECOND_SURNAME_CHANGED,
  QUOTE_REMOVE_SPECIALTY_CHANGED,
  QUOTE_REMOVE_SUMBIT,
  QUOTE_REMOVE_SUMBIT_FAILED,
  QUOTE_REMOVE_SUMBIT_SUCCESS,
  QUOTE_REMOVE_TIME_CHANGED,
  QUOTE_REMOVE_TYPE_ID_CHANGED,
  type AppAction,
} from '../actions/types';

// Field order matters: the cancellation request sends a copy of this record as its body.
export interface QuoteRemoveState {
  typeId: string;
  id: string;
  firstName: string;
  secondName: string;
  firstSurname: string;
  secondSurname: string;
  email: string;
  /** `id` of the chosen built-in specialty. */
  specialty: string;
  /** `id` of the chosen built-in facility (its name). */
  location: string;
  reason: string;
  time: string;
  date: string;
  doctor: string;
  /**
   * Turns true when the request starts and stays true after a failure; success puts it back to
   * false with the rest of the form.
   */
  submitted: boolean;
  loading: boolean;
  /**
   * Emptied when a request starts and replaced as a whole when one fails, so messages of two
   * attempts don't pile up.
   */
  errors: string[];
}

export const INITIAL_STATE: QuoteRemoveState = {
  typeId: 'Cédula',
  id: '',
  firstName: '',
  secondName: '',
  firstSurname: '',
  secondSurname: '',
  email: '',
  specialty: '',
  location: '',
  reason: '',
  time: '',
  date: '',
  doctor: '',
  submitted: false,
  loading: false,
  errors: [],
};

/** The form's plain setters: creator, action type and the field it sets. */
export const QUOTE_REMOVE_SETTERS = setterTable<QuoteRemoveState>()({
  typeIdQRChanged: [QUOTE_REMOVE_TYPE_ID_CHANGED, 'typeId'],
  idQRChanged: [QUOTE_REMOVE_ID_CHANGED, 'id'],
  firstNameQRChanged: [QUOTE_REMOVE_FIRST_NAME_CHANGED, 'firstName'],
  secondNameQRChanged: [QUOTE_REMOVE_SECOND_NAME_CHANGED, 'secondName'],
  firstSurnameQRChanged: [QUOTE_REMOVE_FIRST_SURNAME_CHANGED, 'firstSurname'],
  secondSurnameQRChanged: [QUOTE_REMOVE_SECOND_SURNAME_CHANGED, 'secondSurname'],
  quoteRemoveEmailChanged: [QUOTE_REMOVE_EMAIL_CHANGED, 'email'],
  timeQRChanged: [QUOTE_REMOVE_TIME_CHANGED, 'time'],
  dateQRChanged: [QUOTE_REMOVE_DATE_CHANGED, 'date'],
  quoteRemoveSpecialtyChanged: [QUOTE_REMOVE_SPECIALTY_CHANGED, 'specialty'],
  quoteRemoveLocationChanged: [QUOTE_REMOVE_LOCATION_CHANGED, 'location'],
  doctorQRChanged: [QUOTE_REMOVE_DOCTOR_CHANGED, 'doctor'],
  quoteRemoveReasonChanged: [QUOTE_REMOVE_REASON_CHANGED, 'reason'],
});

const setField = fieldSetter<QuoteRemoveState>(QUOTE_REMOVE_SETTERS);

export default function quoteRemove(
  state: QuoteRemoveState = INITIAL_STATE,
  action: AppAction,
): QuoteRemoveState {
  // A result here means the action was one of the plain setters and the new state is ready;
  // otherwise the switch decides.
  const set = setField(state, action);
  if (set) return set;
  switch (action.type) {
    case QUOTE_REMOVE_SUMBIT:
      return { ...state, submitted: true, loading: true, errors: [] };
    // The typed fields stay as they are, so the user can correct them and send again.
    case QUOTE_REMOVE_SUMBIT_FAILED:
      return { ...state, loading: false, errors: action.payload };
    // Returns the shared initial object itself, so the typed fields are emptied and `typeId` is
    // "Cédula" again, whatever was chosen before.
    case QUOTE_REMOVE_SUMBIT_SUCCESS:
      return INITIAL_STATE;
    default:
      return state;
  }
}
