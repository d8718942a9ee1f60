import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type * as FileSystemFake from '../../__mocks__/expo-file-system';
import { LOGIN_USER_SUCCESS } from '../../actions/types';
import { renderWithStore } from '../../app/testing';
import { showAlert } from '../../platform/alert';
import { withSimulator } from '../../simulator/testing';
import FichaScreen from './FichaScreen';
import PeaceScreen from './PeaceScreen';
import { OPEN_FAILED, REMOVE_QUESTION } from './SavedDocuments';
import TeleRadiologiaScreen from './TeleRadiologiaScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => true) }));
// The Part's own report download is someone else's concern here.
jest.mock('../../platform/download', () => ({
  ...jest.requireActual('../../platform/download'),
  downloadAndOpen: jest.fn(async () => true),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => undefined) }));

const { disk, resetDisk } = FileSystem as unknown as typeof FileSystemFake;
const { sim } = withSimulator();

const ANA = { autenticado: true, Cedula: '8-123-456', Nombre: 'Ana', Apellido: 'Ríos' };

beforeEach(() => {
  jest.clearAllMocks();
  resetDisk();
});

/** The address the system viewer was handed, whichever phone this runs as. */
function viewed(): string | undefined {
  if (Platform.OS === 'android') {
    const [, extras] = jest.mocked(startActivityAsync).mock.calls.at(-1) ?? [];
    return extras?.data?.replace('content://', 'file://');
  }
  return jest.mocked(Sharing.shareAsync).mock.calls.at(-1)?.[0];
}

async function generatePeace(number: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Numero patronal'), number);
  fireEvent.press(screen.getByRole('button', { name: 'Generar Paz y Salvo' }));
  await waitFor(() => expect(screen.getByPlaceholderText('Numero patronal').props.value).toBe(''));
  fireEvent.press(screen.getByRole('button', { name: 'DESCARGAR PAZ Y SALVO' }));
}

const rows = () =>
  screen.queryAllByRole('button', {
    name: /^(Paz y Salvo|Ficha Digital|Reporte de TeleRadiología) /,
  });

/** Presses a button of the last alert shown. */
function answer(text: string) {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  buttons.find((button) => button.text === text)?.onPress?.();
}

describe('"Documentos guardados"', () => {
  test('each opened certificate is kept and listed under its number, newest first', async () => {
    renderWithStore(<PeaceScreen params={{}} />);
    expect(screen.queryByText('Documentos guardados')).toBeNull();
    await generatePeace('123');
    await screen.findByText('Documentos guardados');
    await generatePeace('4567');
    // The first request of the file warms the simulator up: more than the default second.
    await waitFor(() => expect(rows()).toHaveLength(2), { timeout: 5000 });
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      expect.stringMatching(/^Paz y Salvo 4567 \d\d [a-z]{3} \d{4} \d\d:\d\d$/),
      expect.stringMatching(/^Paz y Salvo 123 /),
    ]);
    // The kept files are what the service produced.
    const pdfs = [...disk.values()].map((bytes) => Buffer.from(bytes).subarray(0, 5).toString());
    expect(pdfs).toEqual(['%PDF-', '%PDF-']);
    // The warm-up wait above must not run into the test's own limit on a busy machine.
  }, 20_000);

  test('a touch opens the kept file in the viewer without a request', async () => {
    renderWithStore(<PeaceScreen params={{}} />);
    await generatePeace('123');
    await waitFor(() => expect(rows()).toHaveLength(1));
    const fetched = jest.spyOn(globalThis, 'fetch');
    const [row] = rows();
    if (row) fireEvent.press(row);
    await waitFor(() => expect(viewed()).toBeDefined());
    expect([...disk.keys()]).toEqual([viewed()]);
    expect(fetched).not.toHaveBeenCalled();
    fetched.mockRestore();
  });

  test('a kept file that has gone says it could not be opened', async () => {
    renderWithStore(<PeaceScreen params={{}} />);
    await generatePeace('123');
    await waitFor(() => expect(rows()).toHaveLength(1));
    disk.clear();
    const [row] = rows();
    if (row) fireEvent.press(row);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Veltra Movil', OPEN_FAILED));
  });

  test.each([
    ['a long press', (row: ReturnType<typeof rows>[number]) => fireEvent(row, 'longPress')],
    [
      'the delete control',
      () => {
        const [control] = screen.getAllByRole('button', { name: /^Eliminar / });
        if (control) fireEvent.press(control);
      },
    ],
  ])('%s asks first; "Cancelar" keeps it, "Eliminar" removes file and row', async (_, ask) => {
    renderWithStore(<PeaceScreen params={{}} />);
    await generatePeace('123');
    await waitFor(() => expect(rows()).toHaveLength(1));
    const [row] = rows();
    if (row) ask(row);
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Veltra Movil',
      REMOVE_QUESTION,
    ]);
    answer('Cancelar');
    expect(rows()).toHaveLength(1);
    const [again] = rows();
    if (again) ask(again);
    answer('Eliminar');
    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(disk.size).toBe(0);
    expect(screen.queryByText('Documentos guardados')).toBeNull();
  });

  test('a document that could not be fetched is not listed, and opening still works', async () => {
    const { store } = renderWithStore(<PeaceScreen params={{}} />);
    fireEvent.changeText(screen.getByPlaceholderText('Numero patronal'), '123');
    fireEvent.press(screen.getByRole('button', { name: 'Generar Paz y Salvo' }));
    await screen.findByRole('button', { name: 'DESCARGAR PAZ Y SALVO' });
    const ruta = String(store.getState().peace.data?.Ruta);
    sim().injectFault({ path: new URL(ruta).pathname, kind: 'status500' });
    const fetched = jest.spyOn(globalThis, 'fetch');
    fireEvent.press(screen.getByRole('button', { name: 'DESCARGAR PAZ Y SALVO' }));
    const { openURL } =
      jest.requireMock<typeof import('../../platform/linking')>('../../platform/linking');
    expect(openURL).toHaveBeenCalledWith(ruta);
    // The refused fetch of the copy, and what follows it.
    await waitFor(() => expect(fetched).toHaveBeenCalledWith(ruta));
    await fetched.mock.results[0]?.value;
    await new Promise((resolve) => setTimeout(resolve, 10));
    fetched.mockRestore();
    expect(rows()).toHaveLength(0);
    expect(disk.size).toBe(0);
  });

  test('each screen lists only its own kind: the digital record under both its numbers, the report under its name', async () => {
    const first = renderWithStore(<FichaScreen params={{}} />);
    fireEvent.changeText(screen.getByPlaceholderText('00-000-000'), '8-123-456');
    fireEvent.changeText(screen.getByPlaceholderText('00000000'), '100200');
    fireEvent.press(screen.getByRole('button', { name: 'Generar Ficha Digital' }));
    fireEvent.press(await screen.findByRole('button', { name: 'DESCARGAR FICHA' }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]?.props.accessibilityLabel).toMatch(/^Ficha Digital 8-123-456 \/ 100200 /);
    first.unmount();

    renderWithStore(<TeleRadiologiaScreen params={{}} />, [
      { type: LOGIN_USER_SUCCESS, payload: ANA },
    ]);
    fireEvent.press(
      await screen.findByRole('button', { name: 'Descargar reporte RX-20260114-0145' }),
    );
    await waitFor(() => expect(rows()).toHaveLength(1));
    const row = rows()[0];
    expect(row?.props.accessibilityLabel).toMatch(/^Reporte de TeleRadiología RX-20260114-0145 /);
    if (row) expect(within(row).getByText('RX-20260114-0145')).toBeOnTheScreen();
    expect([...disk.keys()].filter((uri) => uri.endsWith('.doc'))).toHaveLength(1);
  });
});
