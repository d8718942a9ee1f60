/*
 * Renders each kind of text field empty, finds it by its placeholder, and compares the colours it
 * was really given: placeholder against background, then placeholder against typed text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { contrastRatio } from './contrast';
import { Input } from './Input';
import { InputForm } from './InputForm';
import { InputPickerQuestion } from './InputPickerQuestion';

// A placeholder must read, yet not pass for a value the user typed.
describe.each<[string, ReactElement]>([
  ['the rounded field', <Input key="i" placeholder="usuario@ejemplo.com" />],
  ['the form field', <InputForm key="f" text="Cédula:" placeholder="usuario@ejemplo.com" />],
  [
    'the security answer',
    <InputPickerQuestion
      key="q"
      accessibilityLabel="Pregunta 1:"
      questions={[]}
      placeholder="usuario@ejemplo.com"
    />,
  ],
])('%s', (_name, element) => {
  test('draws its placeholder in a grey that reads at 4.5:1 and is not the typed colour', () => {
    render(element);
    const field = screen.getByPlaceholderText('usuario@ejemplo.com');
    const placeholder = String(field.props.placeholderTextColor);
    const style = StyleSheet.flatten(field.props.style);
    const typed = String(style.color);
    // A field that sets no background of its own is measured as if it stood on white.
    const background = String(style.backgroundColor ?? '#FFFFFF');
    expect(contrastRatio(placeholder, background)).toBeGreaterThanOrEqual(4.5);
    // This bar is lower because the two greys only have to look different; #666666 against black,
    // for instance, gives about 3.7.
    expect(contrastRatio(placeholder, typed)).toBeGreaterThan(2);
  });
});
