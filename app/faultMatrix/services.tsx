/*
 * Describes how the service requests end when they fail, in three groups that differ in where the
 * result can be seen. Document rows dispatch a creator and read the error and data of its slice.
 * Read rows open a real screen over the run's store and judge what it shows, either the error
 * panel or a count or total. The download row calls its function directly and looks at what was
 * saved, kept and told to the user. The groups are joined into one list at the end.
 */
import { DOCUMENT_TEXTS } from '../../actions/document';
import { screen } from '@testing-library/react-native';

import { fetchServiceFicha } from '../../actions/ficha';
import { fetchServicePeace } from '../../actions/peace';
import { validationLaw } from '../../actions/validation';
import { saveInBrowser } from '../../platform/download.web';
import { listDocuments, setDocumentsOwner } from '../../platform/keptDocuments';
import { showToast } from '../../platform/toast';
import DirectorioMedicoScreen from '../../screens/services/DirectorioMedicoScreen';
import DuvoScreen from '../../screens/services/DuvoScreen';
import { downloadReport } from '../../screens/services/reportDownload';
import TeleRadiologiaScreen from '../../screens/services/TeleRadiologiaScreen';
import { forgetDirectory } from '../../screens/services/directoryCache';
import { DEMO_CEDULA, lastAlert, openScreenWithRead, signedIn, type MatrixRow } from './harness';

const PEACE = '/PazySalvoMovil.NetEnvironment/ap_generar.aspx';
const FICHA = '/FDMovil.NetEnvironment/ap_generar.aspx';
/**
 * Ends in a slash because the identity number is appended: the fault goes on
 * /api/telerradiologia/ListarEstudiosApp/8-123-456, while the row's routes name the simulator's
 * pattern by its source.
 */
const STUDIES = '/api/telerradiologia/ListarEstudiosApp/';
const REPORT = '/Dashboard/VeltraTeleradiologia';

const DOCUMENT_ROWS: MatrixRow[] = [
  {
    request: 'right validation',
    routes: ['GET /api/Login/ValidaDerecho'],
    fault: { method: 'GET', path: '/api/Login/ValidaDerecho' },
    act: ({ store }) => store.dispatch(validationLaw(DEMO_CEDULA)),
    outcome: ({ store }) => {
      const { error } = store.getState().validation;
      return error ? `validation error: ${error}` : 'answer shown';
    },
    expected: 'validation error: ERROR AL VALIDAR DERECHO',
  },
  ...(['GET', 'POST'] as const).map((method): MatrixRow => ({
    request: `clearance ${method === 'GET' ? 'description' : 'Execute'}`,
    routes: [`${method} ${PEACE}`],
    fault: { method, path: PEACE },
    // Both clearance rows make this same dispatch, which has to send a GET and a POST to one path;
    // the row's method decides which of the two takes the fault. If that request were not made,
    // the fault would stay pending and the test would fail.
    act: ({ store }) => store.dispatch(fetchServicePeace({ Numpatronal: '123' })),
    outcome: ({ store }) => {
      const { error, data } = store.getState().peace;
      // Error and document are told separately, so a failure that still left a document in the
      // slice would not match.
      return `${error ? `peace error: ${error}` : 'no error'}; ${data ? 'a document' : 'no document'}`;
    },
    expected: `peace error: ${DOCUMENT_TEXTS.unreachable}; no document`,
  })),
  ...(['GET', 'POST'] as const).map((method): MatrixRow => ({
    request: `record ${method === 'GET' ? 'description' : 'Execute'}`,
    routes: [`${method} ${FICHA}`],
    fault: { method, path: FICHA },
    // Works as the clearance pair does: one dispatch for both rows, with the fault on either its
    // GET or its POST.
    act: ({ store }) =>
      store.dispatch(
        fetchServiceFicha({ Tipobus: 'CE', Busqueda: DEMO_CEDULA, Consecutivo: '100200' }),
      ),
    outcome: ({ store }) => {
      const { error, data } = store.getState().ficha;
      return `${error ? `ficha error: ${error}` : 'no error'}; ${data ? 'a document' : 'no document'}`;
    },
    expected: `ficha error: ${DOCUMENT_TEXTS.unreachable}; no document`,
  })),
];

// A failed read shows the error panel in place of the list, never an empty result.
const panelOr = (shown: () => string) => () =>
  screen.queryByRole('button', { name: 'Intentar nuevamente' }) ? 'error panel' : shown();

// The plain reads answer the screen that asked, not the store: the outcome is what it shows.
const READ_ROWS: MatrixRow[] = [
  {
    request: 'teleradiology list',
    routes: ['GET ^\\/api\\/telerradiologia\\/ListarEstudiosApp\\/([^/]+)$'],
    fault: { method: 'GET', path: `${STUDIES}${DEMO_CEDULA}` },
    prepare: signedIn,
    // The name must be that of the read the screen itself calls. openScreenWithRead waits on the
    // first call to it, and with another name there would be nothing to wait for. It also marks
    // the run as rendered, so play checks that no "Cargando" is left on screen.
    act: (run) =>
      openScreenWithRead(run, 'getTeleRadiologia', <TeleRadiologiaScreen params={{}} />),
    outcome: panelOr(() => {
      // Each study is counted by its download button, so an empty list reads "0 studies" and stays
      // distinct from the error panel.
      const rows = screen.queryAllByRole('button', { name: /^Descargar reporte/ }).length;
      return `${lastAlert()}; ${rows} studies`;
    }),
    expected: 'error panel',
  },
  {
    request: 'DUVO statement',
    routes: ['GET /api/Duvo/ObtenerDuvos'],
    fault: { method: 'GET', path: '/api/Duvo/ObtenerDuvos' },
    prepare: signedIn,
    act: (run) => openScreenWithRead(run, 'getCuotas', <DuvoScreen params={{}} />),
    outcome: panelOr(() => {
      // The text's children may be one string or several pieces; flattening and joining gives one
      // label, so 'Acumulado B/' and '12.50' become "Acumulado B/12.50".
      const total = screen.queryByText(/^Acumulado B\//);
      return `${lastAlert()}; ${total ? [total.props.children].flat().join('') : 'no total'}`;
    }),
    expected: 'error panel',
  },
  {
    request: 'medical directory',
    routes: ['GET /api/dirmedico/obtenerduvos'],
    fault: { method: 'GET', path: '/api/dirmedico/obtenerduvos' },
    // Each run is a fresh session: no list kept from an earlier visit.
    prepare: forgetDirectory,
    // A list kept from an earlier run could spare the screen its request, leaving the fault
    // untaken, which is why prepare forgets it first.
    act: (run) => openScreenWithRead(run, 'getMedicos', <DirectorioMedicoScreen params={{}} />),
    outcome: panelOr(
      () => `${lastAlert()}; ${screen.queryAllByText(/^Años de servicios: /).length} doctors`,
    ),
    expected: 'error panel',
  },
];

/**
 * Gives the text of the latest toast; beforeEach clears the calls, so a notice from an earlier
 * test does not show up here.
 */
const lastNotice = () => {
  const call = jest.mocked(showToast).mock.calls.at(-1);
  return call ? `notice "${call[0]}"` : 'no notice';
};

const DOWNLOAD_ROWS: MatrixRow[] = [
  {
    request: 'report download',
    routes: [`GET ${REPORT}`],
    fault: { method: 'GET', path: REPORT },
    prepare: () => {
      // A fresh account each run: what earlier runs kept goes with the sign-out.
      setDocumentsOwner(null);
      // Set after the null above, so the account starts with nothing kept and one download counts
      // as 1, not as the sum of earlier runs.
      setDocumentsOwner({ Cedula: DEMO_CEDULA });
      jest.mocked(saveInBrowser).mockClear();
    },
    act: () => downloadReport('RX-20260114-0145'),
    outcome: () => {
      // The file name is the second argument of each call; the first is skipped.
      const saved = jest.mocked(saveInBrowser).mock.calls.map(([, fileName]) => fileName);
      const kept = listDocuments('teleradiology').length;
      return `${saved.length > 0 ? `saved ${saved.join(', ')}` : 'nothing saved'}, ${kept} kept; ${lastAlert()}, ${lastNotice()}`;
    },
    expected: {
      status500: 'nothing saved, 0 kept; no alert, no notice',
      html: 'nothing saved, 0 kept; no alert, no notice',
      // A 2xx is the site's verdict: its body is what gets saved, as any downloader would.
      malformed: 'saved Reporte-RX-20260114-0145.doc, 1 kept; no alert, no notice',
      drop: 'nothing saved, 0 kept; no alert, no notice',
      delay: 'nothing saved, 0 kept; no alert, no notice',
    },
  },
];

/**
 * The coverage test reads this list too: a group left out here would leave its recorded routes
 * without a row and fail it.
 */
export const SERVICE_ROWS: MatrixRow[] = [...DOCUMENT_ROWS, ...READ_ROWS, ...DOWNLOAD_ROWS];
