/*
 * Supplies the project side of the shared paged list by mapping its four action types to paging
 * steps. News does the same with its own types, so a change to the paging rule belongs in
 * pagedList.ts.
 */
import {
  FETCH_PROJECTS,
  FETCH_PROJECTS_FAILED,
  FETCH_PROJECTS_SUCCESS,
  REFRESH_CONTROL_PROJECTS,
} from '../actions/types';
import type { ProjectItem } from '../services/records';
import { createPagedListReducer, initialPagedList, type PagedListState } from './pagedList';

export type { ProjectItem } from '../services/records';

export type ProjectState = PagedListState<ProjectItem>;

/**
 * Used as the default state and also as the base of each success, which is how a loaded page
 * clears the error and both flags.
 */
export const INITIAL_STATE: ProjectState = initialPagedList<ProjectItem>();

export default createPagedListReducer<ProjectItem>(
  (action) => {
    switch (action.type) {
      case FETCH_PROJECTS:
        return { step: 'request' };
      case FETCH_PROJECTS_SUCCESS:
        return { step: 'success', rows: action.payload, page: action.page, size: action.size };
      case FETCH_PROJECTS_FAILED:
        return { step: 'failed', page: action.page };
      case REFRESH_CONTROL_PROJECTS:
        return { step: 'refresh' };
      default:
        return undefined;
    }
  },
  'Error al cargar proyectos',
  INITIAL_STATE,
);
