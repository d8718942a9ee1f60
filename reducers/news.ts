/*
 * Supplies the news side of the shared paged list: it translates the four news action types into
 * paging steps and leaves the paging itself to createPagedListReducer.
 */
import {
  FETCH_NEWS,
  FETCH_NEWS_FAILED,
  FETCH_NEWS_SUCCESS,
  REFRESH_CONTROL_NEWS,
} from '../actions/types';
import type { NewsItem } from '../services/records';
import { createPagedListReducer, initialPagedList, type PagedListState } from './pagedList';

export type { NewsItem } from '../services/records';

export type NewsState = PagedListState<NewsItem>;

export const INITIAL_STATE: NewsState = initialPagedList<NewsItem>();

export default createPagedListReducer<NewsItem>(
  (action) => {
    switch (action.type) {
      case FETCH_NEWS:
        return { step: 'request' };
      case FETCH_NEWS_SUCCESS:
        // Both page and size may be absent. Without page the answer is applied unchecked; without
        // size the row count decides whether this was the last page.
        return { step: 'success', rows: action.payload, page: action.page, size: action.size };
      case FETCH_NEWS_FAILED:
        return { step: 'failed', page: action.page };
      case REFRESH_CONTROL_NEWS:
        return { step: 'refresh' };
      default:
        // An undefined step makes the reducer return the state object it was given, which keeps
        // other slices' actions from touching this list.
        return undefined;
    }
  },
  'Error al cargar las noticias',
  INITIAL_STATE,
);
