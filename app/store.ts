import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import { thunk } from 'redux-thunk';

import { provideEffects } from '../actions/effects';
import type { AppDispatch, RootState } from '../actions/thunk';
import type { AppAction } from '../actions/types';
import { appEffects } from './effects';
import { actionLog } from './actionLog';
import { firstReducer, takeAllSlices } from './firstReducer';

export type { AppDispatch, AppThunk, RootState } from '../actions/thunk';

/**
 * The one application store: every slice starts at its own initial value, tasks of
 * asynchronous creators run first, and the plain actions they dispatch pass the log last.
 * Plain Redux: the first page of the web build need not carry a toolkit it does not use.
 */
export function makeStore(log: Middleware = actionLog): AppStore {
  // The creators move between scenes and alert through the app's own effects.
  provideEffects(appEffects);
  // Typed with the action union alone, so that dispatching an action of no known type, or a
  // payload of the wrong type, does not compile. In the browser the store starts with the login's
  // slice and takes the others when they arrive (app/firstReducer.web.ts).
  return takeAllSlices(createStore(firstReducer, undefined, applyMiddleware(thunk, log)));
}

export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};
