import type { AppThunk } from '../app/store';
import { URL_API_VELTRA_V2 } from '../config';
import { currentPosition, locationPermitted } from '../platform/location';
import type { AuthState } from '../reducers/auth';
import { createClient } from '../services/http';
import {
  SEND_GEOLOCATION_EMERGENCY,
  SEND_GEOLOCATION_EMERGENCY_FAILED,
  SEND_GEOLOCATION_EMERGENCY_SUCCESS,
} from './types';

const portal = createClient(URL_API_VELTRA_V2);

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Reports the caller's position and contact to the emergency service; no screen shows it. */
export const notifyGelocationAmbulance =
  (auth: AuthState): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SEND_GEOLOCATION_EMERGENCY });
    const position = await currentPosition();
    if (!position.ok) {
      dispatch({ type: SEND_GEOLOCATION_EMERGENCY_FAILED, err: position.error });
      return;
    }
    const result = await portal.get('Emergencias/RegistrarEmergencia', {
      params: {
        ...position.coords,
        celular: asText(auth.user.Celular),
        email: asText(auth.user.Email),
      },
    });
    if (result.ok) {
      dispatch({ type: SEND_GEOLOCATION_EMERGENCY_SUCCESS, payload: result.data });
    } else {
      dispatch({ type: SEND_GEOLOCATION_EMERGENCY_FAILED, err: result });
    }
  };

/**
 * The report that goes beside an ambulance call: only with the location already allowed, or
 * allowed on the first ask. It never holds up the call and its outcome stays out of sight.
 */
export const reportAmbulanceCall = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!(await locationPermitted())) return;
  await dispatch(notifyGelocationAmbulance(getState().auth));
};
