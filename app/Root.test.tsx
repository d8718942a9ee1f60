/*
 * Drives the whole root component as a user would, signing in through the form, changing accounts
 * and moving between scenes. Buttons are pressed where the interface has one, and push, pop or
 * resetTo is called directly where a test needs a move no button makes. Elements are found by
 * their Spanish texts and roles, so rewording a label breaks the tests that look for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withSimulator } from '../simulator/testing';
import { push, pop, resetTo } from './navigation';
import Root from './Root';

// Without the library's mock the provider waits for native measurements and renders nothing.
jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-safe-area-context/jest/mock').default;
});

withSimulator();

/**
 * Waits for the email field first, so it can be called straight after a render or after "Salir",
 * and resolves only once the menu is on screen.
 */
async function signIn(email: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('usuario@ejemplo.com'), email);
  fireEvent.changeText(screen.getByPlaceholderText('contraseña'), 'Veltra2026!');
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
  await screen.findByText('Menú');
}

/**
 * Takes every labelled button except the three named here. A new button outside the cards has to
 * join that list, or it shifts the counts of 6 and 8 below.
 */
const rootCards = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !['Salir', 'Volver', 'Eliminar mi cuenta'].includes(label));

describe('the app shell', () => {
  test('sign in, sign out and sign in as another account shows the new groups', async () => {
    render(<Root />);
    expect(await screen.findByRole('header', { name: 'Iniciar Sesión' })).toBeTruthy();

    await signIn('asegurado@ejemplo.com');
    expect(rootCards()).not.toContain('Empresas');
    expect(rootCards()).toHaveLength(6);

    fireEvent.press(screen.getByRole('button', { name: 'Salir' }));
    await signIn('empresa@ejemplo.com');
    expect(rootCards()).toContain('Empresas');
    expect(rootCards()).toContain('Proveedores');
    // Six cards became eight; a menu still drawn for the earlier account would fail here.
    expect(rootCards()).toHaveLength(8);
  });

  test('after "Salir", a menu handed back to the navigation draws nothing and gives the login', async () => {
    render(<Root />);
    await signIn('asegurado@ejemplo.com');
    fireEvent.press(screen.getByRole('button', { name: 'Salir' }));
    await screen.findByRole('header', { name: 'Iniciar Sesión' });
    // What the browser's Back does: the navigation is handed the signed-in group again.
    await act(() => resetTo('main'));
    await screen.findByRole('header', { name: 'Iniciar Sesión' });
    // Checked after the login header is found, since an absence tested earlier could pass before
    // the scene had settled.
    expect(screen.queryByText('Menú')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Salir' })).toBeNull();
  });

  test('a group opens its level under its title, and back returns', async () => {
    render(<Root />);
    await signIn('asegurado@ejemplo.com');
    // The first scene of a group has nothing to go back to.
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    // Popping the first scene must leave the menu in place.
    act(() => pop());
    expect(screen.getByText('Menú')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Salud' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Citas' }));
    expect(await screen.findByText('Cancelar citas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    // The scene left behind may stay in the tree for a moment, so its absence is polled for.
    await waitFor(() => expect(screen.queryByText('Cancelar citas')).toBeNull());
    // Belongs to the "Salud" level, so back went up one level and not to the menu.
    expect(screen.getByRole('button', { name: 'Validación - Derecho' })).toBeTruthy();
  });

  // Without a title parameter the bar falls back to "Form"; a given title replaces it.
  test.each([
    [{}, 'Form'],
    [{ title: 'Reclamos' }, 'Reclamos'],
  ])('the web form with %p shows "%s" in the bar', async (params, title) => {
    render(<Root />);
    await signIn('asegurado@ejemplo.com');
    act(() => push('webViewForm', { uri: 'http://127.0.0.1/', ...params }));
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  });
});
