import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import type { AppAction } from '../actions/types';
import rootReducer from '../reducers';
import { actionLog } from './actionLog';

export type RootState = ReturnType<typeof rootReducer>;

/**
 * The one application store: every slice starts at its own initial value, tasks of
 * asynchronous creators run first, and the plain actions they dispatch pass the log last.
 * Plain Redux: the first page of the web build need not carry a toolkit it does not use.
 */
export function makeStore(log: Middleware = actionLog): AppStore {
  // Typed with the action union alone, so that dispatching an action of no known type, or a
  // payload of the wrong type, does not compile.
  return createStore(rootReducer, undefined, applyMiddleware(thunk, log));
}

export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & {
  dispatch: ThunkDispatch<RootState, unknown, AppAction>;
};
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
