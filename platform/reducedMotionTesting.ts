import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

/**
 * Hears the app's subscription to the system's reduced-motion switch; the returned function
 * flips the switch as the system would. Call it before anything asks for the setting.
 */
export function systemMotionSwitch(): (reduce: boolean) => void {
  let changed: ((reduce: boolean) => void) | undefined;
  const listen = (event: string, handler: (reduce: boolean) => void) => {
    if (event === 'reduceMotionChanged') changed = handler;
    return { remove: () => undefined };
  };
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);
  return (reduce) => act(() => changed?.(reduce));
}
