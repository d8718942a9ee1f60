/*
 * Keeps the login form, the signed-in user and the progress of an attempt. Each action goes first
 * to the setters built from the table; when they return nothing, the switch handles it, and an
 * unknown action gives back the same state object.
 */
import { fieldSetter, setterTable } from './fieldSetters';
import {
  EMAIL_CHANGED,
  LOGIN_USER,
  LOGIN_USER_FAIL,
  LOGIN_USER_SUCCESS,
  PASSWORD_CHANGED,
} from '../actions/authTypes';
import type { AppAction } from '../actions/types';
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

/** The form's plain setters: creator, action type and the field it sets. */
export const AUTH_SETTERS = setterTable<AuthState>()({
  emailChanged: [EMAIL_CHANGED, 'email'],
  passwordChanged: [PASSWORD_CHANGED, 'password'],
});

const setField = fieldSetter<AuthState>(AUTH_SETTERS);

export default function auth(state: AuthState = INITIAL_STATE, action: AppAction): AuthState {
  const set = setField(state, action);
  if (set) return set;
  switch (action.type) {
    case LOGIN_USER:
      return { ...state, loading: true, error: '' };
    case LOGIN_USER_SUCCESS:
      // Starting from the initial state drops the typed email and password too.
      return { ...INITIAL_STATE, user: action.payload };
    case LOGIN_USER_FAIL:
      // The email stays for another try; the password must be typed again.
      return { ...state, error: action.payload, password: '', loading: false };
    default:
      return state;
  }
}
