/*
 * Tracks one validation request as its answer, a loading flag and an error text, where starting or
 * succeeding rebuilds the record from the initial one.
 */
import {
  VALIDATION_LAW,
  VALIDATION_LAW_FAILED,
  VALIDATION_LAW_SUCCESS,
  type AppAction,
} from '../actions/types';

export interface ValidationState {
  data: string;
  loading: boolean;
  error: string;
}

export const INITIAL_STATE: ValidationState = {
  data: '',
  loading: false,
  error: '',
};

/**
 * Every failure shows this same text; nothing is read from the failure action.
 */
const ERROR_TEXT = 'ERROR AL VALIDAR DERECHO';

export default function validation(
  state: ValidationState = INITIAL_STATE,
  action: AppAction,
): ValidationState {
  switch (action.type) {
    case VALIDATION_LAW:
      // A new check clears the earlier answer or error.
      return { ...INITIAL_STATE, loading: true };
    case VALIDATION_LAW_SUCCESS:
      return { ...INITIAL_STATE, data: action.payload };
    case VALIDATION_LAW_FAILED:
      return { ...state, loading: false, error: ERROR_TEXT };
    default:
      return state;
  }
}
