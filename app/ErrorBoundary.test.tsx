/*
 * Checks that a failure while drawing or loading a screen stays inside its ErrorBoundary. The
 * first group makes a component throw and presses the retry, the second does the same with code
 * loaded through `loadable` and also fetches code ahead, and the last feeds real screens a list
 * with a null row. Each boundary uses the same panel, whose button calls the boundary's retry, and
 * text drawn outside the boundary shows that the rest survives.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FetchError } from '../components/FetchError';
import * as reads from '../services/reads';
import DirectorioMedicoScreen from '../screens/services/DirectorioMedicoScreen';
import DuvoScreen from '../screens/services/DuvoScreen';
import TeleRadiologiaScreen from '../screens/services/TeleRadiologiaScreen';
import { LOGIN_USER_SUCCESS } from '../actions/types';
import { registerAppStore } from './appStore';
import { ErrorBoundary } from './ErrorBoundary';
import { loadable, prefetchScreens } from './lazyScreen';
import { makeStore } from './store';
import { renderWithStore } from './testing';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const TOKEN = 'tok-7f3a9c21';
const panel = (retry: () => void) => <FetchError onPress={retry} />;
const RETRY = { name: 'Intentar nuevamente' };

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React also logs errors caught by a boundary, so the spy keeps the output quiet while recording
  // the lines that the first test inspects.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('ErrorBoundary', () => {
  test('a screen that throws gives way to the panel; the retry draws it afresh', () => {
    // Kept outside the component, so its value outlasts the remount and the test can decide when
    // drawing starts to succeed.
    let fail = true;
    function Flaky() {
      if (fail) throw new Error(`no se pudo leer ${TOKEN}`);
      return <Text>Contenido</Text>;
    }
    const store = registerAppStore(makeStore());
    // Puts into the session the same token that the error message quotes, which the report must
    // then leave out.
    store.dispatch({ type: LOGIN_USER_SUCCESS, payload: { token: TOKEN, Cedula: '8-1' } });
    const before = store.getState();
    render(
      <>
        <Text>Otra escena</Text>
        <ErrorBoundary where="la escena prueba" fallback={panel}>
          <Flaky />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('Ups! Parece que hubo algun error.')).toBeOnTheScreen();
    expect(screen.getByText('Otra escena')).toBeOnTheScreen();
    // Our report names the scene, without the token the message quoted.
    const ours = consoleError.mock.calls
      .map(([line]) => String(line))
      .filter((line) => line.startsWith('Error al dibujar'));
    // The prefix filter drops React's own lines; exactly one report must remain for the one
    // failure.
    expect(ours).toEqual([expect.stringContaining('la escena prueba')]);
    expect(ours.join('')).not.toContain(TOKEN);

    fail = false;
    // The retry clears `failed` and raises `attempt` from 0 to 1; the changed Fragment key mounts
    // Flaky anew, now with `fail` false.
    fireEvent.press(screen.getByRole('button', RETRY));
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
    // Compares identity, not content: the retry must not have changed the store.
    expect(store.getState()).toBe(before);
  });
});

describe('loadable', () => {
  test('a failed load shows the panel; its retry loads the code again and draws it', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ default: () => <Text>Pantalla</Text> });
    const Screen = loadable(load);
    render(
      <ErrorBoundary where="la escena prueba" fallback={panel}>
        <Screen />
      </ErrorBoundary>,
    );
    fireEvent.press(await screen.findByRole('button', RETRY));
    expect(await screen.findByText('Pantalla')).toBeOnTheScreen();
    // One call for the first mount and one for the retry. If the rejected load were kept, the
    // count would stay at 1 and the panel would return.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('code fetched ahead draws at the first mount, without a placeholder', async () => {
    const load = jest.fn(async () => ({ default: () => <Text>Noticias</Text> }));
    const Screen = loadable(load, { prefetch: true, placeholder: () => <Text>Cargando</Text> });
    // Stands in for the scheduler: it collects the queued work so that the test decides when it
    // runs.
    const ran: (() => void)[] = [];
    prefetchScreens((run) => ran.push(run));
    // The async act lets the load's promise settle before the first render, which the synchronous
    // getByText below depends on.
    await act(async () => {
      ran.shift()?.();
    });
    render(<Screen />);
    expect(screen.getByText('Noticias')).toBeOnTheScreen();
    expect(screen.queryByText('Cargando')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

// A record list with a null among its rows must not take the app down: the screen shows the
// records, or the panel inside its own scene.
describe.each([
  ['teleradiology', 'getTeleRadiologia', () => <TeleRadiologiaScreen params={{}} />],
  ['DUVO', 'getCuotas', () => <DuvoScreen params={{}} />],
  ['medical directory', 'getMedicos', () => <DirectorioMedicoScreen params={{}} />],
] as const)('%s with a null among its records', (_, read, draw) => {
  test('keeps the app alive', async () => {
    const record = { Nombre: 'DR. A', Estudio: 'RX', Fecha: '01/01/2026', Efectuado: '1' };
    jest
      .spyOn(reads, read)
      .mockResolvedValue({ ok: true, data: [null, record] as unknown as reads.Medico[] });
    renderWithStore(
      <>
        <Text>Barra</Text>
        <ErrorBoundary where="la escena prueba" fallback={panel}>
          {draw()}
        </ErrorBoundary>
      </>,
    );
    // Either outcome passes, the panel's button or a text from the good record, since queryBy
    // calls give null when nothing matches and `??` moves on to the next.
    await waitFor(() =>
      expect(
        screen.queryByRole('button', RETRY) ??
          screen.queryByText('DR. A') ??
          screen.queryByText('RX') ??
          screen.queryByText('Acumulado B/1.00'),
      ).toBeOnTheScreen(),
    );
    expect(screen.getByText('Barra')).toBeOnTheScreen();
  });
});
