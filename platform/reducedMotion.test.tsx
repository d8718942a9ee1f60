import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { useReducedMotion } from './reducedMotion';

function Probe() {
  return <Text>{useReducedMotion() ? 'quieta' : 'en movimiento'}</Text>;
}

let changed: ((reduce: boolean) => void) | undefined;

it('reads the system setting once, then follows its changes in every screen that asks', async () => {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, handler) => {
    if (event === 'reduceMotionChanged') changed = handler as (reduce: boolean) => void;
    return { remove: () => undefined };
  });
  render(
    <>
      <Probe />
      <Probe />
    </>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getAllByText('quieta')).toHaveLength(2);
  act(() => changed?.(false));
  expect(screen.getAllByText('en movimiento')).toHaveLength(2);
  act(() => changed?.(true));
  expect(screen.getAllByText('quieta')).toHaveLength(2);
  expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1);
});
