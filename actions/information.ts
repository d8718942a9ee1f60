import type { AppThunk } from '../app/store';
import { URL_API_CORE } from '../config';
import { decodeInformation } from '../services/decoders';
import { createClient } from '../services/http';
import { FETCH_INFORMATION, FETCH_INFORMATION_FAILED, FETCH_INFORMATION_SUCCESS } from './types';

const core = createClient(URL_API_CORE);

/** Loads the information page; a body that is not a record is a failed load. */
export const fetchInformation = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: FETCH_INFORMATION });
  const result = await core.get('information');
  const page = result.ok ? decodeInformation(result.data) : undefined;
  if (page) {
    dispatch({ type: FETCH_INFORMATION_SUCCESS, payload: page });
  } else {
    dispatch({ type: FETCH_INFORMATION_FAILED, payload: result });
  }
};
