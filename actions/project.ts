import { api } from '../services/api';
import { takeRead } from '../services/heldReads';
import { createPagedLoader } from './pagedList';
import {
  FETCH_PROJECTS,
  FETCH_PROJECTS_FAILED,
  FETCH_PROJECTS_SUCCESS,
  REFRESH_CONTROL_PROJECTS,
} from './types';

// The first page may have been begun at the card's press.
const loader = createPagedLoader(
  (page) => (page === 1 ? takeRead('projectsFirstPage') : api.fetchProjects(page)),
  {
    request: () => ({ type: FETCH_PROJECTS }),
    success: (payload, page, size) => ({ type: FETCH_PROJECTS_SUCCESS, payload, page, size }),
    failed: (payload, page) => ({ type: FETCH_PROJECTS_FAILED, payload, page }),
    refresh: () => ({ type: REFRESH_CONTROL_PROJECTS }),
  },
);

/** Loads the page `nextPage` of the projects (the screen passes the whole slice). */
export const fetchProjects = loader.fetchPage;

/** Starts a reload from the first page; the list stays until that page arrives. */
export const refreshingControlProject = loader.refresh;
