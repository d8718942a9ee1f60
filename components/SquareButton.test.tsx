/*
 * Checks that the button can be found by its label as its accessible name and that one press runs
 * `onPress` once.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { SquareButton } from './SquareButton';

describe('SquareButton', () => {
  test.each(['Registrarse', 'Olvidé mi contraseña', 'Descargar'])(
    '"%s" is a button named by its label that runs onPress',
    async (label) => {
      const onPress = jest.fn();
      render(<SquareButton onPress={onPress}>{label}</SquareButton>);
      await userEvent.press(screen.getByRole('button', { name: label }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
