import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

// Screens import only these, so every selector and dispatch is typed against the store.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
