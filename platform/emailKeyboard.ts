import type { KeyboardTypeOptions } from 'react-native';

/** The keyboard of a field that must keep the address exactly as typed: the phone's e-mail keys. */
export const EMAIL_KEYBOARD: KeyboardTypeOptions | undefined = 'email-address';
