/*
 * Drives the load-failure panel as a user meets it: the texts it falls back to, the retry press,
 * the spoken message and the colours on both backgrounds. Queries go by visible text or button
 * name, so the Spanish strings here must match the component's defaults.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { IS_ANDROID } from '../app/platformTesting';
import { PRIMARY_COLOR } from '../config/constants';
import { contrastRatio } from './contrast';
import { FetchError } from './FetchError';

describe('FetchError', () => {
  test.each([
    {
      name: 'defaults',
      props: {},
      message: 'Ups! Parece que hubo algun error.',
      button: 'Intentar nuevamente',
    },
    {
      name: 'own message',
      props: { text: 'Error al cargar las preguntas' },
      message: 'Error al cargar las preguntas',
      button: 'Intentar nuevamente',
    },
    {
      name: 'own message and button',
      props: { text: 'No tiene derecho', children: 'Volver a consultar' },
      message: 'No tiene derecho',
      button: 'Volver a consultar',
    },
  ])('$name: message above the retry button', async ({ props, message, button }) => {
    const onPress = jest.fn();
    render(<FetchError {...props} onPress={onPress} />);
    expect(screen.getByText(message)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: button }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the message is an assertive live region, said as the panel appears', () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    // `spyOn` hands back the existing mock when the method is already mocked, earlier calls
    // included; clearing it lets the exact call list below count this render alone.
    announce.mockClear();
    render(<FetchError text="Error al cargar las preguntas" />);
    // Two steps up from the text: an extra wrapper between the message and its live region would
    // break this lookup.
    const region = screen.getByText('Error al cargar las preguntas').parent?.parent;
    expect(region?.props.accessibilityLiveRegion).toBe('assertive');
    expect(region?.props.role).toBe('alert');
    // iOS has no live regions: there it is announced (Android reads the region itself).
    expect(announce.mock.calls).toEqual(IS_ANDROID ? [] : [['Error al cargar las preguntas']]);
    announce.mockRestore();
  });

  test('only the button retries', async () => {
    const onPress = jest.fn();
    render(<FetchError onPress={onPress} />);
    // The message lies outside the `Pressable`, so a press on it meets no retry handler on its way
    // up.
    await userEvent.press(screen.getByText('Ups! Parece que hubo algun error.'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The panel paints no background itself, so each case pairs `onDark` with the colour to measure
  // against.
  test.each([
    ['a white page', '#FFFFFF', false],
    ['the brand-blue screens', PRIMARY_COLOR, true],
  ])('on %s message and retry read at 4.5:1 or better', (_, background, onDark) => {
    render(<FetchError onDark={onDark} />);
    // Flattening lets later styles win, which yields the tone colour added after the shared text
    // style.
    const colorOf = (text: string) =>
      String(StyleSheet.flatten(screen.getByText(text).props.style).color);
    expect(
      contrastRatio(colorOf('Ups! Parece que hubo algun error.'), background),
    ).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colorOf('Intentar nuevamente'), background)).toBeGreaterThanOrEqual(4.5);
  });
});
