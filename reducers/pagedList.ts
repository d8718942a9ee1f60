// News and projects share one slice shape and paging rule; only their action types differ.
import type { AppAction } from '../actions/types';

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

/**
 * What an action means to one paged list. An answer that names its page is applied only while
 * that page is the one awaited: a page still under way when a reload starts, or asked twice, is
 * dropped. `size` is how many rows the server sent, dropped ones included.
 */
export type PagedStep<T> =
  | { step: 'request' }
  | { step: 'success'; rows: T[]; page?: number; size?: number }
  | { step: 'failed'; page?: number }
  | { step: 'refresh' };

function isStale(state: PagedListState<unknown>, page: number | undefined): boolean {
  return page !== undefined && page !== state.nextPage;
}

/** A paged list's reducer; `read` says which of its four steps an action is, if any. */
export function createPagedListReducer<T extends object>(
  read: (action: AppAction) => PagedStep<T> | undefined,
  /** Set on failure; screens use it only as a flag. */
  errorText: string,
  initial: PagedListState<T>,
) {
  const failed = (state: PagedListState<T>): PagedListState<T> => ({
    ...state,
    loading: false,
    refreshing: false,
    isLast: false,
    error: errorText,
  });

  return function pagedList(
    state: PagedListState<T> = initial,
    action: AppAction,
  ): PagedListState<T> {
    const step = read(action);
    switch (step?.step) {
      case 'request':
        // Marking the list as ended at once keeps scrolling from starting a second load.
        return { ...state, loading: true, isLast: true };
      case 'success':
        if (isStale(state, step.page)) return state;
        return {
          ...initial,
          data: state.refreshing ? step.rows : [...state.data, ...step.rows],
          nextPage: state.nextPage + 1,
          isLast: (step.size ?? step.rows.length) < PAGE_SIZE,
        };
      case 'failed':
        return isStale(state, step.page) ? state : failed(state);
      case 'refresh':
        return { ...state, nextPage: 1, refreshing: true, isLast: false };
      default:
        return state;
    }
  };
}
