/*
 * Runs the password recovery screen against a real store and a simulated portal, with navigation
 * and alerts mocked. The cases follow an address from the field through validation and the request
 * to the closed screen or the message under the field. Faults injected into the simulator delay or
 * spoil the answer, and the requests it recorded show what was sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RECOVERY_TEXTS, fEmailChanged, validationError } from '../../actions/forgotPassword';
import { pop } from '../../app/navigation';
import { renderWithStore } from '../../app/testing';
import { showAlert } from '../../platform/alert';
import { INITIAL_STATE } from '../../reducers/forgotPassword';
import type { FaultKind } from '../../simulator/types';
import { withSimulator } from '../../simulator/testing';
import ForgotPasswordScreen from './ForgotPasswordScreen';

// A form's success closes it through the closer, which pops while it is on top.
jest.mock('../../app/navigation', () => {
  // The same mock serves as `pop` and as the closer, so one assertion on `pop` sees the screen
  // close either way. It is created inside the factory because Jest lifts this call above the
  // imports, where variables of the test file are not set yet.
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const { sim } = withSimulator();

const RECOVER_PATH = '/api/Login/RecuperarPasswordByEmail';

/**
 * Looked up anew on every call, so an assertion reads the props of the latest render.
 */
const field = () => screen.getByPlaceholderText('Correo electrónico');
const button = () => screen.getByRole('button', { name: 'Recuperar Contraseña' });

function ask(address: string) {
  fireEvent.changeText(field(), address);
  fireEvent.press(button());
}

// The mocks of `pop` and `showAlert` live as long as the module, so calls from one test would
// otherwise count in the next. Clearing drops the calls and keeps the implementations.
beforeEach(() => jest.clearAllMocks());

describe('ForgotPasswordScreen', () => {
  test('shows the instruction, the labelled field and the button', () => {
    renderWithStore(<ForgotPasswordScreen params={{}} />);
    expect(
      screen.getByText('Ingrese el correo electrónico que proporciono al momento de registrarse.'),
    ).toBeTruthy();
    expect(screen.getByText('Email:')).toBeTruthy();
    expect(field()).toHaveProp('value', '');
    expect(field().props).toMatchObject({ autoComplete: 'email', keyboardType: 'email-address' });
    expect(button()).toBeTruthy();
  });

  test.each([
    ['an empty field', '', RECOVERY_TEXTS.required],
    ['blanks only', '   ', RECOVERY_TEXTS.required],
    ['a malformed address', 'ana@correo', RECOVERY_TEXTS.invalid],
    ['a one-letter last label', 'ana@correo.c', RECOVERY_TEXTS.invalid],
  ])('%s: message in red under the field, nothing sent', async (_, address, message) => {
    const { store } = renderWithStore(<ForgotPasswordScreen params={{}} />);
    ask(address);
    expect(screen.getByText(message)).toHaveStyle({ color: '#C00000' });
    expect(button()).toBeTruthy();
    // The slice keeps the address exactly as typed, blanks included, and `loading` is false
    // because no request began.
    expect(store.getState().forgotPassword).toEqual({
      email: address,
      error: message,
      loading: false,
    });
    // Gives a request that should not exist time to reach the simulator; checked at once, the
    // count could be zero just because the request was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sim().requests(RECOVER_PATH)).toHaveLength(0);
  });

  test('a known address is sent trimmed; the screen closes with "Éxito" and the form empties', async () => {
    // Without the delay the answer could arrive before the busy button is looked at.
    sim().injectFault({ path: RECOVER_PATH, kind: 'delay', delayMs: 300 });
    const { store } = renderWithStore(<ForgotPasswordScreen params={{}} />);
    fireEvent.changeText(field(), '  asegurado@ejemplo.com ');
    // The slice keeps the text as typed.
    expect(store.getState().forgotPassword.email).toBe('  asegurado@ejemplo.com ');
    fireEvent.press(button());

    // Until the answer arrives the button stays in place, busy.
    expect(screen.getByRole('button', { name: 'Recuperar Contraseña' })).toBeDisabled();
    expect(button().props.accessibilityState.busy).toBe(true);
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));

    expect(showAlert).toHaveBeenCalledWith(RECOVERY_TEXTS.sentTitle, RECOVERY_TEXTS.sent, [
      { text: 'OK' },
    ]);
    // Compares the whole slice, so the address, the message and the loading flag must all be back
    // at their start values.
    expect(store.getState().forgotPassword).toEqual(INITIAL_STATE);
    // Compares the raw text rather than parsed JSON, so the order of the keys and the empty
    // `Contrasena` count too. The blanks around the typed address must be gone here, though the
    // slice kept them.
    expect(
      sim()
        .requests(RECOVER_PATH)
        .map((request) => request.bodyText),
    ).toEqual([JSON.stringify({ Email: 'asegurado@ejemplo.com', Contrasena: '' })]);
  });

  test('a refusal shows the portal’s reason; the screen stays and keeps the address', async () => {
    renderWithStore(<ForgotPasswordScreen params={{}} />);
    // The simulator doesn't know this address: it is well formed, so it passes validation and is
    // refused by the portal's answer.
    ask('nadie@ejemplo.com');
    expect(
      await screen.findByText('El correo electrónico ingresado no está registrado.'),
    ).toBeTruthy();
    expect(field()).toHaveProp('value', 'nadie@ejemplo.com');
    expect(button()).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Guards against a validation that is too strict: both addresses are valid and must reach the
  // portal unchanged.
  test.each([
    ['a "+" before the "@"', 'a+b@x.com'],
    ['a four-letter last label', 'ana@correo.info'],
  ])('an address with %s is sent', async (_, address) => {
    renderWithStore(<ForgotPasswordScreen params={{}} />);
    ask(address);
    await waitFor(() => expect(sim().requests(RECOVER_PATH)).toHaveLength(1));
    expect(sim().requests(RECOVER_PATH)[0].json).toEqual({ Email: address, Contrasena: '' });
    await screen.findByRole('button', { name: 'Recuperar Contraseña' });
  });

  // A reason of one blank is treated like a missing one, so the user doesn't get an invisible
  // message.
  test.each([
    ['without a reason', '{"autenticado":false}'],
    ['with an empty reason', '{"autenticado":false,"mensajeError":" "}'],
  ])('a refusal %s says so in red under the field', async (_, body) => {
    // The address is one the simulator accepts; the injected body takes the place of its normal
    // answer and makes this a refusal.
    sim().injectFault({ path: RECOVER_PATH, kind: 'body', body });
    renderWithStore(<ForgotPasswordScreen params={{}} />);
    ask('asegurado@ejemplo.com');
    expect(await screen.findByText(RECOVERY_TEXTS.refused)).toHaveStyle({ color: '#C00000' });
    expect(button()).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
  });

  // Four different failures, one message: whether the portal answers with an error, with something
  // unreadable or not at all, the user is told the same and keeps the typed address.
  test.each<[string, FaultKind]>([
    ['an error status', 'status500'],
    ['an HTML error page', 'html'],
    ['no connection', 'drop'],
    ['a broken body', 'malformed'],
  ])('%s shows the connection message and brings the button back', async (_, kind) => {
    sim().injectFault({ path: RECOVER_PATH, kind });
    renderWithStore(<ForgotPasswordScreen params={{}} />);
    ask('asegurado@ejemplo.com');
    expect(await screen.findByText(RECOVERY_TEXTS.connection)).toBeTruthy();
    expect(button()).toBeTruthy();
    expect(field()).toHaveProp('value', 'asegurado@ejemplo.com');
    expect(pop).not.toHaveBeenCalled();
  });

  test('a message is cleared when the next request starts', async () => {
    // Holds the second request open, so the message must go because the request started and not
    // because its answer came. The invalid address before it sends nothing and doesn't meet the
    // delay.
    sim().injectFault({ path: RECOVER_PATH, kind: 'delay', delayMs: 300 });
    renderWithStore(<ForgotPasswordScreen params={{}} />);
    ask('ana@correo');
    expect(await screen.findByText(RECOVERY_TEXTS.invalid)).toBeTruthy();
    ask('asegurado@ejemplo.com');
    // Read straight after the press without waiting: the old message has to be gone by the time
    // the press has been handled.
    expect(screen.queryByText(RECOVERY_TEXTS.invalid)).toBeNull();
    // Lets the delayed request finish before the test ends, so it doesn't run on into the next
    // one.
    await waitFor(() => expect(pop).toHaveBeenCalled());
  });

  test('every visit starts empty, even after a refusal', async () => {
    // The two actions put an old address and an old message in the store, as an earlier visit
    // would have left them.
    const { store, unmount } = renderWithStore(<ForgotPasswordScreen params={{}} />, [
      fEmailChanged('viejo@ejemplo.com'),
      validationError('Mensaje anterior'),
    ]);
    // No waiting here either, since the reset belongs to mounting the screen.
    expect(field()).toHaveProp('value', '');
    expect(field().props).toMatchObject({ autoComplete: 'email', keyboardType: 'email-address' });
    expect(screen.queryByText('Mensaje anterior')).toBeNull();

    ask('nadie@ejemplo.com');
    await screen.findByText('El correo electrónico ingresado no está registrado.');
    unmount();

    // Mounts the screen again on the same store, which still holds the refusal. A new store would
    // start empty and prove nothing.
    render(
      <Provider store={store}>
        <ForgotPasswordScreen params={{}} />
      </Provider>,
    );
    expect(field()).toHaveProp('value', '');
    expect(field().props).toMatchObject({ autoComplete: 'email', keyboardType: 'email-address' });
    expect(screen.queryByText('El correo electrónico ingresado no está registrado.')).toBeNull();
  });
});
