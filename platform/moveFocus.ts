import { AccessibilityInfo, findNodeHandle } from 'react-native';

type Target = Parameters<typeof findNodeHandle>[0];

/**
 * Moves the screen reader's focus to a drawn element (a title, an error list). The screen reader
 * brings it into view itself: `scroll` matters in the browser only.
 */
export function moveFocus(target: Target, _options: { scroll?: boolean } = {}): void {
  const node = findNodeHandle(target);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}
