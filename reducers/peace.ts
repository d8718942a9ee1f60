import {
  FETCH_PEACE_SERVICE,
  FETCH_PEACE_SERVICE_FAILED,
  FETCH_PEACE_SERVICE_SUCCESS,
  NUM_PATRONAL_CHANGED,
  type AppAction,
} from '../actions/types';
import type { SoapResult } from '../services/soap';

export interface PeaceState {
  data: SoapResult | null;
  loading: boolean;
  error: string;
  Numpatronal: string;
}

export const INITIAL_STATE: PeaceState = {
  data: null,
  loading: false,
  error: '',
  Numpatronal: '',
};

const ERROR_TEXT = 'Información Invalida';

export default function peace(state: PeaceState = INITIAL_STATE, action: AppAction): PeaceState {
  switch (action.type) {
    case FETCH_PEACE_SERVICE:
      return { ...state, loading: true };
    case FETCH_PEACE_SERVICE_SUCCESS:
      return { ...INITIAL_STATE, data: action.payload };
    case FETCH_PEACE_SERVICE_FAILED:
      // The earlier document goes with the failure: nobody opens it taking it for the new one.
      return { ...state, loading: false, error: action.payload ?? ERROR_TEXT, data: null };
    case NUM_PATRONAL_CHANGED:
      return { ...state, Numpatronal: action.payload };
    default:
      return state;
  }
}
