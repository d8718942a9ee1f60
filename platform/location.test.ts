/*
 * Checks that the two position lookups used beside an emergency call turn every answer of the
 * location module into a plain result and never raise a permission dialog. Each test first sets
 * what the mocked module answers, then calls the real function and looks at both its result and
 * the calls it made.
 */
import * as Location from 'expo-location';

import { lastKnownPosition, locationPermitted } from './location';
import { LAST_KNOWN_MAX_AGE_MS } from './locationTypes';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { High: 4 },
}));

// Clears the recorded calls only; without it a call from an earlier test could upset the
// not-called check below.
beforeEach(() => jest.clearAllMocks());

describe('location beside an emergency call', () => {
  // No dialog may come up in front of the dialer, whatever the state of the permission.
  test.each([
    { state: 'granted', answer: { granted: true, status: 'granted' }, permitted: true },
    { state: 'undecided', answer: { granted: false, status: 'undetermined' }, permitted: false },
    { state: 'refused', answer: { granted: false, status: 'denied' }, permitted: false },
  ])('$state: permitted $permitted, and nothing is asked', async ({ answer, permitted }) => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(answer as never);
    await expect(locationPermitted()).resolves.toBe(permitted);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  test('a failing permission query counts as not permitted', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockRejectedValue(new Error('no module'));
    await expect(locationPermitted()).resolves.toBe(false);
  });

  test.each([
    { held: 'a recent position', fix: { coords: { latitude: 9, longitude: -79.5 } }, ok: true },
    { held: 'none', fix: null, ok: false },
  ])('the last known position: $held', async ({ fix, ok }) => {
    // A null fix resolves to ok: false rather than rejecting.
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(fix as never);
    await expect(lastKnownPosition()).resolves.toMatchObject({ ok });
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({
      maxAge: LAST_KNOWN_MAX_AGE_MS,
    });
  });
});
