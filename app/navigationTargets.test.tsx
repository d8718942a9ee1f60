/*
 * Drives the whole app from its root and checks that a login link or a chain of menu cards ends on
 * the right screen. Every case renders Root anew; the ones behind the login go through signIn and
 * then follow, in that order, since signIn settles only when the menu's bar is up. The screen
 * reached is told by its header title, and by a label where the case gives one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withSimulator } from '../simulator/testing';
import Root from './Root';

// Without the library's mock the provider waits for native measurements and renders nothing.
jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-safe-area-context/jest/mock').default;
});

withSimulator();

const bar = (title: string) => screen.findByRole('header', { name: title });

/**
 * Only the email field is waited for; the password field and the button are looked up at once, as
 * they are expected in the same drawing.
 */
async function signIn(email: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('usuario@ejemplo.com'), email);
  fireEvent.changeText(screen.getByPlaceholderText('contraseña'), 'Veltra2026!');
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
  await bar('Menú');
}

/** Presses each card in turn; every card but the last opens a menu level under its own title. */
async function follow(cards: string[]) {
  for (const [at, card] of cards.entries()) {
    fireEvent.press(await screen.findByRole('button', { name: card }));
    // The last card is left to the caller because its scene may carry another title: for "Salud",
    // "Citas", "Solicitar citas" this waits for the bars "Salud" and "Citas", while the third
    // press leads to "Solicitar Cita".
    if (at < cards.length - 1) await bar(card);
  }
}

// Where every link and card leads, by the bar title the user sees and, where two scenes share
// a title, a label only the right one draws.
describe('every link opens its own screen', () => {
  test.each([
    ['REGISTRARSE EN VELTRA', 'Registro', 'Pregunta 5:'],
    ['¿OLVIDÓ SU CONTRASEÑA?', 'Recuperar Contraseña', 'Email:'],
  ])('the login\'s "%s" opens "%s"', async (link, title, label) => {
    render(<Root />);
    fireEvent.press(await screen.findByRole('button', { name: link }));
    expect(await bar(title)).toBeTruthy();
    expect((await screen.findAllByText(label)).length).toBeGreaterThan(0);
  });

  test.each([
    ['asegurado', ['Salud', 'Validación - Derecho'], 'Validación - Derecho', null],
    ['asegurado', ['Salud', 'Citas', 'Solicitar citas'], 'Solicitar Cita', 'Especialidad:'],
    [
      'asegurado',
      ['Salud', 'Citas', 'Solicitar citas personas con discapacidad'],
      'Solicitar Cita',
      'Especialidad:',
    ],
    ['asegurado', ['Salud', 'Citas', 'Cancelar citas'], 'Remover Cita', 'Correo Electronico:'],
    ['asegurado', ['Salud', 'TeleRadiología'], 'TeleRadiología', null],
    ['asegurado', ['Prestaciones', 'Ficha Digital'], 'Ficha Digital', null],
    ['asegurado', ['Prestaciones', 'DUVO'], 'DUVO', null],
    ['asegurado', ['Asegurado', 'Información'], 'Información', 'Asunto:'],
    ['asegurado', ['Asegurado', 'Oportunidad de Trabajo'], 'Oportunidad de Trabajo', null],
    ['asegurado', ['Asegurado', 'Directorio Médico'], 'Directorio Médico', null],
    ['asegurado', ['Asegurado', 'Reclamos'], 'Reclamos', null],
    ['asegurado', ['Otros', 'Noticias'], 'Noticias', null],
    ['asegurado', ['Otros', 'Proyectos'], 'Proyectos', null],
    ['asegurado', ['Otros', 'Instalaciones'], 'Instalaciones', null],
    ['empresa', ['Empresas', 'Paz y Salvo'], 'Paz y Salvo', null],
    ['empresa', ['Empresas', 'Licitación Pública'], 'Licitación Pública', null],
  ])('%s: %j opens "%s"', async (account, cards, title, label) => {
    render(<Root />);
    await signIn(`${account}@ejemplo.com`);
    await follow(cards);
    expect(await bar(title)).toBeTruthy();
    // A null label means the title alone settles the case. The search takes several matches, as a
    // label may be drawn more than once.
    if (label !== null) expect((await screen.findAllByText(label)).length).toBeGreaterThan(0);
  });

  test('"Información" under "Otros" is the institution\'s information, not the contact form', async () => {
    render(<Root />);
    await signIn('asegurado@ejemplo.com');
    await follow(['Otros', 'Información']);
    expect(await bar('Información')).toBeTruthy();
    // "Asunto:" is the label by which the table above knows the contact form, which has this same
    // title. The query gives null instead of throwing when the text is absent.
    expect(screen.queryByText('Asunto:')).toBeNull();
  });
});
