import type { AppThunk } from '../app/store';
import { URL_API_CORE } from '../config';
import { createClient, isRecord } from '../services/http';
import { FETCH_INFORMATION, FETCH_INFORMATION_FAILED, FETCH_INFORMATION_SUCCESS } from './types';

const core = createClient(URL_API_CORE);

// Every visit and every retry asks again; only the latest answer is shown.
let generation = 0;

/** Loads the information page. */
export const fetchInformation = (): AppThunk<Promise<void>> => async (dispatch) => {
  generation += 1;
  const mine = generation;
  dispatch({ type: FETCH_INFORMATION });
  const result = await core.get('information');
  if (mine !== generation) return;
  if (result.ok && isRecord(result.data)) {
    dispatch({ type: FETCH_INFORMATION_SUCCESS, payload: result.data });
  } else {
    dispatch({ type: FETCH_INFORMATION_FAILED, payload: result });
  }
};
