import type { KeyboardTypeOptions } from 'react-native';

// An e-mail keyboard makes the browser draw an e-mail input, which trims the value by itself;
// the field stays a text input, and its autocomplete hint tells the browser what it holds.
export const EMAIL_KEYBOARD: KeyboardTypeOptions | undefined = undefined;
