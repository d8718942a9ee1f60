import type { DimensionValue } from 'react-native';

/**
 * The height of the login's logo area: a third of the window, in the window's own units, so the
 * login the build draws into the page fits every window before the app starts. Reading the
 * window's size instead would make the browser lay the page out in the middle of the first
 * drawing.
 */
export function useLogoHeight(): DimensionValue {
  return '33.333vh' as DimensionValue;
}
