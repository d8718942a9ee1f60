import { Platform } from 'react-native';

/** Where a field in error finds its message: the message, and the element that shows it. */
export type FieldError = { message: string; id?: string };

/**
 * The accessibility properties of a field, with or without an error. The browser ties the
 * message to the field (`aria-invalid`, `aria-describedby`) and keeps the visible label as the
 * name; phone screen readers have no such link, so there the name says the message too.
 */
export function fieldAccessibility(name: string | undefined, error: FieldError | undefined) {
  if (error === undefined) return { accessibilityLabel: name };
  if (Platform.OS === 'web') {
    return { accessibilityLabel: name, 'aria-invalid': true, 'aria-describedby': error.id };
  }
  return {
    accessibilityLabel: name === undefined ? error.message : `${name} ${error.message}`,
    'aria-invalid': true,
  };
}

/** The message of `errors` about the field labelled `label` ("Email es requerido." and the like). */
export function errorAbout(
  errors: readonly string[],
  label: string,
  lineId: (index: number) => string,
): FieldError | undefined {
  const index = errors.findIndex((message) => message.startsWith(`${label} `));
  const message = errors[index];
  return message === undefined ? undefined : { message, id: lineId(index) };
}
