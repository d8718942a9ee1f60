import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

// Screens import only these, so every selector and dispatch is typed against the store.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * The named fields of one slice, and only those: the screen draws again when one of them
 * changes, not when another field of the slice does.
 */
export function useSliceFields<K extends keyof RootState, F extends keyof RootState[K]>(
  slice: K,
  fields: readonly F[],
): Pick<RootState[K], F> {
  return useAppSelector((state) => {
    const picked = {} as Pick<RootState[K], F>;
    for (const field of fields) picked[field] = state[slice][field];
    return picked;
  }, shallowEqual);
}
