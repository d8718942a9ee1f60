/*
 * Renders the browser's safe-area root around a probe that writes what the library's hooks return
 * as JSON text, which the test parses back and compares.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeAreaRoot } from './safeArea.web';

function Probe() {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return (
    <Text testID="probe">
      {JSON.stringify({ insets, frame: { width: frame.width, height: frame.height } })}
    </Text>
  );
}

const shown = () => JSON.parse(String(screen.getByTestId('probe').props.children)) as unknown;

test('gives the page no insets and the window’s box, following the window', () => {
  const window = Dimensions.get('window');
  render(
    <SafeAreaRoot>
      <Probe />
    </SafeAreaRoot>,
  );
  expect(shown()).toEqual({
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { width: window.width, height: window.height },
  });
  const narrower = { ...window, width: 320, height: 568 };
  // Setting the dimensions fires the change event the root listens to; act lets its new frame
  // render before the probe is read again.
  act(() => Dimensions.set({ window: narrower, screen: Dimensions.get('screen') }));
  expect(shown()).toMatchObject({ frame: { width: 320, height: 568 } });
  // Dimensions are shared module state, so the first window is put back.
  act(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));
});
