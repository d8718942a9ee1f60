/*
 * Keeps the list of installations with its loading flag and error text. A request raises the flag
 * and either outcome lowers it; the items on hand stay until a success replaces them.
 */
import {
  FETCH_LOCATIONS,
  FETCH_LOCATIONS_FAILED,
  FETCH_LOCATIONS_SUCCESS,
  type AppAction,
} from '../actions/types';
import type { InstallationItem } from '../services/records';

export type { InstallationItem, InstallationLocation } from '../services/records';

export interface LocationState {
  data: InstallationItem[];
  loading: boolean;
  error: string;
}

export const INITIAL_STATE: LocationState = {
  data: [],
  loading: false,
  error: '',
};

const ERROR_TEXT = 'Error al cargar las ubicaciones';

export default function location(
  state: LocationState = INITIAL_STATE,
  action: AppAction,
): LocationState {
  switch (action.type) {
    case FETCH_LOCATIONS:
      // An earlier error stays during the new load too.
      return { ...state, loading: true };
    case FETCH_LOCATIONS_SUCCESS:
      // Starting from the initial state clears the flag and the earlier error in one go.
      return { ...INITIAL_STATE, data: action.payload };
    case FETCH_LOCATIONS_FAILED:
      return { ...state, loading: false, error: ERROR_TEXT };
    default:
      return state;
  }
}
