/*
 * Keeps the login form and the signed-in user in one slice. Typing changes a single field, a login
 * attempt raises the loading flag, and its success or failure lowers it.
 */
import {
  EMAIL_CHANGED,
  LOGIN_USER,
  LOGIN_USER_FAIL,
  LOGIN_USER_SUCCESS,
  PASSWORD_CHANGED,
  type AppAction,
} from '../actions/types';
import type { AuthUser } from '../services/records';

export type { AuthUser } from '../services/records';

export interface AuthState {
  email: string;
  password: string;
  user: AuthUser;
  error: string;
  loading: boolean;
}

export const INITIAL_STATE: AuthState = {
  email: '',
  password: '',
  user: {},
  error: '',
  loading: false,
};

export default function auth(state: AuthState = INITIAL_STATE, action: AppAction): AuthState {
  switch (action.type) {
    case EMAIL_CHANGED:
      return { ...state, email: action.payload };
    case PASSWORD_CHANGED:
      return { ...state, password: action.payload };
    case LOGIN_USER:
      return { ...state, loading: true, error: '' };
    case LOGIN_USER_SUCCESS:
      // Starting from the initial state drops the typed password and replaces the earlier user
      // without merging.
      return { ...INITIAL_STATE, user: action.payload };
    case LOGIN_USER_FAIL:
      // Only the password must be typed again; the e-mail and any earlier user stay.
      return { ...state, error: action.payload, password: '', loading: false };
    default:
      return state;
  }
}
