import type { AppThunk } from '../app/store';
import { URL_API_CORE } from '../config';
import { createClient, isRecord } from '../services/http';
import { FETCH_INFORMATION, FETCH_INFORMATION_FAILED, FETCH_INFORMATION_SUCCESS } from './types';

const core = createClient(URL_API_CORE);

/** Loads the information page; a body that is not a record is a failed load. */
export const fetchInformation = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: FETCH_INFORMATION });
  const result = await core.get('information');
  if (result.ok && isRecord(result.data)) {
    dispatch({ type: FETCH_INFORMATION_SUCCESS, payload: result.data });
  } else {
    dispatch({ type: FETCH_INFORMATION_FAILED, payload: result });
  }
};
