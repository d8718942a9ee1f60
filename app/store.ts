import { configureStore, type Middleware, type ThunkAction } from '@reduxjs/toolkit';

import type { AppAction } from '../actions/types';
import rootReducer from '../reducers';
import { actionLog } from './actionLog';

/**
 * The one application store: every slice starts at its own initial value, tasks of
 * asynchronous creators run first, and the plain actions they dispatch pass the log last.
 */
export function makeStore(log: Middleware = actionLog) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: true,
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(log),
    // The dev-tools bridge would carry passwords and tokens unmasked.
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
