/*
 * Pins how the form button reacts to presses when enabled, disabled or busy, and how screen
 * readers name it. Name and visible text are queried separately because they can differ: the
 * spinner removes the text but leaves the name, and an explicit label replaces the name but leaves
 * the text.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { BUTTON_BLUE } from '../config/colors';
import { contrastRatio } from './contrast';
import { FORM_BUTTON_LABEL, FormButton } from './FormButton';

describe('FormButton', () => {
  test.each([
    { name: 'enabled', disabled: undefined, busy: undefined, presses: 1 },
    { name: 'explicitly enabled', disabled: false, busy: false, presses: 1 },
    { name: 'disabled', disabled: true, busy: undefined, presses: 0 },
    { name: 'busy', disabled: undefined, busy: true, presses: 0 },
  ])('$name: a tap runs onPress $presses time(s)', async ({ disabled, busy, presses }) => {
    const onPress = jest.fn();
    render(
      <FormButton onPress={onPress} disabled={disabled} busy={busy}>
        INGRESAR
      </FormButton>,
    );
    const button = screen.getByRole('button', { name: 'INGRESAR' });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Busy counts as disabled through `accessibilityState` alone; the `Pressable` itself stays
    // enabled, which is what lets it keep focus.
    if (disabled || busy) expect(button).toBeDisabled();
    // With `busy` omitted the state must still be a real `false`, not undefined.
    expect(button.props.accessibilityState.busy).toBe(busy === true);
  });

  test('while busy it keeps its name and shows a spinner in place of its label', () => {
    render(<FormButton busy>Iniciar Sesión</FormButton>);
    expect(screen.getByRole('button', { name: 'Iniciar Sesión' })).toBeOnTheScreen();
    expect(screen.queryByText('Iniciar Sesión')).toBeNull();
  });

  test('an explicit screen-reader label replaces the visible one', () => {
    render(<FormButton accessibilityLabel="Enviar solicitud">ENVIAR</FormButton>);
    expect(screen.getByRole('button', { name: 'Enviar solicitud' })).toBeOnTheScreen();
    expect(screen.getByText('ENVIAR')).toBeOnTheScreen();
  });

  test('the white label on the button blue is large text at a contrast large text may have', () => {
    // Large text: at least 14 pt (18.66 px) bold; its floor is 3:1 instead of 4.5:1.
    expect(FORM_BUTTON_LABEL.fontSize).toBeGreaterThanOrEqual(18.66);
    // The weight is stored as the string '700', so it becomes a number before the comparison.
    expect(Number(FORM_BUTTON_LABEL.fontWeight)).toBeGreaterThanOrEqual(700);
    expect(contrastRatio('#fff', BUTTON_BLUE)).toBeGreaterThanOrEqual(3);
  });
});
