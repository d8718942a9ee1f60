/*
 * Exercises the ambulance report from the position to the request the simulator receives and the
 * actions the store records. The location module is mocked, so each test decides whether location
 * is allowed, whether the phone holds an earlier position and how the fresh fix ends. The first
 * group covers a single send and its failures; the second covers the report beside a call, where
 * up to two positions go out and their order matters.
 */
import { waitFor } from '@testing-library/react-native';

import { currentPosition, lastKnownPosition, locationPermitted } from '../platform/location';
import { withSimulator } from '../simulator/testing';
import { notifyGelocationAmbulance, reportAmbulanceCall } from './ambulance';
import { FAULTS, recordingStore } from '../app/storeTesting';
import {
  LOGIN_USER_SUCCESS,
  SEND_GEOLOCATION_EMERGENCY,
  SEND_GEOLOCATION_EMERGENCY_FAILED,
  SEND_GEOLOCATION_EMERGENCY_SUCCESS,
} from './types';

jest.mock('../platform/location', () => ({
  currentPosition: jest.fn(),
  lastKnownPosition: jest.fn(),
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
/**
 * The plus sign in the address is deliberate: left unescaped in a query it would be read as a
 * space, and the comparison below would fail.
 */
const USER = { autenticado: true, Celular: '6000-1234', Email: 'ana+107@ejemplo.com' };

function signedInStore() {
  const recording = recordingStore();
  recording.store.dispatch({ type: LOGIN_USER_SUCCESS, payload: USER });
  // Empties the array in place, leaving the sign-in action out of what the tests compare.
  recording.seen.length = 0;
  return recording;
}

beforeEach(() => {
  // Clearing drops recorded calls but not implementations, so the defaults are set again below: a
  // fresh fix, permission given, no held position.
  jest.clearAllMocks();
  jest.mocked(currentPosition).mockResolvedValue({ ok: true, coords: COORDS });
  jest.mocked(locationPermitted).mockResolvedValue(true);
  jest.mocked(lastKnownPosition).mockResolvedValue({ ok: false, error: 'none' });
});

describe('notifyGelocationAmbulance', () => {
  test('sends the coordinates, then the phone and e-mail, in this order', async () => {
    const { store, seen } = signedInStore();
    await store.dispatch(notifyGelocationAmbulance(store.getState().auth));
    const sent = sim().requests(PATH)[0];
    // Key order is part of the check, and toEqual on an array of names enforces it; toMatchObject
    // below would not.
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
    // Query values arrive as text, and the null altitude as an empty string, not as 'null'.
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
    // The error here is the bare reason from the location module, whereas a failed request carries
    // the whole result.
    expect(seen).toEqual([
      { type: SEND_GEOLOCATION_EMERGENCY },
      { type: SEND_GEOLOCATION_EMERGENCY_FAILED, err: 'timeout' },
    ]);
  });

  test.each(FAULTS)('%s ends in the failure action, quietly', async (_, fault) => {
    sim().injectFault({ path: PATH, ...fault });
    const { store, seen } = signedInStore();
    // A rejection would reach the caller of the thunk; the failure must show only as an action.
    await expect(
      store.dispatch(notifyGelocationAmbulance(store.getState().auth)),
    ).resolves.toBeUndefined();
    expect(seen.map((a) => a.type)).toEqual([
      SEND_GEOLOCATION_EMERGENCY,
      SEND_GEOLOCATION_EMERGENCY_FAILED,
    ]);
    expect(seen[1]).toMatchObject({ err: { ok: false } });
  });
});

describe('reportAmbulanceCall', () => {
  // A latitude of its own tells the two sends apart: 8.5 is the held position, 8.9824 the fresh
  // fix.
  const LAST = { ...COORDS, latitude: 8.5, accuracy: 65 };
  const latitudes = () =>
    sim()
      .requests(PATH)
      .map((sent) => sent.query?.latitude);

  test.each([
    { case: 'a held position, then the fresh fix', last: true, sent: ['8.5', '8.9824'] },
    { case: 'no held position: the fresh fix alone', last: false, sent: ['8.9824'] },
  ])('location allowed, $case', async ({ last, sent }) => {
    // When last is false, the default from beforeEach stands and no held position is found.
    if (last) jest.mocked(lastKnownPosition).mockResolvedValue({ ok: true, coords: LAST });
    const { store } = signedInStore();
    await store.dispatch(reportAmbulanceCall());
    expect(latitudes()).toEqual(sent);
  });

  test('the held position goes out without waiting for the fresh fix', async () => {
    jest.mocked(lastKnownPosition).mockResolvedValue({ ok: true, coords: LAST });
    let fix: (result: { ok: false; error: string }) => void = () => undefined;
    // The promise stays open until the test calls its resolver, kept in fix, which holds the fresh
    // position back for as long as needed.
    jest.mocked(currentPosition).mockReturnValue(new Promise((resolve) => (fix = resolve)));
    const { store } = signedInStore();
    const report = store.dispatch(reportAmbulanceCall());
    // This can only pass while the fix is pending if the held position is sent first; code that
    // awaited the fix would time out here.
    await waitFor(() => expect(latitudes()).toEqual(['8.5']));
    // Ends the report, which would otherwise never settle; a failed fix adds no second request.
    fix({ ok: false, error: 'timeout' });
    await report;
    expect(latitudes()).toEqual(['8.5']);
  });

  test('location not allowed: nothing is sent', async () => {
    jest.mocked(locationPermitted).mockResolvedValue(false);
    const { store } = signedInStore();
    await store.dispatch(reportAmbulanceCall());
    expect(sim().requests(PATH)).toHaveLength(0);
    // Without permission the phone is not even asked for a position.
    expect(currentPosition).not.toHaveBeenCalled();
  });

  test('two quick presses make one report', async () => {
    const { store } = signedInStore();
    await Promise.all([
      store.dispatch(reportAmbulanceCall()),
      store.dispatch(reportAmbulanceCall()),
    ]);
    // With no held position one report sends one latitude, so a second entry would mean a second
    // report.
    expect(latitudes()).toEqual(['8.9824']);
    // Once that report has ended, the next call reports again.
    await store.dispatch(reportAmbulanceCall());
    // The simulator's list accumulates, so the first report's latitude is still in front.
    expect(latitudes()).toEqual(['8.9824', '8.9824']);
  });
});
