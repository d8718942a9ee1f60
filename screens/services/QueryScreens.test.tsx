import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAULTS } from '../../actions/testing';
import { LOGIN_USER_SUCCESS } from '../../actions/types';
import { renderWithStore } from '../../app/testing';
import { showAlert } from '../../platform/alert';
import { downloadAndOpen } from '../../platform/download';
import { permiso } from '../../platform/storagePermission';
import { showToast } from '../../platform/toast';
import { DOCTORS } from '../../simulator/data/doctors';
import * as reads from '../../services/reads';
import { withSimulator } from '../../simulator/testing';
import DirectorioMedicoScreen from './DirectorioMedicoScreen';
import DuvoScreen from './DuvoScreen';
import TeleRadiologiaScreen, { NO_STUDIES } from './TeleRadiologiaScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/storagePermission', () => ({ permiso: jest.fn(async () => true) }));
jest.mock('../../platform/download', () => ({ downloadAndOpen: jest.fn(async () => true) }));

const { sim } = withSimulator();

const ANA = { autenticado: true, Cedula: '8-123-456', Nombre: 'Ana', Apellido: 'Ríos' };
const NOBODY = { ...ANA, Cedula: '0-000-000' };
const signedIn = (user: Record<string, unknown>) => [{ type: LOGIN_USER_SUCCESS, payload: user }];

beforeEach(() => jest.clearAllMocks());

describe('TeleRadiologiaScreen', () => {
  const PATH = '/api/telerradiologia/ListarEstudiosApp/8-123-456';

  test('lists the studies under the four heads and downloads a report', async () => {
    renderWithStore(<TeleRadiologiaScreen params={{}} />, signedIn(ANA));
    for (const head of ['Detalle', 'Instalación médica', 'Fecha', 'Reporte'])
      expect(screen.getByText(head)).toBeOnTheScreen();
    await screen.findByText('Radiografía de tórax PA y lateral');
    fireEvent.press(screen.getByRole('button', { name: 'Descargar reporte RX-20260114-0145' }));
    await waitFor(() =>
      expect(downloadAndOpen).toHaveBeenCalledWith({
        url: expect.stringMatching(
          /\/Dashboard\/VeltraTeleradiologia\?val=RX-20260114-0145&web=false$/,
        ),
        fileName: 'Reporte-RX-20260114-0145.doc',
        mimeType: 'application/msword',
      }),
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  test.each([[false], [undefined]])(
    'a permission answered %s: the notice, no download',
    async (answer) => {
      jest.mocked(permiso).mockResolvedValueOnce(answer);
      renderWithStore(<TeleRadiologiaScreen params={{}} />, signedIn(ANA));
      const [first] = await screen.findAllByRole('button', { name: /^Descargar reporte/ });
      if (first) fireEvent.press(first);
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith('Debe habilitar permisos de almacenamiento'),
      );
      expect(downloadAndOpen).not.toHaveBeenCalled();
    },
  );

  test.each([...FAULTS, ['nobody on file', undefined] as const])(
    '%s: the alert once, only the heads',
    async (_, fault) => {
      if (fault) sim().injectFault({ path: PATH, ...fault });
      renderWithStore(<TeleRadiologiaScreen params={{}} />, signedIn(fault ? ANA : NOBODY));
      await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1), { timeout: 4000 });
      expect(showAlert).toHaveBeenCalledWith('Veltra Movil', NO_STUDIES, [{ text: 'OK' }]);
      expect(screen.queryAllByRole('button', { name: /^Descargar reporte/ })).toHaveLength(0);
      expect(screen.getByText('Detalle')).toBeOnTheScreen();
    },
  );
});

describe('DuvoScreen', () => {
  const PATH = '/api/Duvo/ObtenerDuvos';

  test('the header from the first record and the total, above the instalments', async () => {
    renderWithStore(<DuvoScreen params={{}} />, signedIn(ANA));
    expect(screen.getByText('Acumulado B/0.00')).toBeOnTheScreen();
    await screen.findByText('Acumulado B/718.75');
    expect(screen.getByText('Ana Ríos')).toBeOnTheScreen();
    expect(screen.getByText('Identificación: 8-123-456')).toBeOnTheScreen();
    expect(screen.getByText('Ultimo desc: 15/01/2026')).toBeOnTheScreen();
    expect(screen.getByText('Salario: B/1250.00')).toBeOnTheScreen();
    expect(screen.getAllByText('31.25').length).toBeGreaterThan(0);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('no plan: the alert and the empty header', async () => {
    renderWithStore(<DuvoScreen params={{}} />, signedIn(NOBODY));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Veltra Movil', 'No posee un Duvoplan(DUVO).', [
        { text: 'OK' },
      ]),
    );
    expect(screen.getByText('Salario: B/0')).toBeOnTheScreen();
    expect(screen.getByText('Ultimo desc: ')).toBeOnTheScreen();
  });

  test.each(FAULTS)('%s: no message, the empty header stays', async (_, fault) => {
    sim().injectFault({ path: PATH, ...fault });
    const read = jest.spyOn(reads, 'getCuotas');
    renderWithStore(<DuvoScreen params={{}} />, signedIn(ANA));
    await waitFor(() => expect(read).toHaveBeenCalled());
    // The read has ended (the delay past the time-out too) before anything is judged.
    await act(async () => {
      await expect(read.mock.results[0]?.value).resolves.toBeUndefined();
    });
    read.mockRestore();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Acumulado B/0.00')).toBeOnTheScreen();
    expect(screen.getByText('Salario: B/0')).toBeOnTheScreen();
  });
});

describe('DirectorioMedicoScreen', () => {
  const PATH = '/api/dirmedico/obtenerduvos';

  test('typing narrows the list by name, case ignored', async () => {
    renderWithStore(<DirectorioMedicoScreen params={{}} />);
    const names = () =>
      screen.queryAllByText(/^DRA?\. /).map((node) => String(node.props.children));
    await waitFor(() => expect(names().length).toBeGreaterThan(1));
    const target = DOCTORS[DOCTORS.length - 1]?.Nombre ?? '';
    fireEvent.changeText(screen.getByPlaceholderText('buscar'), target.toLowerCase());
    expect(names()).toContain(target);
    for (const name of names()) expect(name).toContain(target);
    fireEvent.changeText(screen.getByPlaceholderText('buscar'), 'DR.*');
    expect(names()).toEqual([]);
    expect(screen.getByText('No se encontraron resultados.')).toBeTruthy();
  });

  test.each(FAULTS)('%s: the alert with an empty message, nothing found', async (_, fault) => {
    sim().injectFault({ path: PATH, ...fault });
    renderWithStore(<DirectorioMedicoScreen params={{}} />);
    await waitFor(
      () => expect(showAlert).toHaveBeenCalledWith('Veltra Movil', '', [{ text: 'OK' }]),
      {
        timeout: 4000,
      },
    );
    fireEvent.changeText(screen.getByPlaceholderText('buscar'), '');
    expect(screen.queryAllByText(/^Años de servicios: /)).toHaveLength(0);
  });
});
