import { fieldSetter, setterTable } from './fieldSetters';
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

/** The form's plain setters: creator, action type and the field it sets. */
export const PEACE_SETTERS = setterTable<PeaceState>()({
  numeroPatronalChanged: [NUM_PATRONAL_CHANGED, 'Numpatronal'],
});

const setField = fieldSetter<PeaceState>(PEACE_SETTERS);

export default function peace(state: PeaceState = INITIAL_STATE, action: AppAction): PeaceState {
  const set = setField(state, action);
  if (set) return set;
  switch (action.type) {
    case FETCH_PEACE_SERVICE:
      return { ...state, loading: true };
    case FETCH_PEACE_SERVICE_SUCCESS:
      return { ...INITIAL_STATE, data: action.payload };
    case FETCH_PEACE_SERVICE_FAILED:
      // The earlier document goes with the failure: nobody opens it taking it for the new one.
      return { ...state, loading: false, error: action.payload ?? ERROR_TEXT, data: null };
    default:
      return state;
  }
}
