/*
 * Checks what the keyboard's go key does across several InputForm fields mounted together. Focus
 * is observed through a spy on the TextInput prototype, which sees calls on whichever field
 * receives them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { InputForm } from './InputForm';

describe('the keyboard go key in a form', () => {
  function form(onSubmitEditing?: () => void) {
    return render(
      <>
        <InputForm text="Nombre" />
        <InputForm text="Mensaje" multiline />
        <InputForm text="Correo" />
        <InputForm text="Cédula" onSubmitEditing={onSubmitEditing} />
      </>,
    );
  }

  test('moves to the next single-line field, past a multi-line one', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    form();
    // Forgets any focus calls made while mounting, so the counts below cover the submit alone.
    focus.mockClear();
    fireEvent(screen.getByLabelText('Nombre'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    // The recorded context is the instance focus was called on: Correo, although Mensaje comes
    // directly after Nombre.
    expect((focus.mock.contexts[0] as TextInput).props.accessibilityLabel).toBe('Correo');
    focus.mockRestore();
  });

  test('a field with its own go action runs it and moves nowhere', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const send = jest.fn();
    form(send);
    focus.mockClear();
    // Cédula is the last field and the only one given a handler, which here must run without any
    // focus call.
    fireEvent(screen.getByLabelText('Cédula'), 'submitEditing');
    expect(send).toHaveBeenCalledTimes(1);
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  test('the message box keeps Enter for new lines', () => {
    form();
    expect(screen.getByLabelText('Mensaje').props.returnKeyType).toBe('default');
    expect(screen.getByLabelText('Nombre').props.returnKeyType).toBe('next');
  });
});
