import type { AppThunk } from './thunk';
import { api } from '../services/api';
import { VALIDATION_LAW, VALIDATION_LAW_FAILED, VALIDATION_LAW_SUCCESS } from './types';

/** Asks the portal whether the person holds the right to medical care; its text is the answer. */
export const validationLaw =
  (cedula = '', tipo = 'CE'): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: VALIDATION_LAW });
    const result = await api.validateRight(tipo, cedula);
    // The portal answers with one text; an answer of another form is a failed check.
    if (result.ok && result.data !== undefined) {
      dispatch({ type: VALIDATION_LAW_SUCCESS, payload: result.data });
    } else {
      dispatch({ type: VALIDATION_LAW_FAILED, payload: result });
    }
  };
