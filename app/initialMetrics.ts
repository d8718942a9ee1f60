import type { Metrics } from 'react-native-safe-area-context';

// On a phone the provider has the window's insets from its native side before the first frame.
export function initialMetrics(): Metrics | null {
  return null;
}
