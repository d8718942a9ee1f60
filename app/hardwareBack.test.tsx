/*
 * Drives the whole app through Android's back button, from a real sign-in to the menu, a menu
 * level, a form and an upload. Each case emits the system's event and then looks at two things:
 * what the screen shows, and whether the press fell through to BackHandler.exitApp, which is
 * replaced by a spy. Requests go to the simulator, so a case can also count what was sent or slow
 * a reply down.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { pickImage } from '../platform/imagePicker';
import { withSimulator } from '../simulator/testing';
import { buttonName } from './platformTesting';
import { appStore } from './appStore';
import { push } from './navigation';
import Root from './Root';
import { PHOTO } from '../screens/contact/contactTesting';

// Android's back button, as the system sends it: the app's listeners first, then the system's
// own answer (the app goes to the background) when none of them takes it.

jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-safe-area-context/jest/mock').default;
});
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/imagePicker', () => ({ pickImage: jest.fn() }));
// The picked file becomes a Blob made from its own data; a file without data gives an empty one.
jest.mock('../platform/uploadFile', () => ({
  filePart: async (file: { data?: string; type?: string }) =>
    new Blob([file.data ?? ''], { type: file.type ?? 'application/octet-stream' }),
}));

const { sim } = withSimulator();

/**
 * Where the tests run as another platform the whole group is skipped, not failed.
 */
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

function pressBack() {
  // The listeners run inside the emit, so `act` applies the state changes they make before the
  // caller's next check.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

async function signIn() {
  render(<Root />);
  fireEvent.changeText(
    await screen.findByPlaceholderText('usuario@ejemplo.com'),
    'asegurado@ejemplo.com',
  );
  fireEvent.changeText(screen.getByPlaceholderText('contraseña'), 'Veltra2026!');
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
  // Returning only once the menu is drawn lets callers press or navigate straight away.
  await screen.findByText('Menú');
}

async function openContactForm() {
  // The navigation is called from outside any React event, hence the `act`; the message field is
  // returned so a caller can type into it directly.
  act(() => push('centroContacto'));
  return screen.findByLabelText('Mensaje:');
}

let leftToSystem: jest.SpyInstance;

beforeEach(() => {
  // The stub keeps a press that no listener takes from doing anything more, and a new spy for each
  // test starts its count at zero.
  leftToSystem = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // Drops the answer one test gave the picker, so it cannot leak into the next.
  jest.mocked(pickImage).mockReset();
});
afterEach(() => leftToSystem.mockRestore());

onAndroid('the hardware back button', () => {
  test('on the menu root it pops nothing and leaves the app to the system', async () => {
    await signIn();
    pressBack();
    expect(leftToSystem).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Menú')).toBeOnTheScreen();
    // The login lies behind the menu in the user's path, so this shows that back does not return
    // to it.
    expect(screen.queryByRole('header', { name: 'Iniciar Sesión' })).toBeNull();
  });

  test('on a menu level it returns to the root', async () => {
    await signIn();
    fireEvent.press(screen.getByRole('button', { name: 'Salud' }));
    await screen.findByRole('button', { name: 'Citas' });
    pressBack();
    // Leaving the level may take more than one drawing, so its button is waited for until it goes.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Citas' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Salud' })).toBeOnTheScreen();
    expect(leftToSystem).not.toHaveBeenCalled();
  });

  test('on a form with typed data it closes the form, sends nothing and keeps what was typed', async () => {
    await signIn();
    fireEvent.changeText(await openContactForm(), 'Consulta sobre un medicamento.');
    fireEvent.changeText(screen.getByLabelText('Teléfono:'), '500-1234');
    pressBack();
    await waitFor(() => expect(screen.queryByLabelText('Mensaje:')).toBeNull());
    expect(screen.getByText('Menú')).toBeOnTheScreen();
    expect(leftToSystem).not.toHaveBeenCalled();
    expect(sim().requests('/api/CentroContacto/SolicitudCentroContacto')).toHaveLength(0);
    // The typed text lives in the store, not in the form, so it outlasts the closing. If there
    // were no store the chain would give undefined and the match would fail.
    expect(appStore()?.getState().centroContacto).toMatchObject({
      igMensaje: 'Consulta sobre un medicamento.',
      igTelefono: '500-1234',
    });
  });

  test('during an upload, under its cover, it does nothing; afterwards it closes the form', async () => {
    await signIn();
    await openContactForm();
    jest.mocked(pickImage).mockResolvedValue({ kind: 'picked', file: PHOTO });
    // An upload slow enough for the cover to be pressed through.
    sim().injectFault({ path: '/api/v1/document/upload', kind: 'delay', delayMs: 800 });
    fireEvent.press(screen.getByRole('button', { name: buttonName('Cargar') }));
    await screen.findByLabelText('Cargando');
    // Two presses in a row: if either closed the form or reached the system, one of the checks
    // below would fail.
    pressBack();
    pressBack();
    // The cover hides the form from assistive technology, not from the screen.
    expect(screen.getByLabelText('Mensaje:', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(leftToSystem).not.toHaveBeenCalled();

    // The upload ends on the form it was started from.
    expect(await screen.findByLabelText('Fotografía adjunta', {}, { timeout: 5000 })).toBeTruthy();
    // The photo's label has been found by now, within a limit of 5000 ms that leaves ample room
    // beyond the 800 ms delay.
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    // The same press that did nothing under the cover now closes the form.
    pressBack();
    await waitFor(() => expect(screen.queryByLabelText('Mensaje:')).toBeNull());
    expect(screen.getByText('Menú')).toBeOnTheScreen();
  });
});
