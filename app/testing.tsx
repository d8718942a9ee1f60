import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore } from './store';
import type { AppAction } from '../actions/types';

// A phone held upright, without notches, so screens that read the safe area can be drawn.
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a screen over a fresh store (or the one given), set up by the given actions. */
export function renderWithStore(ui: ReactElement, actions: AppAction[] = [], store = makeStore()) {
  actions.forEach((action) => store.dispatch(action));
  return {
    store,
    ...render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={PHONE}>{ui}</SafeAreaProvider>
      </Provider>,
    ),
  };
}

/** A form's main button while its request runs: still in place, busy, refusing presses. */
export function expectBusyButton(name: string): void {
  const button = screen.getByRole('button', { name });
  expect(button).toBeDisabled();
  expect(button.props.accessibilityState?.busy).toBe(true);
}
