import { settersOf } from '../reducers/fieldSetters';
import { FICHA_SETTERS } from '../reducers/ficha';
import type { AppThunk } from './thunk';
import { FICHA_TIPO_BUSQUEDA, URL_WS_FICHA } from '../config/constants';
import { callExecute } from '../services/soap';
import { failureText, hasDocument } from './document';
import { isSecondTap, noteOutcome } from './secondTap';
import { singleFlight } from './singleFlight';
import {
  FETCH_FICHA_SERVICE,
  FETCH_FICHA_SERVICE_FAILED,
  FETCH_FICHA_SERVICE_SUCCESS,
  TIPO_BUSQUEDA_CHANGED,
  type ActionOf,
} from './types';

export interface FichaRequest {
  Tipobus: string;
  Busqueda: string;
  Consecutivo: string;
}

/** The first search type is the identity card ("CE"); any other is the social-security number. */
export const tipoBusquedaChanged = (entry: string): ActionOf<typeof TIPO_BUSQUEDA_CHANGED> => ({
  type: TIPO_BUSQUEDA_CHANGED,
  payload: entry,
  tipoBus: entry === FICHA_TIPO_BUSQUEDA[0] ? 'CE' : 'SS',
});

export const { busquedaChanged, consecutivoChanged } = settersOf(FICHA_SETTERS);

const KEY = 'fetchServiceFicha';

/**
 * Generates the digital record; the three values go out as typed or chosen, in this order. A
 * success puts the form back to its start under the button, so the second tap of a double tap
 * that would send that untouched form is dropped.
 */
export const fetchServiceFicha =
  (request: FichaRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const untouched =
      request.Tipobus === 'CE' && request.Busqueda === '' && request.Consecutivo === '';
    if (isSecondTap(getState, KEY, untouched)) return;
    await singleFlight(KEY, async () => {
      dispatch({ type: FETCH_FICHA_SERVICE });
      const outcome = await callExecute(URL_WS_FICHA, {
        Tipobus: request.Tipobus,
        Busqueda: request.Busqueda,
        Consecutivo: request.Consecutivo,
      });
      if (outcome.ok && hasDocument(outcome.result)) {
        dispatch({ type: FETCH_FICHA_SERVICE_SUCCESS, payload: outcome.result });
        noteOutcome(getState, KEY, true);
      } else {
        dispatch({ type: FETCH_FICHA_SERVICE_FAILED, payload: failureText(outcome) });
        noteOutcome(getState, KEY, false);
      }
    });
  };
