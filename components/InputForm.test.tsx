/*
 * Checks InputForm's length limit, its label and accessible name, and the text it reports on each
 * edit. Typing goes through userEvent, which enters one character at a time and respects the
 * field's limit.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { InputForm } from './InputForm';

describe('InputForm length limit', () => {
  test.each([
    { name: 'no maxLength takes 50', maxLength: undefined, typed: 60, kept: 50 },
    { name: 'no maxLength, exactly 50', maxLength: undefined, typed: 50, kept: 50 },
    { name: 'maxLength 200 takes 200', maxLength: 200, typed: 205, kept: 200 },
    { name: 'maxLength 200 lets 60 through', maxLength: 200, typed: 60, kept: 60 },
  ])('$name', async ({ maxLength, typed, kept }) => {
    // With no value passed the field keeps its own text, so typing builds up without a parent
    // feeding it back.
    const onChangeText = jest.fn();
    render(
      <InputForm
        text="Mensaje:"
        onChangeText={onChangeText}
        maxLength={maxLength}
        multiline={maxLength !== undefined}
      />,
    );
    await userEvent.type(screen.getByLabelText('Mensaje:'), 'x'.repeat(typed));
    expect(onChangeText).toHaveBeenLastCalledWith('x'.repeat(kept));
    // One call per accepted character: of 60 typed with the default limit, the last 10 report
    // nothing, leaving 50 calls.
    expect(onChangeText).toHaveBeenCalledTimes(kept);
  });
});

describe('InputForm label', () => {
  test('shows its label above the field, which it names', () => {
    render(<InputForm text="Correo:" placeholder="correo@ejemplo.com" />);
    expect(screen.getByText('Correo:')).toBeOnTheScreen();
    expect(screen.getByLabelText('Correo:')).toHaveProp('placeholder', 'correo@ejemplo.com');
  });

  test('without text there is no label, and the placeholder names the field', () => {
    render(<InputForm placeholder="Nombre" />);
    // The pattern matches any non-empty text, so this proves that no label at all is drawn; a
    // placeholder is a prop, not a text node.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByLabelText('Nombre')).toBeOnTheScreen();
  });

  test('every edit reports the whole text', async () => {
    const onChangeText = jest.fn();
    render(<InputForm text="Cédula:" value="8-1" onChangeText={onChangeText} />);
    // Typing appends to the current value, so 2 after 8-1 must be reported as 8-12, not as the
    // single new character.
    await userEvent.type(screen.getByLabelText('Cédula:'), '2');
    expect(onChangeText).toHaveBeenLastCalledWith('8-12');
  });
});
