import type { AppThunk } from '../app/store';
import { URL_WS_PEACE } from '../config';
import { callExecute } from '../services/soap';
import { hasDocument } from './document';
import { singleFlight } from './singleFlight';
import {
  FETCH_PEACE_SERVICE,
  FETCH_PEACE_SERVICE_FAILED,
  FETCH_PEACE_SERVICE_SUCCESS,
  NUM_PATRONAL_CHANGED,
} from './types';

export interface PeaceRequest {
  Numpatronal: string;
}

export const numeroPatronalChanged = (text: string) => ({
  type: NUM_PATRONAL_CHANGED,
  payload: text,
});

/** Generates the clearance certificate; the number goes out exactly as typed. */
export const fetchServicePeace =
  (request: PeaceRequest): AppThunk<Promise<void>> =>
  (dispatch) =>
    singleFlight('fetchServicePeace', async () => {
      dispatch({ type: FETCH_PEACE_SERVICE });
      const outcome = await callExecute(URL_WS_PEACE, { Numpatronal: request.Numpatronal });
      if (outcome.ok && hasDocument(outcome.result)) {
        dispatch({ type: FETCH_PEACE_SERVICE_SUCCESS, payload: outcome.result });
      } else {
        dispatch({ type: FETCH_PEACE_SERVICE_FAILED });
      }
    });
