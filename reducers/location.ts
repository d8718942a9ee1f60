import {
  FETCH_LOCATIONS,
  FETCH_LOCATIONS_FAILED,
  FETCH_LOCATIONS_SUCCESS,
  type AppAction,
  type DocumentRecord,
} from '../actions/types';
import { recordList } from './payload';

export interface InstallationLocation {
  location_id?: string | number;
  title?: string;
  description?: string;
  phone?: string;
  /** Decimal degrees written as text. */
  latitude?: string;
  longitude?: string;
}

export interface InstallationItem {
  Location?: InstallationLocation;
  Documents?: DocumentRecord[];
}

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
      return { ...state, loading: true };
    case FETCH_LOCATIONS_SUCCESS: {
      const data = recordList<InstallationItem>(action.payload);
      // A body that is not a list keeps the last items, as a failed load does.
      return data ? { ...INITIAL_STATE, data } : { ...state, loading: false, error: ERROR_TEXT };
    }
    case FETCH_LOCATIONS_FAILED:
      return { ...state, loading: false, error: ERROR_TEXT };
    default:
      return state;
  }
}
