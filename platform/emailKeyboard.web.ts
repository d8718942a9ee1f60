import type { KeyboardTypeOptions } from 'react-native';

// The browser's e-mail input trims blanks from its value by itself; a plain one keeps them.
export const EMAIL_KEYBOARD: KeyboardTypeOptions = 'default';
