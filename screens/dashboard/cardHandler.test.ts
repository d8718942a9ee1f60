import { waitFor } from '@testing-library/react-native';

import { LOGIN_USER_SUCCESS } from '../../actions/types';
import { registerAppStore } from '../../app/appStore';
import { endSession, startSession } from '../../app/session';
import { makeStore } from '../../app/store';
import { DASH_ROUTES } from '../../config';
import type { MenuNode } from '../../config/menuTypes';
import { dial } from '../../platform/linking';
import { currentPosition, locationPermitted } from '../../platform/location';
import * as reads from '../../services/reads';
import { withSimulator } from '../../simulator/testing';
import { handleCard } from './cardHandler';

jest.mock('../../platform/linking', () => ({ dial: jest.fn(async () => true) }));
jest.mock('../../platform/location', () => ({
  locationPermitted: jest.fn(),
  currentPosition: jest.fn(),
  lastKnownPosition: jest.fn(async () => ({ ok: false, error: 'none' })),
}));

const { sim } = withSimulator();

const PATH = '/api/Emergencias/RegistrarEmergencia';
const AMBULANCE = DASH_ROUTES.data.find((node) => node.title === 'Ambulancia') as MenuNode;

beforeEach(() => {
  jest.clearAllMocks();
  const store = registerAppStore(makeStore());
  store.dispatch({
    type: LOGIN_USER_SUCCESS,
    payload: { autenticado: true, Celular: '6000-1234', Email: 'ana@ejemplo.com' },
  });
  jest.mocked(currentPosition).mockResolvedValue({
    ok: true,
    coords: {
      latitude: 9,
      longitude: -79.5,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
  });
});

describe('the ambulance card', () => {
  test('dials 107 at once, before the permission has even been answered', async () => {
    let answer: (allowed: boolean) => void = () => undefined;
    jest.mocked(locationPermitted).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    handleCard(AMBULANCE, undefined);
    expect(dial).toHaveBeenCalledWith('107');
    await waitFor(() => expect(locationPermitted).toHaveBeenCalled());
    // The report of this call ends, so the next call may report again.
    answer(false);
  });

  test.each([
    ['allowed', true, 1],
    ['refused', false, 0],
  ])('location %s: %i report beside the call', async (_, allowed, reports) => {
    jest.mocked(locationPermitted).mockResolvedValue(allowed);
    handleCard(AMBULANCE, undefined);
    expect(dial).toHaveBeenCalledWith('107');
    await jest.mocked(locationPermitted).mock.results[0]?.value;
    await waitFor(() => expect(sim().requests(PATH)).toHaveLength(reports));
  });
});

describe('the directory card', () => {
  const DIRECTORY = DASH_ROUTES.data
    .flatMap((node) => node.data ?? [])
    .find((node) => node.title === 'Directorio Médico') as MenuNode;

  afterEach(endSession);

  test.each([
    ['signed in', true, 1],
    ['signed out', false, 0],
  ])(
    '%s: the press sends %i directory read before its screen is drawn',
    async (_, member, sent) => {
      if (member) startSession();
      const read = jest.spyOn(reads, 'getMedicos');
      handleCard(DIRECTORY, 1);
      await waitFor(() => expect(read).toHaveBeenCalledTimes(sent));
      // Its answer comes here, not inside the next test.
      await read.mock.results[0]?.value;
      expect(sim().requests('/api/dirmedico/obtenerduvos')).toHaveLength(sent);
      read.mockRestore();
    },
  );
});
