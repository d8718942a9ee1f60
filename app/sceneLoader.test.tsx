/*
 * Checks the phone form of `lazy`: it calls the loader once as the screen is created, so a settled
 * module draws without a placeholder, and a failed load is tried again when the screen is shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingPlaceholder } from './lazyScreen';
import { lazy } from './sceneLoader';

const Ready = () => <Text>Listo</Text>;

describe('a screen the browser loads lazily, on a phone', () => {
  test('is drawn on its first frame, never behind the placeholder', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Ready }));
    const Screen = lazy(load);
    // Its code is asked for at start, not on the first visit.
    expect(load).toHaveBeenCalledTimes(1);
    // Lets the loader's promise settle before the render; the `getByText` below does not wait, so
    // it proves the first frame.
    await act(async () => {});
    render(
      <LoadingPlaceholder value={<Text>Cargando</Text>}>
        <Screen />
      </LoadingPlaceholder>,
    );
    expect(screen.getByText('Listo')).toBeTruthy();
    expect(screen.queryByText('Cargando')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('whose code failed at start asks again when shown', async () => {
    // The rejection serves the call made by `lazy`, the module the one made on showing, hence two
    // calls.
    const load = jest
      .fn<Promise<{ default: typeof Ready }>, []>()
      .mockRejectedValueOnce(new Error('perdido'))
      .mockResolvedValue({ default: Ready });
    const Screen = lazy(load);
    await act(async () => {});
    render(<Screen />);
    expect(await screen.findByText('Listo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
