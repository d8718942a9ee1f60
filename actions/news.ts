import { api } from '../services/api';
import { takeRead } from '../services/heldReads';
import { createPagedLoader } from './pagedList';
import { FETCH_NEWS, FETCH_NEWS_FAILED, FETCH_NEWS_SUCCESS, REFRESH_CONTROL_NEWS } from './types';

// The first page may have been begun at the card's press.
const loader = createPagedLoader(
  (page) => (page === 1 ? takeRead('newsFirstPage') : api.fetchNews(page)),
  {
    request: () => ({ type: FETCH_NEWS }),
    success: (payload, page, size) => ({ type: FETCH_NEWS_SUCCESS, payload, page, size }),
    failed: (payload, page) => ({ type: FETCH_NEWS_FAILED, payload, page }),
    refresh: () => ({ type: REFRESH_CONTROL_NEWS }),
  },
);

/** Loads the page `nextPage` of the news (the screen passes the whole slice). */
export const fetchNews = loader.fetchPage;

/** Starts a reload from the first page; the list stays until that page arrives. */
export const refreshingControl = loader.refresh;
