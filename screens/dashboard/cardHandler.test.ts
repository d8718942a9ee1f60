/*
 * Checks what leaves the app when a card is pressed, by calling `handleCard` directly without
 * drawing a screen. Dialling and location are mocked, while the reads and the ambulance report go
 * through to the simulator, whose recorded requests are counted. Each test starts with a fresh
 * registered store holding a logged-in user; the session is separate, and tests start and end it
 * themselves. Since `handleCard` returns before its network work is done, tests wait for the
 * requests before they finish, or they would land in the next test.
 */
import { waitFor } from '@testing-library/react-native';

import { LOGIN_USER_SUCCESS } from '../../actions/types';
import { registerAppStore } from '../../app/appStore';
import { endSession, startSession } from '../../app/session';
import { makeStore } from '../../app/store';
import { DASH_ROUTES } from '../../config';
import type { MenuGroup, MenuNode } from '../../config/menuTypes';
import { dial } from '../../platform/linking';
import { currentPosition, locationPermitted } from '../../platform/location';
import * as reads from '../../services/reads';
import { forgetHeldReads } from '../../services/heldReads';
import { withSimulator } from '../../simulator/testing';
import { handleCard } from './cardHandler';
import { forgetDirectory } from '../services/directoryCache';

// Jest hoists these mocks above the imports, so `cardHandler` already receives the fake `dial`.
jest.mock('../../platform/linking', () => ({ dial: jest.fn(async () => true) }));
jest.mock('../../platform/location', () => ({
  locationPermitted: jest.fn(),
  currentPosition: jest.fn(),
  lastKnownPosition: jest.fn(async () => ({ ok: false, error: 'none' })),
}));

const { sim } = withSimulator();

const PATH = '/api/Emergencias/RegistrarEmergencia';
/**
 * The cast hides a failed search: if the menu title changes, this is undefined and `handleCard`
 * throws on it.
 */
const AMBULANCE = DASH_ROUTES.data.find((node) => node.title === 'Ambulancia') as MenuNode;

// Clearing drops recorded calls but keeps implementations, so `mock.results[0]` below belongs to
// the current test.
beforeEach(() => {
  jest.clearAllMocks();
  const store = registerAppStore(makeStore());
  store.dispatch({
    type: LOGIN_USER_SUCCESS,
    payload: { autenticado: true, Celular: '6000-1234', Email: 'ana@ejemplo.com' },
  });
  // The position succeeds by default, which leaves the permission as the one thing that decides
  // whether a report is sent.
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
    // The promise runs its executor at once, so `answer` is the real resolver before the card is
    // pressed. Until it is called the permission stays open, which proves that `dial` did not wait
    // for it.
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
    // An expected count of 0 is met on the first check, so the permission's answer is awaited
    // before the requests are counted.
    await jest.mocked(locationPermitted).mock.results[0]?.value;
    await waitFor(() => expect(sim().requests(PATH)).toHaveLength(reports));
  });
});

describe('the directory card', () => {
  // The directory card sits one level below the main menu, hence the flattening of each node's
  // children before the search.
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
      // The spy still calls the real `getMedicos`, so one press can be counted both as a call and
      // as a request at the simulator.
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

describe('a menu level opening', () => {
  // Every level of the menu, nested ones too.
  const levels = (nodes: readonly MenuNode[]): MenuGroup[] =>
    nodes.flatMap((node) => (node.data === undefined ? [] : [node, ...levels(node.data)]));
  // Groups come parent first and leaves are left out: a group A holding a group B and a leaf gives
  // A, B.
  const LEVELS = levels(DASH_ROUTES.data);
  const DIRECTORY_READ = '/api/dirmedico/obtenerduvos';

  let sent: string[];
  beforeEach(() => {
    // The directory read by the tests before is kept, and would not be read again.
    forgetDirectory();
    sent = [];
    // The current `fetch` is taken before the spy replaces it; calling `globalThis.fetch` inside
    // the spy would call itself without end. Only the pathname is logged, so host and query play
    // no part in the comparisons.
    const send = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      sent.push(new URL(String(input)).pathname);
      return send(input, init);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    endSession();
    forgetHeldReads();
  });
  // The directory's read is the last to leave (its code comes first); its answer comes here.
  const directorySent = async () => {
    // The first wait sees the request leave, the second sees it recorded by the simulator.
    await waitFor(() => expect(sent).toContain(DIRECTORY_READ));
    await waitFor(() => expect(sim().requests(DIRECTORY_READ)).toHaveLength(1));
  };

  // Both lists are sorted because the reads may leave in any order. Comparing whole arrays also
  // fails on a duplicate, so each path must be sent exactly once.
  test("signed in: sends the public first reads of its cards, and nothing of the member's", async () => {
    startSession();
    for (const level of LEVELS) handleCard(level, undefined);
    await directorySent();
    expect([...sent].sort()).toEqual(
      ['/api/v1/articles', '/api/v1/locations', '/api/v1/projects', DIRECTORY_READ].sort(),
    );
  });

  test('signed out: sends nothing', async () => {
    for (const level of LEVELS) handleCard(level, undefined);
    startSession();
    // This signed-in press serves as a marker: once its directory read has arrived, a log holding
    // that single path shows that the signed-out presses before it sent nothing.
    handleCard(LEVELS.find((level) => level.title === 'Asegurado') as MenuGroup, undefined);
    await directorySent();
    expect(sent).toEqual([DIRECTORY_READ]);
  });
});
