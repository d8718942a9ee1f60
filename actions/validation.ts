import type { AppThunk } from '../app/store';
import { URL_API_VELTRA_V2 } from '../config';
import { createClient } from '../services/http';
import { VALIDATION_LAW, VALIDATION_LAW_FAILED, VALIDATION_LAW_SUCCESS } from './types';

const portal = createClient(URL_API_VELTRA_V2);

/** Asks the portal whether the person holds the right to medical care; its text is the answer. */
export const validationLaw =
  (cedula = '', tipo = 'CE'): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: VALIDATION_LAW });
    // The portal takes both values as they are, the identity number's hyphens included.
    const result = await portal.get(`Login/ValidaDerecho?tipo=${tipo}&ced=${cedula}`);
    if (result.ok) {
      dispatch({ type: VALIDATION_LAW_SUCCESS, payload: result.data });
    } else {
      dispatch({ type: VALIDATION_LAW_FAILED, payload: result });
    }
  };
