/*
 * Mounts the job application screen on a store with a signed-in user and drives it by its visible
 * labels, with the simulator answering the requests. Navigation, alerts, the PDF picker and the
 * making of the upload part are mocked, so a test decides what the picker answers and reads alerts
 * and closings as recorded calls. The tests go through `openScreen`, act on the form, then look at
 * the fields, the alerts and the requests the simulator received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { JOB_TEXTS, otMensajeChanged } from '../../actions/oportunidadTrabajo';
import { LOGIN_USER_SUCCESS, type AppAction } from '../../actions/types';
import { pop } from '../../app/navigation';
import { renderWithStore, expectBusyButton } from '../../app/testing';
import { showAlert } from '../../platform/alert';
import { pickPdf } from '../../platform/documentPicker';
import { withSimulator } from '../../simulator/testing';
import OportunidadTrabajoScreen from './OportunidadTrabajoScreen';
import { signIn } from '../../app/storeTesting';
import { CV } from './contactTesting';

// A form's success closes it through the closer, which pops while it is on top.
jest.mock('../../app/navigation', () => {
  // One `pop` serves both the direct export and the closers `sceneCloser` hands out, so the
  // imported `pop` counts a closing whichever way it happens. It is made inside the factory
  // because jest lifts `jest.mock` above the imports.
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/documentPicker', () => ({ pickPdf: jest.fn() }));
jest.mock('../../platform/uploadFile', () => ({
  // The part is built from the file's in-memory `data`, so no file has to exist on disk.
  filePart: async (file: { data?: string; type?: string }) =>
    new Blob([file.data ?? ''], { type: file.type ?? 'application/octet-stream' }),
}));

const { sim } = withSimulator();

const PATH = '/api/CentroContacto/SolicitudDeTrabajo';
const UPLOAD_PATH = '/api/v1/document/upload';

async function openScreen(earlier: AppAction[] = []) {
  // The user has to exist before the render, as the payload of the login action that goes first;
  // the `earlier` actions stand for what a previous visit left in the store.
  const user = await signIn(sim());
  return renderWithStore(<OportunidadTrabajoScreen params={{}} />, [
    { type: LOGIN_USER_SUCCESS, payload: user },
    ...earlier,
  ]);
}

// A field in error says so in its name on phones: found by the label it starts with.
const field = (label: string) => screen.getByLabelText(label, { exact: false });
/**
 * The texts come in the order they stand on the screen and keep their bullet, so comparing the
 * whole array checks the order too.
 */
const messages = () => screen.queryAllByText(/^• /).map((node) => node.props.children);
const chooseCurriculum = () =>
  fireEvent.press(screen.getByRole('button', { name: 'HOJA DE VIDA (PDF)' }));

beforeEach(() => {
  // Clearing forgets past calls only. `pickPdf` is reset instead, because an answer given with
  // `mockResolvedValue` would otherwise carry over into the next test.
  jest.mocked(showAlert).mockClear();
  jest.mocked(pop).mockClear();
  jest.mocked(pickPdf).mockReset();
});

describe('OportunidadTrabajoScreen', () => {
  test('every opening starts afresh with the user’s name, e-mail and number', async () => {
    await openScreen([
      otMensajeChanged('de la visita anterior'),
      { type: 'OPORTUNIDAD_UPLOADED_OTHER', payload: { file: CV, fileName: 'x.pdf' } },
    ]);
    expect(field('Nombre:')).toHaveProp('value', 'Ana Ríos');
    expect(field('Email:')).toHaveProp('value', 'asegurado@ejemplo.com');
    expect(field('Cédula o Seguro Social:')).toHaveProp('value', '8-123-456');
    expect(field('Mensaje:')).toHaveProp('value', '');
    // The screen shows the name held in the file, not the `fileName` beside it in the action, so
    // the leftover is looked for by `CV.name` and not by "x.pdf".
    expect(screen.queryByText(CV.name ?? '')).toBeNull();
    expect(screen.getByPlaceholderText('No. Télefono')).toBeTruthy();
  });

  test('"Enviar" without anything typed lists the messages, the curriculum last', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // Name, e-mail and number are filled in from the user on opening, so only the two phones, the
    // message and the curriculum are left to complain about.
    await waitFor(() =>
      expect(messages()).toEqual([
        '• Celular es requerido.',
        '• Teléfono es requerido.',
        '• Mensaje es requerido.',
        '• La hoja de vida es requerida.',
      ]),
    );
    expect(sim().requests(PATH)).toHaveLength(0);
  });

  test('a picked PDF shows with its icon and name and goes out with the application', async () => {
    const { store } = await openScreen();
    jest.mocked(pickPdf).mockResolvedValue({ kind: 'picked', file: CV });
    // The 300 ms hold the upload open long enough for its "Cargando" indicator to be found; an
    // instant answer could remove it before the first look.
    sim().injectFault({ path: UPLOAD_PATH, kind: 'delay', delayMs: 300 });
    chooseCurriculum();
    expect(await screen.findByLabelText('Cargando')).toBeTruthy();
    await screen.findByText('hoja-de-vida.pdf');
    expect(screen.getByLabelText('PDF')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('No. Celular'), '6555-0101');
    fireEvent.changeText(screen.getByPlaceholderText('No. Télefono'), '500-1234');
    fireEvent.changeText(field('Mensaje:'), 'Enfermera con experiencia.');
    // The request must carry whatever name the upload left in the slice, so it is read from the
    // store instead of being written out here.
    const stored = store.getState().oportunidadTrabajo.otOtherFileName;
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // Checked straight after the press, with no wait between, while the request is still on its
    // way.
    expectBusyButton('Enviar');

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(JOB_TEXTS.sentTitle, JOB_TEXTS.sent, [{ text: 'OK' }]),
    );
    expect(pop).toHaveBeenCalledTimes(1);
    expect(sim().requests(PATH)[0]?.json).toMatchObject({
      Celular: '6555-0101',
      Telefono: '500-1234',
      NombreArchivoReferencia: stored,
    });
  });

  // Both kinds differ from 'picked', the one kind the screen uploads. The message of the 'error'
  // answer must not reach an alert either.
  test.each([
    ['cancelled', { kind: 'cancelled' } as const],
    ['failed', { kind: 'error', message: 'Sin acceso a los archivos' } as const],
  ])('a %s picker shows nothing and uploads nothing', async (_, result) => {
    await openScreen();
    jest.mocked(pickPdf).mockResolvedValue(result);
    chooseCurriculum();
    await waitFor(() => expect(pickPdf).toHaveBeenCalled());
    // Let the picker's answer be handled before looking.
    await act(async () => undefined);
    expect(showAlert).not.toHaveBeenCalled();
    expect(sim().requests(UPLOAD_PATH)).toHaveLength(0);
    expect(screen.queryByLabelText('PDF')).toBeNull();
  });
});
