import { render, screen, userEvent } from '@testing-library/react-native';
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

  test('only the button retries', async () => {
    const onPress = jest.fn();
    render(<FetchError onPress={onPress} />);
    await userEvent.press(screen.getByText('Ups! Parece que hubo algun error.'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
