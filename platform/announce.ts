import { AccessibilityInfo } from 'react-native';

/** Says a message through the screen reader, if one is running. */
export function announce(message: string): void {
  if (message) AccessibilityInfo.announceForAccessibility(message);
}
