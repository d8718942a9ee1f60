/*
 * Drives the sign-in form against the simulator with a real store, replacing navigation by mocks.
 * The tests type through the placeholders, press the button or the keyboard's go key, and then
 * check three places: the store, the texts on screen and the requests the simulator recorded.
 * Success is seen as a call of resetTo with 'main'; because that is a mock, the form stays mounted
 * and can still be inspected afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOGIN_ERRORS } from '../../actions/auth';
import { resetTo } from '../../app/navigation';
import { renderWithStore } from '../../app/testing';
import { withSimulator } from '../../simulator/testing';
import LoginScreen from './LoginScreen';

// A form's success closes it through the closer, which pops while it is on top.
jest.mock('../../app/navigation', () => {
  // The mock is made inside the factory because jest.mock is hoisted above the imports. Both pop
  // and the closer lead to this one function.
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});

const { sim } = withSimulator();

/**
 * Leaves the form right after the press, with the request still under way. A test that needs the
 * outcome has to wait for it, while one that looks at the busy state must do so before any await.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('usuario@ejemplo.com'), email);
  fireEvent.changeText(screen.getByPlaceholderText('contraseña'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
}

// Calls pile up across tests otherwise, and the failure cases, which expect no navigation at all,
// would see those of earlier sign-ins.
beforeEach(() => jest.mocked(resetTo).mockClear());

describe('LoginScreen', () => {
  test("the password field's go key signs in, once", async () => {
    renderWithStore(<LoginScreen />);
    fireEvent.changeText(
      screen.getByPlaceholderText('usuario@ejemplo.com'),
      'asegurado@ejemplo.com',
    );
    // The second submit follows with no await between, so it arrives before the first answer. The
    // screen's signIn handler does not look at loading itself.
    const password = screen.getByPlaceholderText('contraseña');
    fireEvent.changeText(password, 'Veltra2026!');
    fireEvent(password, 'submitEditing');
    fireEvent(password, 'submitEditing');
    await waitFor(() => expect(resetTo).toHaveBeenCalledWith('main'));
    expect(sim().requests('/api/v1/auth/login')).toHaveLength(1);
  });

  test('a good sign-in stores the whole body, empties the form and opens the menu', async () => {
    const { store } = renderWithStore(<LoginScreen />);
    fill('asegurado@ejemplo.com', 'Veltra2026!');
    // Until the answer arrives the button stays in place, busy: no second request, focus kept.
    const button = screen.getByRole('button', { name: 'Iniciar Sesión' });
    // Read synchronously after the press; once the answer is in, the button would no longer be
    // busy.
    expect(button).toBeDisabled();
    expect(button.props.accessibilityState.busy).toBe(true);
    await waitFor(() => expect(resetTo).toHaveBeenCalledWith('main'));

    const { auth } = store.getState();
    expect(auth).toMatchObject({ email: '', password: '', error: '', loading: false });
    expect(auth.user).toMatchObject({ autenticado: true, Cedula: '8-123-456', EsEmpresa: false });
    // The token's value is left open, only its type is fixed.
    expect(typeof auth.user.token).toBe('string');
    expect(screen.getByPlaceholderText('usuario@ejemplo.com').props.value).toBe('');

    const [sent] = sim().requests('/api/v1/auth/login');
    // Compares the names and their order, so an extra or missing key in the body fails here.
    expect(Object.keys(sent.json as object)).toEqual(['email', 'password', 'app_key']);
  });

  test.each([
    // Phones get the e-mail keys; the address still goes out as typed (see below).
    [
      'usuario@ejemplo.com',
      { autoComplete: 'username', textContentType: 'username', keyboardType: 'email-address' },
    ],
    [
      'contraseña',
      { autoComplete: 'current-password', textContentType: 'password', secureTextEntry: true },
    ],
  ])('the "%s" field tells the password manager what it holds', (placeholder, hints) => {
    renderWithStore(<LoginScreen />);
    expect(screen.getByPlaceholderText(placeholder).props).toMatchObject(hints);
  });

  test('fields go out exactly as typed', async () => {
    renderWithStore(<LoginScreen />);
    fill(' Asegurado@Ejemplo.com ', ' x ');
    // Waiting for the rejection makes sure the request has been recorded before its body is read.
    await screen.findByText(LOGIN_ERRORS[1]);
    expect(sim().requests('/api/v1/auth/login')[0].json).toMatchObject({
      email: ' Asegurado@Ejemplo.com ',
      password: ' x ',
    });
  });

  // Each arrange step is a function so that sim() runs inside the test and not while the table is
  // built. The first row arranges nothing: the wrong password alone brings LOGIN_ERRORS[1], while
  // the faults turn the same input into LOGIN_ERRORS[2].
  test.each([
    ['wrong password', (): void => undefined, LOGIN_ERRORS[1]],
    [
      'server error page',
      () => sim().injectFault({ path: '/api/v1/auth/login', kind: 'html' }),
      LOGIN_ERRORS[2],
    ],
    [
      'no connection',
      () => sim().injectFault({ path: '/api/v1/auth/login', kind: 'drop' }),
      LOGIN_ERRORS[2],
    ],
    // A 200 whose body is not JSON is not the server's verdict (a captive portal's page).
    [
      '200 with broken JSON',
      () => sim().injectFault({ path: '/api/v1/auth/login', kind: 'malformed' }),
      LOGIN_ERRORS[2],
    ],
  ])(
    '%s: message shown, password emptied, e-mail kept, button back',
    async (_, arrange, message) => {
      // The fault has to be in place before the press sends the request.
      arrange();
      renderWithStore(<LoginScreen />);
      fill('asegurado@ejemplo.com', 'equivocada');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByPlaceholderText('contraseña').props.value).toBe('');
      expect(screen.getByPlaceholderText('usuario@ejemplo.com').props.value).toBe(
        'asegurado@ejemplo.com',
      );
      expect(screen.getByRole('button', { name: 'Iniciar Sesión' })).toBeTruthy();
      expect(resetTo).not.toHaveBeenCalled();
    },
  );

  test('the message stays while typing and clears at the next attempt', async () => {
    renderWithStore(<LoginScreen />);
    fill('asegurado@ejemplo.com', 'mala');
    await screen.findByText(LOGIN_ERRORS[1]);
    fireEvent.changeText(screen.getByPlaceholderText('contraseña'), 'Veltra2026!');
    expect(screen.getByText(LOGIN_ERRORS[1])).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
    // Checked without waiting, so the old message must go when the attempt starts, not when it
    // succeeds.
    expect(screen.queryByText(LOGIN_ERRORS[1])).toBeNull();
    await waitFor(() => expect(resetTo).toHaveBeenCalledWith('main'));
  });
});
