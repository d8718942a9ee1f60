import type { KeyboardTypeOptions } from 'react-native';

// An e-mail input in the browser trims the address by itself; these forms send it as typed.
export const EMAIL_KEYBOARD: KeyboardTypeOptions = 'default';
