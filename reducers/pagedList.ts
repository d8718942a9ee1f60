// News and projects share one slice shape and paging rule; only their action types differ.
import type { AppAction } from '../actions/types';
import { isRecord } from './payload';

/** A page with fewer rows than this is the last one. */
export const PAGE_SIZE = 10;

export interface PagedListState<T> {
  data: T[];
  loading: boolean;
  error: string;
  nextPage: number;
  isLast: boolean;
  refreshing: boolean;
}

export function initialPagedList<T>(): PagedListState<T> {
  return { data: [], loading: false, error: '', nextPage: 1, isLast: false, refreshing: false };
}

interface PagedListTypes {
  request: string;
  success: string;
  failed: string;
  refresh: string;
  /** Set on failure; screens use it only as a flag. */
  errorText: string;
}

/**
 * An answer that names its page (`page` beside the payload) is applied only while that page is
 * the one awaited: a page still under way when a reload starts, or asked twice, is dropped.
 */
function isStale(state: PagedListState<unknown>, action: AppAction): boolean {
  return typeof action.page === 'number' && action.page !== state.nextPage;
}

export function createPagedListReducer<T extends object>(
  types: PagedListTypes,
  initial: PagedListState<T>,
) {
  const failed = (state: PagedListState<T>): PagedListState<T> => ({
    ...state,
    loading: false,
    refreshing: false,
    isLast: false,
    error: types.errorText,
  });

  return function pagedList(
    state: PagedListState<T> = initial,
    action: AppAction,
  ): PagedListState<T> {
    switch (action.type) {
      case types.request:
        // Marking the list as ended at once keeps scrolling from starting a second load.
        return { ...state, loading: true, isLast: true };
      case types.success: {
        if (isStale(state, action)) return state;
        const page: unknown = action.payload;
        // A body that is not a list is no page: keep nextPage so the retry asks for it again.
        if (!Array.isArray(page)) return failed(state);
        // Rows are kept as sent; only the fields that screens read are typed.
        const rows = page.filter(isRecord) as T[];
        return {
          ...initial,
          data: state.refreshing ? rows : [...state.data, ...rows],
          nextPage: state.nextPage + 1,
          isLast: (typeof action.size === 'number' ? action.size : page.length) < PAGE_SIZE,
        };
      }
      case types.failed:
        return isStale(state, action) ? state : failed(state);
      case types.refresh:
        return { ...state, nextPage: 1, refreshing: true, isLast: false };
      default:
        return state;
    }
  };
}
