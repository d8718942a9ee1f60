import { settersOf } from '../reducers/fieldSetters';
import { PEACE_SETTERS } from '../reducers/peace';
import type { AppThunk } from './thunk';
import { URL_WS_PEACE } from '../config/constants';
import { callExecute } from '../services/soap';
import { failureText, hasDocument } from './document';
import { isSecondTap, noteOutcome } from './secondTap';
import { singleFlight } from './singleFlight';
import {
  FETCH_PEACE_SERVICE,
  FETCH_PEACE_SERVICE_FAILED,
  FETCH_PEACE_SERVICE_SUCCESS,
} from './types';

export interface PeaceRequest {
  Numpatronal: string;
}

export const { numeroPatronalChanged } = settersOf(PEACE_SETTERS);

const KEY = 'fetchServicePeace';

/**
 * Generates the clearance certificate; the number goes out exactly as typed. A success empties
 * the field under the button, so the second tap of a double tap would ask again for an empty
 * number: that tap is dropped.
 */
export const fetchServicePeace =
  (request: PeaceRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isSecondTap(getState, KEY, request.Numpatronal === '')) return;
    await singleFlight(KEY, async () => {
      dispatch({ type: FETCH_PEACE_SERVICE });
      const outcome = await callExecute(URL_WS_PEACE, { Numpatronal: request.Numpatronal });
      if (outcome.ok && hasDocument(outcome.result)) {
        dispatch({ type: FETCH_PEACE_SERVICE_SUCCESS, payload: outcome.result });
        noteOutcome(getState, KEY, true);
      } else {
        dispatch({ type: FETCH_PEACE_SERVICE_FAILED, payload: failureText(outcome) });
        noteOutcome(getState, KEY, false);
      }
    });
  };
