import type { AppThunk } from './thunk';
import { currentPosition, lastKnownPosition, locationPermitted } from '../platform/location';
import type { PositionResult } from '../platform/locationTypes';
import type { AuthState } from '../reducers/auth';
import { api } from '../services/api';
import {
  SEND_GEOLOCATION_EMERGENCY,
  SEND_GEOLOCATION_EMERGENCY_FAILED,
  SEND_GEOLOCATION_EMERGENCY_SUCCESS,
} from './types';
import { singleFlight } from './singleFlight';

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Sends a position with the caller's contact to the emergency service, once it is known. */
const sendPosition =
  (auth: AuthState, fix: Promise<PositionResult>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SEND_GEOLOCATION_EMERGENCY });
    const position = await fix;
    if (!position.ok) {
      dispatch({ type: SEND_GEOLOCATION_EMERGENCY_FAILED, err: position.error });
      return;
    }
    const result = await api.reportEmergency({
      ...position.coords,
      celular: asText(auth.user.Celular),
      email: asText(auth.user.Email),
    });
    if (result.ok) {
      dispatch({ type: SEND_GEOLOCATION_EMERGENCY_SUCCESS, payload: result.data ?? null });
    } else {
      dispatch({ type: SEND_GEOLOCATION_EMERGENCY_FAILED, err: result });
    }
  };

/** Reports the caller's position and contact to the emergency service; no screen shows it. */
export const notifyGelocationAmbulance = (auth: AuthState): AppThunk<Promise<void>> =>
  sendPosition(auth, currentPosition());

/**
 * The report that goes beside an ambulance call, only where location is already allowed. The
 * dialer soon takes the screen and the app may lose the position then, so the position the
 * phone already holds goes out at once, and a fresh fix follows if it arrives. Presses while a
 * report is under way add nothing: one report per call.
 */
export const reportAmbulanceCall = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  singleFlight('reportAmbulanceCall', async () => {
    if (!(await locationPermitted())) return;
    const { auth } = getState();
    const fresh = currentPosition();
    const last = await lastKnownPosition();
    if (last.ok) await dispatch(sendPosition(auth, Promise.resolve(last)));
    await dispatch(sendPosition(auth, fresh));
  });
