import { fieldSetter, setterTable } from './fieldSetters';
import {
  BUSQUEDA_CHANGED,
  CONSECUTIVO_CHANGED,
  FETCH_FICHA_SERVICE,
  FETCH_FICHA_SERVICE_FAILED,
  FETCH_FICHA_SERVICE_SUCCESS,
  TIPO_BUSQUEDA_CHANGED,
  type AppAction,
} from '../actions/types';
import { FICHA_TIPO_BUSQUEDA } from '../config/constants';
import type { SoapResult } from '../services/soap';

export interface FichaState {
  data: SoapResult | null;
  loading: boolean;
  error: string;
  /** The search type as shown. */
  Tipobusqueda: string;
  /** The search type as sent: "CE" or "SS". */
  Tipobus: string;
  Busqueda: string;
  Consecutivo: string;
}

/**
 * The first label of FICHA_TIPO_BUSQUEDA is paired with the code "CE", so reordering that list
 * would make label and code disagree at the start.
 */
export const INITIAL_STATE: FichaState = {
  data: null,
  loading: false,
  error: '',
  Tipobusqueda: FICHA_TIPO_BUSQUEDA[0] ?? 'Cédula',
  Tipobus: 'CE',
  Busqueda: '',
  Consecutivo: '',
};

const ERROR_TEXT = 'Información Invalida';

/** The form's plain setters: creator, action type and the field it sets. */
export const FICHA_SETTERS = setterTable<FichaState>()({
  busquedaChanged: [BUSQUEDA_CHANGED, 'Busqueda'],
  consecutivoChanged: [CONSECUTIVO_CHANGED, 'Consecutivo'],
});

const setField = fieldSetter<FichaState>(FICHA_SETTERS);

export default function ficha(state: FichaState = INITIAL_STATE, action: AppAction): FichaState {
  const set = setField(state, action);
  if (set) return set;
  switch (action.type) {
    case FETCH_FICHA_SERVICE:
      return { ...state, loading: true };
    case FETCH_FICHA_SERVICE_SUCCESS:
      return { ...INITIAL_STATE, data: action.payload };
    case FETCH_FICHA_SERVICE_FAILED:
      // The earlier document goes with the failure: nobody opens it taking it for the new one.
      return { ...state, loading: false, error: action.payload ?? ERROR_TEXT, data: null };
    case TIPO_BUSQUEDA_CHANGED:
      return { ...state, Tipobusqueda: action.payload, Tipobus: action.tipoBus };
    default:
      return state;
  }
}
