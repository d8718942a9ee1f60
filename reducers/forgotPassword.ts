/*
 * Keeps the state of a form with one email field and the request it sends. An action is tried
 * first against the setter table, and what is left goes to the switch that starts, fails or ends
 * the request.
 */
import { fieldSetter, setterTable } from './fieldSetters';
import {
  FORGOT_PASSWORD_EMAIL_CHANGED,
  FORGOT_PASSWORD_FAIL,
  FORGOT_PASSWORD_REQUEST,
  FORGOT_PASSWORD_RESET_FIELDS,
  FORGOT_PASSWORD_SUCCESS,
  FORGOT_PASSWORD_VALIDATION_ERROR,
  type AppAction,
} from '../actions/types';

export interface ForgotPasswordState {
  email: string;
  error: string;
  loading: boolean;
}

export const INITIAL_STATE: ForgotPasswordState = {
  email: '',
  error: '',
  loading: false,
};

/** The form's plain setters: creator, action type and the field it sets. */
export const FORGOT_PASSWORD_SETTERS = setterTable<ForgotPasswordState>()({
  fEmailChanged: [FORGOT_PASSWORD_EMAIL_CHANGED, 'email'],
});

const setField = fieldSetter<ForgotPasswordState>(FORGOT_PASSWORD_SETTERS);

export default function forgotPassword(
  state: ForgotPasswordState = INITIAL_STATE,
  action: AppAction,
): ForgotPasswordState {
  const set = setField(state, action);
  // A matched setter gives a new object, which is truthy even when the email was just emptied to
  // '', so the early return holds for that too.
  if (set) return set;
  switch (action.type) {
    case FORGOT_PASSWORD_VALIDATION_ERROR:
    case FORGOT_PASSWORD_FAIL:
      return { ...state, error: action.payload, loading: false };
    case FORGOT_PASSWORD_REQUEST:
      return { ...state, loading: true, error: '' };
    case FORGOT_PASSWORD_SUCCESS:
    case FORGOT_PASSWORD_RESET_FIELDS:
      // Hands back the shared constant, so a reset of a slice that already is INITIAL_STATE
      // changes no reference.
      return INITIAL_STATE;
    default:
      return state;
  }
}
