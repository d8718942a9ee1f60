import { currentPosition, locationPermitted } from '../platform/location';
import { withSimulator } from '../simulator/testing';
import { notifyGelocationAmbulance, reportAmbulanceCall } from './ambulance';
import { FAULTS, recordingStore } from './testing';
import {
  LOGIN_USER_SUCCESS,
  SEND_GEOLOCATION_EMERGENCY,
  SEND_GEOLOCATION_EMERGENCY_FAILED,
  SEND_GEOLOCATION_EMERGENCY_SUCCESS,
} from './types';

jest.mock('../platform/location', () => ({
  currentPosition: jest.fn(),
  locationPermitted: jest.fn(),
}));

const { sim } = withSimulator();

const PATH = '/api/Emergencias/RegistrarEmergencia';
const COORDS = {
  latitude: 8.9824,
  longitude: -79.5199,
  altitude: null,
  accuracy: 12.5,
  altitudeAccuracy: null,
  heading: null,
  speed: 0,
};
const USER = { autenticado: true, Celular: '6000-1234', Email: 'ana+107@ejemplo.com' };

function signedInStore() {
  const recording = recordingStore();
  recording.store.dispatch({ type: LOGIN_USER_SUCCESS, payload: USER });
  recording.seen.length = 0;
  return recording;
}

beforeEach(() => {
  jest.mocked(currentPosition).mockResolvedValue({ ok: true, coords: COORDS });
  jest.mocked(locationPermitted).mockResolvedValue(true);
});

describe('notifyGelocationAmbulance', () => {
  test('sends the coordinates, then the phone and e-mail, in this order', async () => {
    const { store, seen } = signedInStore();
    await store.dispatch(notifyGelocationAmbulance(store.getState().auth));
    const sent = sim().requests(PATH)[0];
    expect(Object.keys(sent?.query ?? {})).toEqual([
      'latitude',
      'longitude',
      'altitude',
      'accuracy',
      'altitudeAccuracy',
      'heading',
      'speed',
      'celular',
      'email',
    ]);
    expect(sent?.query).toMatchObject({
      latitude: '8.9824',
      longitude: '-79.5199',
      accuracy: '12.5',
      altitude: '',
      celular: '6000-1234',
      email: 'ana+107@ejemplo.com',
    });
    expect(seen.map((a) => a.type)).toEqual([
      SEND_GEOLOCATION_EMERGENCY,
      SEND_GEOLOCATION_EMERGENCY_SUCCESS,
    ]);
    expect(seen[1]?.payload).toMatchObject({ CodigoRespuesta: 'EXITOSO' });
  });

  test('without a position nothing is sent and the failure carries the reason', async () => {
    jest.mocked(currentPosition).mockResolvedValue({ ok: false, error: 'timeout' });
    const { store, seen } = signedInStore();
    await store.dispatch(notifyGelocationAmbulance(store.getState().auth));
    expect(sim().requests(PATH)).toHaveLength(0);
    expect(seen).toEqual([
      { type: SEND_GEOLOCATION_EMERGENCY },
      { type: SEND_GEOLOCATION_EMERGENCY_FAILED, err: 'timeout' },
    ]);
  });

  test.each(FAULTS)('%s ends in the failure action, quietly', async (_, fault) => {
    sim().injectFault({ path: PATH, ...fault });
    const { store, seen } = signedInStore();
    await expect(
      store.dispatch(notifyGelocationAmbulance(store.getState().auth)),
    ).resolves.toBeUndefined();
    expect(seen.map((a) => a.type)).toEqual([
      SEND_GEOLOCATION_EMERGENCY,
      SEND_GEOLOCATION_EMERGENCY_FAILED,
    ]);
    expect(seen[1]?.err).toMatchObject({ ok: false });
  });
});

describe('reportAmbulanceCall', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('location allowed %s: %i report', async (allowed, reports) => {
    jest.mocked(locationPermitted).mockResolvedValue(allowed);
    const { store } = signedInStore();
    await store.dispatch(reportAmbulanceCall());
    expect(sim().requests(PATH)).toHaveLength(reports);
  });
});
