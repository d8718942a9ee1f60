import { AccessibilityInfo } from 'react-native';

/** Has the phone's screen reader say `message` once, wherever focus is. */
export function announce(message: string): void {
  if (message.trim() === '') return;
  AccessibilityInfo.announceForAccessibility(message);
}
