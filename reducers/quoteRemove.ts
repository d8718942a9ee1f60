/*
 * Keeps the cancellation form: its typed and chosen texts, whether it was submitted, whether a
 * request is running, and the messages of a refusal. Text actions find their field in a table, and
 * the three submission actions are handled in a switch. A refusal leaves the entries in place,
 * while a success returns the form to its initial record.
 */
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
  hasTypeIn,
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
   * Stays true after a refusal and goes back to false with the reset on success.
   */
  submitted: boolean;
  loading: boolean;
  errors: string[];
}

/**
 * This literal fixes the key order at run time. The spreads in the reducer overwrite existing
 * keys, which keep their position, so later states have the same order.
 */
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

/**
 * Derived by exclusion: a field added to the state counts as a text field unless it is named here.
 */
type TextField = Exclude<keyof QuoteRemoveState, 'submitted' | 'loading' | 'errors'>;

/**
 * The compiler checks that each value is a text field, but not that every text field has an entry.
 */
const TEXT_FIELDS = {
  [QUOTE_REMOVE_TYPE_ID_CHANGED]: 'typeId',
  [QUOTE_REMOVE_ID_CHANGED]: 'id',
  [QUOTE_REMOVE_FIRST_NAME_CHANGED]: 'firstName',
  [QUOTE_REMOVE_SECOND_NAME_CHANGED]: 'secondName',
  [QUOTE_REMOVE_FIRST_SURNAME_CHANGED]: 'firstSurname',
  [QUOTE_REMOVE_SECOND_SURNAME_CHANGED]: 'secondSurname',
  [QUOTE_REMOVE_EMAIL_CHANGED]: 'email',
  [QUOTE_REMOVE_TIME_CHANGED]: 'time',
  [QUOTE_REMOVE_DATE_CHANGED]: 'date',
  [QUOTE_REMOVE_SPECIALTY_CHANGED]: 'specialty',
  [QUOTE_REMOVE_LOCATION_CHANGED]: 'location',
  [QUOTE_REMOVE_DOCTOR_CHANGED]: 'doctor',
  [QUOTE_REMOVE_REASON_CHANGED]: 'reason',
} as const satisfies Readonly<Record<string, TextField>>;

export default function quoteRemove(
  state: QuoteRemoveState = INITIAL_STATE,
  action: AppAction,
): QuoteRemoveState {
  if (hasTypeIn(action, TEXT_FIELDS)) {
    return { ...state, [TEXT_FIELDS[action.type]]: action.payload };
  }
  switch (action.type) {
    case QUOTE_REMOVE_SUMBIT:
      return { ...state, submitted: true, loading: true, errors: [] };
    case QUOTE_REMOVE_SUMBIT_FAILED:
      // `submitted` is left alone, so it still tells that an attempt was made.
      return { ...state, loading: false, errors: action.payload };
    case QUOTE_REMOVE_SUMBIT_SUCCESS:
      return INITIAL_STATE;
    default:
      return state;
  }
}
