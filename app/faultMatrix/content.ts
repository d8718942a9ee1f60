/*
 * Describes the reads behind the content lists and the ambulance report made from the menu. The
 * content rows need no preparation: they run on a fresh store without signing in and take their
 * label from the slice's error and data. The ambulance row signs in first and is judged by the
 * last recorded action instead, together with the absence of an alert.
 */
import { reportAmbulanceCall } from '../../actions/ambulance';
import { fetchInformation } from '../../actions/information';
import { fetchLocations } from '../../actions/location';
import { fetchNews } from '../../actions/news';
import { fetchProjects } from '../../actions/project';
import { lastAlert, signedIn, type MatrixRow } from './harness';

// The lists show their error panel, whose retry asks for the same page again.
export const CONTENT_ROWS: MatrixRow[] = [
  {
    request: 'news page',
    routes: ['GET /api/v1/articles'],
    fault: { method: 'GET', path: '/api/v1/articles' },
    // The creator is given the slice as it stands, which on a fresh store means nothing has been
    // loaded yet.
    act: ({ store }) => store.dispatch(fetchNews(store.getState().news)),
    outcome: ({ store }) => {
      const { error, data, nextPage } = store.getState().news;
      // The page number is part of the label so that a failure which moved it forward would be
      // caught: the retry must still ask for page 1.
      return error
        ? `news error: ${error}; retry asks page ${nextPage}`
        : `${data.length} news; next page ${nextPage}`;
    },
    expected: 'news error: Error al cargar las noticias; retry asks page 1',
  },
  {
    request: 'project page',
    routes: ['GET /api/v1/projects'],
    fault: { method: 'GET', path: '/api/v1/projects' },
    // Passes the current project slice, as the news row does with its own.
    act: ({ store }) => store.dispatch(fetchProjects(store.getState().project)),
    outcome: ({ store }) => {
      const { error, data, nextPage } = store.getState().project;
      // Error and page are read together, so an error that also skipped a page fails the
      // comparison.
      return error
        ? `projects error: ${error}; retry asks page ${nextPage}`
        : `${data.length} projects; next page ${nextPage}`;
    },
    expected: 'projects error: Error al cargar proyectos; retry asks page 1',
  },
  {
    request: 'information page',
    routes: ['GET /api/v1/information'],
    fault: { method: 'GET', path: '/api/v1/information' },
    act: ({ store }) => store.dispatch(fetchInformation()),
    outcome: ({ store }) => {
      const { error } = store.getState().information;
      // There is no page number to keep here, so the error alone separates failure from success.
      return error ? `information error: ${error}` : 'page shown';
    },
    expected: 'information error: Error al cargar la información',
  },
  {
    request: 'installations',
    routes: ['GET /api/v1/locations'],
    fault: { method: 'GET', path: '/api/v1/locations' },
    act: ({ store }) => store.dispatch(fetchLocations()),
    outcome: ({ store }) => {
      const { error, data } = store.getState().location;
      // The count is shown in both cases; on a failure it pins the list at 0 entries beside the
      // error.
      return `${error ? `installations error: ${error}` : 'no error'}; ${data.length} listed`;
    },
    expected: 'installations error: Error al cargar las ubicaciones; 0 listed',
  },
];

/**
 * These rows run in the same matrix as the content rows, so their request names must differ from
 * those as well.
 */
export const DASHBOARD_ROWS: MatrixRow[] = [
  {
    request: 'ambulance position',
    routes: ['GET /api/Emergencias/RegistrarEmergencia'],
    fault: { method: 'GET', path: '/api/Emergencias/RegistrarEmergencia' },
    prepare: signedIn,
    // Signing in has emptied the recorded actions and alerts, so the last action and any alert
    // seen afterwards belong to this report.
    act: ({ store }) => store.dispatch(reportAmbulanceCall()),
    // No screen shows the report: a failure ends in its action and nothing else.
    outcome: ({ seen }) => `${seen.at(-1)?.type ?? 'nothing dispatched'}; ${lastAlert()}`,
    expected: 'SEND_GEOLOCATION_EMERGENCY_FAILED; no alert',
  },
];
