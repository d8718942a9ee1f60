import type { AppThunk } from './thunk';
import { api } from '../services/api';
import { FETCH_INFORMATION, FETCH_INFORMATION_FAILED, FETCH_INFORMATION_SUCCESS } from './types';

/** Loads the information page; a body that is not a record is a failed load. */
export const fetchInformation = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: FETCH_INFORMATION });
  const result = await api.fetchInformation();
  const page = result.ok ? result.data : undefined;
  if (page) {
    dispatch({ type: FETCH_INFORMATION_SUCCESS, payload: page });
  } else {
    dispatch({ type: FETCH_INFORMATION_FAILED, payload: result });
  }
};
