import type { AppThunk } from './thunk';
import { takeRead } from '../services/heldReads';
import { FETCH_LOCATIONS, FETCH_LOCATIONS_FAILED, FETCH_LOCATIONS_SUCCESS } from './types';

/**
 * Loads every installation. Any failure, and an answer that is not a list, ends as a failed
 * load, which keeps the items of the last good one.
 */
export const fetchLocations = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: FETCH_LOCATIONS });
  // The read may have been begun at the card's press.
  const result = await takeRead('locations');
  if (!result.ok) {
    dispatch({ type: FETCH_LOCATIONS_FAILED, payload: result });
    return;
  }
  const items = result.data;
  if (!items) {
    dispatch({ type: FETCH_LOCATIONS_FAILED, payload: { kind: 'notList', data: result.received } });
    return;
  }
  dispatch({ type: FETCH_LOCATIONS_SUCCESS, payload: items });
};
