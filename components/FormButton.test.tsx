/*
 * Checks that FormButton runs its action once per tap unless disabled, and which name it gives to
 * screen readers.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { FormButton } from './FormButton';

describe('FormButton', () => {
  // The undefined row goes through the default value of disabled, the false row through an
  // explicit one; both must leave the button working.
  test.each([
    { name: 'enabled', disabled: undefined, presses: 1 },
    { name: 'explicitly enabled', disabled: false, presses: 1 },
    { name: 'disabled', disabled: true, presses: 0 },
  ])('$name: a tap runs onPress $presses time(s)', async ({ disabled, presses }) => {
    const onPress = jest.fn();
    render(
      <FormButton onPress={onPress} disabled={disabled}>
        INGRESAR
      </FormButton>,
    );
    const button = screen.getByRole('button', { name: 'INGRESAR' });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Ignoring the tap is not enough: the disabled state must also be exposed to accessibility.
    if (disabled) expect(button).toBeDisabled();
  });

  test('an explicit screen-reader label replaces the visible one', () => {
    render(<FormButton accessibilityLabel="Enviar solicitud">ENVIAR</FormButton>);
    expect(screen.getByRole('button', { name: 'Enviar solicitud' })).toBeOnTheScreen();
    expect(screen.getByText('ENVIAR')).toBeOnTheScreen();
  });
});
