/*
 * Derives the thunk types from the root reducer's state and the action union.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type rootReducer from '../reducers';
import type { AppAction } from './types';

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
/**
 * `R` is what dispatching the thunk returns, such as `Promise<LoginOutcome>`.
 */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
