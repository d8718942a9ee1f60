/*
 * Mounts two readers of the motion setting and checks that both follow one shared value. The
 * mocked answer must be in place before rendering, because the first subscription asks for it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { useReducedMotion } from './reducedMotion';
import { systemMotionSwitch } from './reducedMotionTesting';

function Probe() {
  return <Text>{useReducedMotion() ? 'quieta' : 'en movimiento'}</Text>;
}

it('reads the system setting once, then follows its changes in every screen that asks', async () => {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
  const switchTo = systemMotionSwitch();
  render(
    <>
      <Probe />
      <Probe />
    </>,
  );
  // The setting arrives through a promise; until it resolves both probes show 'en movimiento'.
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getAllByText('quieta')).toHaveLength(2);
  switchTo(false);
  expect(screen.getAllByText('en movimiento')).toHaveLength(2);
  switchTo(true);
  expect(screen.getAllByText('quieta')).toHaveLength(2);
  expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1);
});
