import type { KeyboardTypeOptions } from 'react-native';

/** The keyboard of an e-mail field that is sent as typed. */
export const EMAIL_KEYBOARD: KeyboardTypeOptions = 'email-address';
