import rootReducer from '../reducers';
import type { AppStore } from './store';

// On a phone every slice is in the store from the start.
export const firstReducer = rootReducer;

export function takeAllSlices(store: AppStore): AppStore {
  return store;
}
