import {
  FETCH_PROJECTS,
  FETCH_PROJECTS_FAILED,
  FETCH_PROJECTS_SUCCESS,
  REFRESH_CONTROL_PROJECTS,
  type DocumentRecord,
} from '../actions/types';
import { createPagedListReducer, initialPagedList, type PagedListState } from './pagedList';

export interface ProjectRecord {
  project_id?: number | string;
  title?: string;
  /** HTML, as the news body. */
  description?: string;
  url?: string | null;
}

export interface ProjectType {
  title?: string;
  color?: string;
}

export interface ProjectItem {
  Project?: ProjectRecord;
  ProjectType?: ProjectType;
  Documents?: DocumentRecord[];
}

export type ProjectState = PagedListState<ProjectItem>;

export const INITIAL_STATE: ProjectState = initialPagedList<ProjectItem>();

export default createPagedListReducer<ProjectItem>(
  {
    request: FETCH_PROJECTS,
    success: FETCH_PROJECTS_SUCCESS,
    failed: FETCH_PROJECTS_FAILED,
    refresh: REFRESH_CONTROL_PROJECTS,
    errorText: 'Error al cargar proyectos',
  },
  INITIAL_STATE,
);
