import type { KeyboardTypeOptions } from 'react-native';

/** The keyboard of the forms' e-mail fields. */
export const EMAIL_KEYBOARD: KeyboardTypeOptions = 'email-address';
