import type { AppThunk } from './thunk';
import type { Decoded } from '../services/api';
import type { Page } from '../services/decoders';
import type { AppAction, FailureReport } from './types';

/** The four actions of one paged list. */
interface PagedListActions<T> {
  request: () => AppAction;
  success: (rows: T[], page: number, size: number) => AppAction;
  failed: (report: FailureReport, page: number) => AppAction;
  refresh: () => AppAction;
}

/**
 * The two creators of a paged list (news, projects) on the core API. Answers are not cancelled,
 * so each loader keeps a request generation beside it: only the answer to the latest request
 * reaches the store. A page asked before a pull-down, or before the screen asked again, is
 * dropped instead of being appended to the reloaded list or appended twice.
 */
export function createPagedLoader<T>(
  fetchPageOf: (page: number) => Promise<Decoded<Page<T>>>,
  actions: PagedListActions<T>,
) {
  let generation = 0;

  const fetchPage =
    ({ nextPage }: { nextPage: number }): AppThunk<Promise<void>> =>
    async (dispatch) => {
      generation += 1;
      const mine = generation;
      dispatch(actions.request());
      const result = await fetchPageOf(nextPage);
      if (mine !== generation) return;
      const page = result.ok ? result.data : undefined;
      if (page) {
        // `size` is what the server sent: a dropped row does not make a full page the last one.
        dispatch(actions.success(page.rows, nextPage, page.size));
      } else {
        // A body that is not a list is no page: the screen offers the retry of the same page.
        dispatch(actions.failed(result, nextPage));
      }
    };

  const refresh = (): AppAction => {
    // A pull-down makes every answer still under way stale.
    generation += 1;
    return actions.refresh();
  };

  return { fetchPage, refresh };
}
