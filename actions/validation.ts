import type { AppThunk } from '../app/store';
import { URL_API_VELTRA_V2 } from '../config';
import { createClient, encodeText } from '../services/http';
import { VALIDATION_LAW, VALIDATION_LAW_FAILED, VALIDATION_LAW_SUCCESS } from './types';

const portal = createClient(URL_API_VELTRA_V2);

/** Asks the portal whether the person holds the right to medical care; its text is the answer. */
export const validationLaw =
  (cedula = '', tipo = 'CE'): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: VALIDATION_LAW });
    // The identity number's hyphens go as they are; a "&", "#" or "+" in either value is
    // encoded, so it cannot add a parameter or cut the address short.
    const result = await portal.get(
      `Login/ValidaDerecho?tipo=${encodeText(tipo)}&ced=${encodeText(cedula)}`,
    );
    // The portal answers with one text; an answer of another form is a failed check.
    if (result.ok && typeof result.data === 'string') {
      dispatch({ type: VALIDATION_LAW_SUCCESS, payload: result.data });
    } else {
      dispatch({ type: VALIDATION_LAW_FAILED, payload: result });
    }
  };
