/*
 * Covers signing in with credentials kept on the phone behind biometrics, and the switch that
 * turns this on or off. A fake secure store plays the phone: the tests set its hardware, its
 * prompts and its stored items, then read them back after pressing buttons. The simulator records
 * the logins sent, while mocked navigation and alerts show whether the menu opened or a message
 * appeared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import type * as SecureStoreFake from '../../__mocks__/expo-secure-store';
import { KEPT_SIGN_IN_MESSAGES, KEPT_SIGN_IN_SWITCH } from '../../actions/auth';
import { resetTo } from '../../app/navigation';
import { renderWithStore } from '../../app/testing';
import { keepSignIn } from '../../platform/keptSignIn';
import { withSimulator } from '../../simulator/testing';
import LoginScreen from './LoginScreen';

jest.mock('../../app/navigation', () => ({ push: jest.fn(), pop: jest.fn(), resetTo: jest.fn() }));

/**
 * Jest loads the fake in place of the real module, but the import still has the real module's
 * types, so the cast is needed to reach the controls the fake adds.
 */
const { device, resetDevice } = SecureStore as unknown as typeof SecureStoreFake;
const { sim } = withSimulator();
const LOGIN = '/api/v1/auth/login';
const KEPT = 'Ingresar con huella o rostro';
const FORGET = 'Olvidar este teléfono';

let alert: jest.SpyInstance;

beforeEach(async () => {
  resetDevice();
  jest.mocked(resetTo).mockClear();
  // Replaces the native alert with a silent one that records its calls.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Every test starts on a phone with biometrics enrolled; the one about a phone without them
  // turns `enrolled` off itself.
  Object.assign(device, { hardware: true, enrolled: true });
});

afterEach(() => alert.mockRestore());

async function keptLogin() {
  await keepSignIn({ email: 'asegurado@ejemplo.com', password: 'Veltra2026!' });
  // Zeroed after the credentials are stored, so later counts cover just the prompts the screen
  // itself causes.
  device.prompts = 0;
  renderWithStore(<LoginScreen />);
  // The lookup of kept credentials is asynchronous, so the button appears some time after the
  // first render.
  await screen.findByRole('button', { name: KEPT });
}

describe('LoginScreen on a phone with kept credentials', () => {
  test('without kept credentials the login shows neither button', async () => {
    renderWithStore(<LoginScreen />);
    await screen.findByRole('button', { name: 'Iniciar Sesión' });
    // Give the secure store its answer before looking.
    await waitFor(() => expect(device.items.size).toBe(0));
    expect(screen.queryByRole('button', { name: KEPT })).toBeNull();
    expect(screen.queryByRole('button', { name: FORGET })).toBeNull();
  });

  test('the biometric button signs in with the kept credentials and opens the menu', async () => {
    await keptLogin();
    fireEvent.press(screen.getByRole('button', { name: KEPT }));
    await waitFor(() => expect(resetTo).toHaveBeenCalledWith('main'));
    // One press asks for the biometrics once; a second read of the protected item would raise the
    // count.
    expect(device.prompts).toBe(1);
    expect(
      sim()
        .requests(LOGIN)
        .map((request) => request.json),
    ).toEqual([
      expect.objectContaining({ email: 'asegurado@ejemplo.com', password: 'Veltra2026!' }),
    ]);
    // Nothing of the kept credentials shows in the form.
    expect(screen.getByPlaceholderText('contraseña').props.value).toBe('');
  });

  // A row gives the change made to the phone, whether the credentials survive it, and the alert
  // expected. A cancelled prompt is the user's choice and costs nothing, while the other two leave
  // credentials that can no longer work, so they are removed.
  test.each([
    ['a closed prompt leaves the login as it was', { prompt: 'cancel' as const }, true, null],
    [
      'changed biometrics remove them and say so',
      { invalidated: true },
      false,
      KEPT_SIGN_IN_MESSAGES.invalidated,
    ],
    [
      'a refused sign-in removes them and says so',
      { stale: true },
      false,
      KEPT_SIGN_IN_MESSAGES.removed,
    ],
  ])('%s', async (_, change, stillKept, message) => {
    await keptLogin();
    if ('stale' in change) {
      // Puts an outdated password into the protected item and leaves other items alone. The prompt
      // then succeeds and it is the portal that refuses the sign-in.
      device.items.forEach((item) => {
        if (item.requireAuthentication)
          item.value = JSON.stringify({ email: 'asegurado@ejemplo.com', password: 'vieja' });
      });
    } else Object.assign(device, change);
    fireEvent.press(screen.getByRole('button', { name: KEPT }));
    if (stillKept) {
      // Nothing on the screen changes after a cancelled prompt, so the prompt count is the one
      // sign that the press has been handled.
      await waitFor(() => expect(device.prompts).toBe(1));
      expect(screen.getByRole('button', { name: KEPT })).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('Veltra Movil', message, expect.any(Array), {
          cancelable: false,
        }),
      );
      // The ordinary sign-in stays available once both buttons for the kept credentials are gone.
      await screen.findByRole('button', { name: 'Iniciar Sesión' });
      expect(screen.queryByRole('button', { name: KEPT })).toBeNull();
      expect(screen.queryByRole('button', { name: FORGET })).toBeNull();
    }
    expect(resetTo).not.toHaveBeenCalled();
  });

  test('"Olvidar este teléfono" removes them and both buttons go', async () => {
    await keptLogin();
    fireEvent.press(screen.getByRole('button', { name: FORGET }));
    await waitFor(() => expect(screen.queryByRole('button', { name: KEPT })).toBeNull());
    // Forgetting leaves the store empty, unlike turning the switch off, which leaves a "declined"
    // entry behind.
    expect(device.items.size).toBe(0);
    expect(sim().requests(LOGIN)).toEqual([]);
  });
});

describe('the switch "Ingreso con huella o rostro"', () => {
  const toggle = () => screen.getByLabelText(KEPT_SIGN_IN_SWITCH.label);

  test('is not offered on a phone without enrolled biometrics', async () => {
    device.enrolled = false;
    renderWithStore(<LoginScreen />);
    await screen.findByRole('button', { name: 'Iniciar Sesión' });
    await waitFor(() => expect(screen.queryByLabelText(KEPT_SIGN_IN_SWITCH.label)).toBeNull());
  });

  test('turned on, it says the next sign-in keeps the credentials; turned off, the kept ones go', async () => {
    renderWithStore(<LoginScreen />);
    // `toggle()` throws while the switch is not on screen, so the wait covers both its appearance
    // and its value.
    await waitFor(() => expect(toggle()).toHaveProp('value', false));
    fireEvent(toggle(), 'valueChange', true);
    await screen.findByText(KEPT_SIGN_IN_SWITCH.wanted);
    expect(toggle()).toHaveProp('value', true);

    // Stores the credentials directly, in place of the sign-in the message announces. The screen
    // is then mounted again so that it looks them up afresh.
    await keepSignIn({ email: 'asegurado@ejemplo.com', password: 'Veltra2026!' });
    screen.unmount();
    renderWithStore(<LoginScreen />);
    await screen.findByRole('button', { name: KEPT });
    await waitFor(() => expect(toggle()).toHaveProp('value', true));
    fireEvent(toggle(), 'valueChange', false);
    await waitFor(() => expect(screen.queryByRole('button', { name: KEPT })).toBeNull());
    expect(toggle()).toHaveProp('value', false);
    // The credentials are gone and the refusal itself is what remains stored, as the single item.
    expect([...device.items.values()].map((item) => item.value)).toEqual(['declined']);
  });
});
