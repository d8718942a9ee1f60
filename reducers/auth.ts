import {
  EMAIL_CHANGED,
  LOGIN_USER,
  LOGIN_USER_FAIL,
  LOGIN_USER_SUCCESS,
  PASSWORD_CHANGED,
  type AppAction,
} from '../actions/types';
import { isRecord, text } from './payload';

/** The whole body of the last successful login; other screens read these fields by name. */
export interface AuthUser {
  autenticado?: boolean;
  token?: string;
  Cedula?: string;
  Nombre?: string;
  Apellido?: string;
  Email?: string;
  Celular?: string;
  EsEmpresa?: boolean;
  [field: string]: unknown;
}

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
      return { ...state, email: text(action.payload) };
    case PASSWORD_CHANGED:
      return { ...state, password: text(action.payload) };
    case LOGIN_USER:
      return { ...state, loading: true, error: '' };
    case LOGIN_USER_SUCCESS:
      // A body that is not a record cannot be a signed-in user; end the attempt without one.
      if (!isRecord(action.payload)) return { ...state, loading: false };
      return { ...INITIAL_STATE, user: action.payload as AuthUser };
    case LOGIN_USER_FAIL:
      return { ...state, error: text(action.payload), password: '', loading: false };
    default:
      return state;
  }
}
