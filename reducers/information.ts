import {
  FETCH_INFORMATION,
  FETCH_INFORMATION_FAILED,
  FETCH_INFORMATION_SUCCESS,
  type AppAction,
} from '../actions/types';
import type { InformationRecord } from '../services/records';

export type { InformationRecord } from '../services/records';

export interface InformationState {
  data: InformationRecord;
  loading: boolean;
  error: string;
}

export const INITIAL_STATE: InformationState = {
  data: { Information: { description: '' } },
  loading: false,
  error: '',
};

const ERROR_TEXT = 'Error al cargar la información';

export default function information(
  state: InformationState = INITIAL_STATE,
  action: AppAction,
): InformationState {
  switch (action.type) {
    case FETCH_INFORMATION:
      // The earlier error stays, so a retry keeps the error panel until an answer arrives.
      return { ...state, loading: true };
    case FETCH_INFORMATION_SUCCESS:
      // A record without `Information` is an empty page.
      return { ...INITIAL_STATE, data: action.payload };
    case FETCH_INFORMATION_FAILED:
      return { ...state, loading: false, error: ERROR_TEXT };
    default:
      return state;
  }
}
