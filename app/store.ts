import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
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
export function makeStore(log: Middleware = actionLog) {
  const store = createStore(rootReducer, undefined, applyMiddleware(thunk, log));
  return store as typeof store & { dispatch: ThunkDispatch<RootState, unknown, AppAction> };
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
