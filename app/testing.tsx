import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from './store';

/** Renders a screen over a fresh store, set up by the given actions. */
export function renderWithStore(
  ui: ReactElement,
  actions: { type: string; payload?: unknown }[] = [],
) {
  const store = makeStore();
  actions.forEach((action) => store.dispatch(action));
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
