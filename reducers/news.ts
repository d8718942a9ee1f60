import {
  FETCH_NEWS,
  FETCH_NEWS_FAILED,
  FETCH_NEWS_SUCCESS,
  REFRESH_CONTROL_NEWS,
  type DocumentRecord,
} from '../actions/types';
import { createPagedListReducer, initialPagedList, type PagedListState } from './pagedList';

export interface NewsArticle {
  article_id?: number | string;
  title?: string;
  /** HTML, possibly written with character references. */
  description?: string;
  update_at?: string;
  url?: string | null;
}

export interface NewsItem {
  Article?: NewsArticle;
  Documents?: DocumentRecord[];
}

export type NewsState = PagedListState<NewsItem>;

export const INITIAL_STATE: NewsState = initialPagedList<NewsItem>();

export default createPagedListReducer<NewsItem>(
  {
    request: FETCH_NEWS,
    success: FETCH_NEWS_SUCCESS,
    failed: FETCH_NEWS_FAILED,
    refresh: REFRESH_CONTROL_NEWS,
    errorText: 'Error al cargar las noticias',
  },
  INITIAL_STATE,
);
