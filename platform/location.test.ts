/*
 * Checks what the location helpers answer for each state of the permission, and when they may put
 * a question to the user. The location module and the alert are both mocked: a test sets the
 * module's answer, calls a helper, then looks at the result and at which dialogs were requested.
 * The first group covers the helpers that must stay silent, the second the one that may ask. A
 * declined notice is remembered between calls, so the second group resets it before each test.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { showAlert } from './alert';
import {
  askLocationPermission,
  lastKnownPosition,
  locationPermitted,
  resetLocationNotice,
} from './location';
import { LAST_KNOWN_MAX_AGE_MS } from './locationTypes';

// Jest lifts these mocks above the imports, so the helpers load with the mocked modules already in
// place.
jest.mock('./alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { High: 4 },
}));

// Forgets the recorded calls but not the implementations: an answer set in one test lasts until
// another replaces it, so tests set the answers they depend on.
beforeEach(() => jest.clearAllMocks());

describe('location beside an emergency call', () => {
  // No dialog may come up in front of the dialer, whatever the state of the permission.
  test.each([
    { state: 'granted', answer: { granted: true, status: 'granted' }, permitted: true },
    { state: 'undecided', answer: { granted: false, status: 'undetermined' }, permitted: false },
    { state: 'refused', answer: { granted: false, status: 'denied' }, permitted: false },
  ])('$state: permitted $permitted, and nothing is asked', async ({ answer, permitted }) => {
    // The cast lets an answer carry only the fields that matter here instead of the module's full
    // response type.
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(answer as never);
    await expect(locationPermitted()).resolves.toBe(permitted);
    // Matters most for the undecided state, where the system could still show its question.
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  test('a failing permission query counts as not permitted', async () => {
    // The helper must turn the rejection into false; if it let it through, resolves would fail.
    jest.mocked(Location.getForegroundPermissionsAsync).mockRejectedValue(new Error('no module'));
    await expect(locationPermitted()).resolves.toBe(false);
  });

  test.each([
    { held: 'a recent position', fix: { coords: { latitude: 9, longitude: -79.5 } }, ok: true },
    { held: 'none', fix: null, ok: false },
  ])('the last known position: $held', async ({ fix, ok }) => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(fix as never);
    // Only ok is compared, so the result may carry other fields, such as the position itself.
    await expect(lastKnownPosition()).resolves.toMatchObject({ ok });
    // The options are compared whole: a missing age limit, or another option beside it, fails the
    // test.
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({
      maxAge: LAST_KNOWN_MAX_AGE_MS,
    });
  });
});

describe('asking for the position (the installations map)', () => {
  // Set by the platform the tests run under. Cases that hold for one platform are skipped on the
  // other.
  const onAndroid = Platform.OS === 'android';
  const UNDECIDED = { granted: false, canAskAgain: true, status: 'undetermined' };

  /** Answers the in-app notice with the given button, and records each one shown. */
  function answerNotice(button: string) {
    // The button is pressed before showAlert returns. A label that matches no button presses
    // nothing.
    jest.mocked(showAlert).mockImplementation((_title, _text, buttons) => {
      buttons?.find((entry) => entry.text === button)?.onPress?.();
    });
  }

  beforeEach(() => {
    // Without this, a notice declined in one test would keep it from showing in the next.
    resetLocationNotice();
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(UNDECIDED as never);
    // The system question is granted by default, so a false result in a test that keeps this
    // answer comes from a step before the question.
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValue({ granted: true } as never);
  });

  test.each([
    { held: 'already allowed', answer: { granted: true, canAskAgain: true }, allowed: true },
    { held: 'refused for good', answer: { granted: false, canAskAgain: false }, allowed: false },
  ])('$held: no notice and no question', async ({ answer, allowed }) => {
    // Replaces the undecided answer set before each test. With canAskAgain false the request must
    // not be made, although its mock would grant it.
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(answer as never);
    await expect(askLocationPermission()).resolves.toBe(allowed);
    expect(showAlert).not.toHaveBeenCalled();
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  (onAndroid ? test : test.skip)(
    'Android names both uses first; "Continuar" leads to the system question',
    async () => {
      answerNotice('Continuar');
      await expect(askLocationPermission()).resolves.toBe(true);
      expect(showAlert).toHaveBeenCalledTimes(1);
      // The empty fallback keeps the destructuring valid if no notice was shown; the comparisons
      // below then fail on undefined.
      const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0] ?? [];
      expect(title).toBe('Uso de su ubicación');
      expect(text).toMatch(/mapa de instalaciones/);
      expect(text).toMatch(/llamada de emergencia a la ambulancia/);
      // The order counts as well as the labels: the refusal comes first.
      expect(buttons?.map((button) => button.text)).toEqual(['Ahora no', 'Continuar']);
      expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    },
  );

  (onAndroid ? test : test.skip)(
    'Android: "Ahora no" asks nothing, and the notice stays away while the app runs',
    async () => {
      answerNotice('Ahora no');
      await expect(askLocationPermission()).resolves.toBe(false);
      // The second call gets the same answer from memory: still one notice in all, and no system
      // question.
      await expect(askLocationPermission()).resolves.toBe(false);
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    },
  );

  (onAndroid ? test.skip : test)('iOS asks at once, with its own usage text', async () => {
    await expect(askLocationPermission()).resolves.toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('a failing permission module counts as not allowed', async () => {
    // The failure comes from the first query, so the granting answer prepared for the request must
    // not turn the result into true.
    jest.mocked(Location.getForegroundPermissionsAsync).mockRejectedValue(new Error('no module'));
    await expect(askLocationPermission()).resolves.toBe(false);
  });
});
