import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOGIN_USER_SUCCESS, type AppAction } from '../../actions/types';
import { igMensajeChanged, igAsuntoChanged, CONTACT_TEXTS } from '../../actions/centroContacto';
import { pop } from '../../app/navigation';
import { renderWithStore, expectBusyButton } from '../../app/testing';
import { showAlert } from '../../platform/alert';
import { pickImage } from '../../platform/imagePicker';
import { withSimulator } from '../../simulator/testing';
import CentroContactoScreen from './CentroContactoScreen';
import { signIn } from '../../app/storeTesting';
import { PHOTO } from './contactTesting';
import { buttonName, pickEntry, pickerSelected } from '../../app/platformTesting';

// A form's success closes it through the closer, which pops while it is on top.
jest.mock('../../app/navigation', () => {
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/uploadFile', () => ({
  filePart: async (file: { data?: string; type?: string }) =>
    new Blob([file.data ?? ''], { type: file.type ?? 'application/octet-stream' }),
}));

const { sim } = withSimulator();

const UPLOAD_PATH = '/api/v1/document/upload';

async function openScreen(earlier: AppAction[] = []) {
  const user = await signIn(sim());
  const rendered = renderWithStore(<CentroContactoScreen params={{}} />, [
    { type: LOGIN_USER_SUCCESS, payload: user },
    ...earlier,
  ]);
  return { user, ...rendered };
}

// A field in error says so in its name on phones: found by the label it starts with.
const field = (label: string) => screen.getByLabelText(label, { exact: false });
const messages = () => screen.queryAllByText(/^• /).map((node) => node.props.children);

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(pop).mockClear();
  jest.mocked(pickImage).mockReset();
});

describe('CentroContactoScreen', () => {
  test('every opening starts afresh with the user’s name, e-mail and number', async () => {
    await openScreen([
      igMensajeChanged('de la visita anterior'),
      igAsuntoChanged('consulta_pensiones', 'Consulta de Pensiones, Subsidios o Afiliación'),
      { type: 'CENTRO_CONTACTO_VALIDATION_ERROR', payload: ['Teléfono es requerido.'] },
      { type: 'CENTRO_CONTACTO_FILE_UPLOADED', payload: { file: PHOTO, fileName: 'x.jpg' } },
    ]);
    expect(field('Nombre:')).toHaveProp('value', 'Ana Ríos');
    expect(field('Email:')).toHaveProp('value', 'asegurado@ejemplo.com');
    expect(field('Cédula o Seguro Social:')).toHaveProp('value', '8-123-456');
    expect(field('Mensaje:')).toHaveProp('value', '');
    expect(pickerSelected(field('Asunto:'))).toBe(0);
    expect(messages()).toEqual([]);
    expect(screen.queryByLabelText('Fotografía adjunta')).toBeNull();
  });

  test('"Enviar" on the fresh form lists what is missing, in order, and sends nothing', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() =>
      expect(messages()).toEqual([
        '• Teléfono es requerido.',
        '• Celular es requerido.',
        '• Dirección de Residencia es requerido.',
        '• Mensaje es requerido.',
      ]),
    );
    expect(sim().requests('/api/CentroContacto/SolicitudCentroContacto')).toHaveLength(0);
  });

  test('a complete message goes with the chosen subject and the photograph, then leaves', async () => {
    const { store } = await openScreen();
    jest.mocked(pickImage).mockResolvedValue({ kind: 'picked', file: PHOTO });
    // A slow upload, so the covering layer can be seen.
    sim().injectFault({ path: UPLOAD_PATH, kind: 'delay', delayMs: 300 });
    fireEvent.press(screen.getByRole('button', { name: buttonName('Cargar') }));
    expect(await screen.findByLabelText('Cargando')).toBeTruthy();
    const photo = await screen.findByLabelText('Fotografía adjunta');
    expect(photo).toHaveProp('source', { uri: PHOTO.uri });
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(pickImage).toHaveBeenCalledWith({ title: 'Seleccione' });

    pickEntry(field('Asunto:'), 1);
    fireEvent.changeText(field('Teléfono:'), '500-1234');
    fireEvent.changeText(field('Celular:'), '6555-0101');
    fireEvent.changeText(field('Dirección de Residencia:'), 'Calle 50');
    fireEvent.changeText(field('Mensaje:'), 'Consulta sobre un medicamento.');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // The button stays in place, busy, until the answer arrives.
    expectBusyButton('Enviar');

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(CONTACT_TEXTS.sentTitle, CONTACT_TEXTS.sent, [
        { text: 'OK' },
      ]),
    );
    expect(pop).toHaveBeenCalledTimes(1);
    const [sent] = sim().requests('/api/CentroContacto/SolicitudCentroContacto');
    expect(sent?.json).toMatchObject({
      Nombre: 'Ana Ríos',
      Asunto: 'Consulta Farmaceutica',
      Mensaje: 'Consulta sobre un medicamento.',
      NombreArchivo: store.getState().centroContacto.igOtherFileName,
    });
  });

  test('a corrected form shows no message box while it is being sent', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(messages()).toHaveLength(4));
    fireEvent.changeText(field('Teléfono:'), '500-1234');
    fireEvent.changeText(field('Celular:'), '6555-0101');
    fireEvent.changeText(field('Dirección de Residencia:'), 'Calle 50');
    fireEvent.changeText(field('Mensaje:'), 'Hola');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(messages()).toEqual([]);
    await waitFor(() => expect(pop).toHaveBeenCalled());
  });

  test('opened again while its message is on its way, the form shows the send under way', async () => {
    const { store, unmount } = await openScreen();
    fireEvent.changeText(field('Teléfono:'), '500-1234');
    fireEvent.changeText(field('Celular:'), '6555-0101');
    fireEvent.changeText(field('Dirección de Residencia:'), 'Calle 50');
    fireEvent.changeText(field('Mensaje:'), 'Hola');
    sim().injectFault({
      path: '/api/CentroContacto/SolicitudCentroContacto',
      kind: 'delay',
      delayMs: 300,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    unmount();
    const { Provider } = jest.requireActual<typeof import('react-redux')>('react-redux');
    const { render } = jest.requireActual<typeof import('@testing-library/react-native')>(
      '@testing-library/react-native',
    );
    render(
      <Provider store={store}>
        <CentroContactoScreen params={{}} />
      </Provider>,
    );
    expectBusyButton('Enviar');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(CONTACT_TEXTS.sentTitle, CONTACT_TEXTS.sent, [
        { text: 'OK' },
      ]),
    );
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeTruthy();
  });

  test.each([
    [
      'a picker error shows its text',
      { kind: 'error', message: 'Cámara no disponible' } as const,
      1,
    ],
    ['a cancelled picker does nothing', { kind: 'cancelled' } as const, 0],
  ])('%s', async (_, result, alerts) => {
    await openScreen();
    jest.mocked(pickImage).mockResolvedValue(result);
    fireEvent.press(screen.getByRole('button', { name: buttonName('Cargar') }));
    await waitFor(() => expect(pickImage).toHaveBeenCalled());
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(alerts));
    if (alerts > 0) {
      expect(showAlert).toHaveBeenCalledWith('Error', 'Cámara no disponible', [{ text: 'OK' }]);
    }
    expect(sim().requests(UPLOAD_PATH)).toHaveLength(0);
    expect(screen.queryByLabelText('Fotografía adjunta')).toBeNull();
  });
});
