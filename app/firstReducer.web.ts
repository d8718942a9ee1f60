import { combineReducers } from 'redux';

import { LOGOUT_USER } from '../actions/authTypes';
import type { AppAction } from '../actions/types';
import auth from '../reducers/auth';
import type rootReducer from '../reducers';
import type { AppStore } from './store';

// In the browser the first page carries the login's slice alone; the other slices' reducers
// arrive with the navigation, before any other scene can show, and join the store then, each at
// its initial value. Until then the store holds only what the login reads and writes.
const loginSlices = combineReducers({ auth });

type RootReducer = typeof rootReducer;

function loginReducer(state: ReturnType<typeof loginSlices> | undefined, action: AppAction) {
  // "Salir" empties the user record, as the whole store's reducer does.
  return loginSlices(action.type === LOGOUT_USER ? undefined : state, action);
}

/** Typed as the whole store's: nothing but the login reads the store before every slice is in. */
export const firstReducer = loginReducer as unknown as RootReducer;

let all: RootReducer | null = null;
const waiting = new Set<AppStore>();

/** Gives `store` every slice now if they have arrived, or when they do. */
export function takeAllSlices(store: AppStore): AppStore {
  if (all === null) waiting.add(store);
  else store.replaceReducer(all);
  return store;
}

/** Said by the navigation's loader when the whole store's reducer has arrived. */
export function allSlicesArrived(reducer: RootReducer): void {
  all = reducer;
  waiting.forEach((store) => store.replaceReducer(reducer));
  waiting.clear();
}
