/*
 * Drives the certificate, digital record and report screens against a simulated back end and a
 * fake file system, and checks what is kept on the phone, listed, opened and removed. A test
 * usually produces a document through a screen, waits until `rows()` shows it, then looks at
 * `disk`, the fake's store of bytes by URI. The viewers and the alert are mocks, so `viewed()` and
 * `answer()` work from their last recorded call. Disk, mock calls and document owner are shared by
 * all tests and set back before each one, with the owner set before a screen is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type * as FileSystemFake from '../../__mocks__/expo-file-system';
import { LOGIN_USER_SUCCESS } from '../../actions/types';
import { renderWithStore } from '../../app/testing';
import { showAlert } from '../../platform/alert';
import { setDocumentsOwner } from '../../platform/keptDocuments';
import { withSimulator } from '../../simulator/testing';
import FichaScreen from './FichaScreen';
import PeaceScreen from './PeaceScreen';
import { OPEN_FAILED, REMOVE_ALL, REMOVE_ALL_QUESTION, REMOVE_QUESTION } from './SavedDocuments';
import TeleRadiologiaScreen from './TeleRadiologiaScreen';

// No dialog is drawn under this mock: a test reads the recorded arguments and plays the user's
// choice through `answer()`.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => true) }));
// This and the next mock stand for the two ways a file reaches a viewer; both resolve, so opening
// succeeds whichever platform the suite runs as.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => undefined) }));

/**
 * `disk` and `resetDisk` exist only in the fake, not in the real module's types, hence the cast
 * through `unknown`.
 */
const { disk, resetDisk } = FileSystem as unknown as typeof FileSystemFake;
// Each test produces and downloads real documents over HTTP: well within this on a busy machine.
jest.setTimeout(30_000);
const { sim } = withSimulator();

const ANA = { autenticado: true, Cedula: '8-123-456', Nombre: 'Ana', Apellido: 'Ríos' };
const CARLOS = { autenticado: true, Cedula: '8-765-4321', Nombre: 'Carlos' };
const DAY = 24 * 60 * 60 * 1000;

beforeEach(() => {
  // Clears recorded calls but leaves the implementations given in the mock factories, so `at(-1)`
  // below can't pick up a call from an earlier test.
  jest.clearAllMocks();
  resetDisk();
  // Going through no owner first makes the next line a real change of account, even when the test
  // before ended with the same one.
  setDocumentsOwner(null);
  setDocumentsOwner(ANA);
});

const files = (extension: string) => [...disk.keys()].filter((uri) => uri.endsWith(extension));

/** The address the system viewer was handed, whichever phone this runs as. */
function viewed(): string | undefined {
  if (Platform.OS === 'android') {
    const [, extras] = jest.mocked(startActivityAsync).mock.calls.at(-1) ?? [];
    return extras?.data?.replace('content://', 'file://');
  }
  return jest.mocked(Sharing.shareAsync).mock.calls.at(-1)?.[0];
}

/**
 * Types the number, generates, and takes the emptied field as the sign that the certificate has
 * arrived, since the download button is looked up right after. It returns before the copy is on
 * disk, so callers still have to wait for the list.
 */
async function generatePeace(number: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Numero patronal'), number);
  fireEvent.press(screen.getByRole('button', { name: 'Generar Paz y Salvo' }));
  await waitFor(() => expect(screen.getByPlaceholderText('Numero patronal').props.value).toBe(''));
  fireEvent.press(screen.getByRole('button', { name: 'DESCARGAR PAZ Y SALVO' }));
}

/**
 * Matches names that begin with a kind's label and a space, which leaves out the "Eliminar …"
 * controls and the generate and download buttons. The query returns an empty list instead of
 * throwing, so a test can expect zero rows.
 */
const rows = () =>
  screen.queryAllByRole('button', {
    name: /^(Paz y Salvo|Ficha Digital|Reporte de TeleRadiología) /,
  });

/** Presses a button of the last alert shown. */
function answer(text: string) {
  // The buttons are the third argument of `showAlert`. "Cancelar" carries no `onPress`, so
  // answering with it runs nothing; `act` lets the redraw after a removal finish before the next
  // check.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('"Documentos guardados"', () => {
  test('each opened certificate is kept and listed under its number, newest first', async () => {
    renderWithStore(<PeaceScreen params={{}} />);
    expect(screen.queryByText('Documentos guardados')).toBeNull();
    await generatePeace('123');
    await screen.findByText('Documentos guardados');
    await generatePeace('4567');
    // A count, not the rows: a failed check inside waitFor would print the whole tree each time.
    await waitFor(() => expect(rows().length).toBe(2));
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      expect.stringMatching(/^Paz y Salvo 4567 \d\d [a-z]{3} \d{4} \d\d:\d\d$/),
      expect.stringMatching(/^Paz y Salvo 123 /),
    ]);
    // The kept files are what the service produced.
    const pdfs = files('.pdf').map((uri) =>
      Buffer.from(disk.get(uri) ?? [])
        .subarray(0, 5)
        .toString(),
    );
    // Five bytes are enough: a PDF starts with `%PDF-`, while an error page or an empty file would
    // not.
    expect(pdfs).toEqual(['%PDF-', '%PDF-']);
    // Nothing typed, and nothing of the account, in any name: only the account's hashed folder,
    // the kind, the time and a random tag (whose digits may happen to hold "123").
    for (const name of disk.keys()) {
      expect(name).toMatch(
        /^file:\/\/\/documents\/documentos\/[0-9a-f]{32}\/peace-\d{12,}-[0-9a-z]+\.(pdf|json)$/,
      );
    }
  });

  test('a touch opens the kept file in the viewer without a request', async () => {
    renderWithStore(<PeaceScreen params={{}} />);
    await generatePeace('123');
    await waitFor(() => expect(rows().length).toBe(1));
    // The spy starts after the copy has been downloaded, so the only requests it can record are
    // those caused by the touch.
    const fetched = jest.spyOn(globalThis, 'fetch');
    const [row] = rows();
    if (row) fireEvent.press(row);
    await waitFor(() => expect(viewed()).toBeDefined());
    expect(files('.pdf')).toEqual([viewed()]);
    expect(fetched).not.toHaveBeenCalled();
    fetched.mockRestore();
  });

  test('a kept file that has gone says it could not be opened', async () => {
    renderWithStore(<PeaceScreen params={{}} />);
    await generatePeace('123');
    await waitFor(() => expect(rows().length).toBe(1));
    // The files vanish without the document store being told, so the row is still on screen to be
    // pressed.
    disk.clear();
    const [row] = rows();
    if (row) fireEvent.press(row);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Veltra Movil', OPEN_FAILED));
  });

  // Both ways of asking run the same steps. The delete control finds itself on screen and ignores
  // the row it is passed.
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
    await waitFor(() => expect(rows().length).toBe(1));
    const [row] = rows();
    if (row) ask(row);
    // The first two arguments are the title and the question; the third, the buttons, holds a
    // function and is left out of the comparison.
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Veltra Movil',
      REMOVE_QUESTION,
    ]);
    answer('Cancelar');
    expect(rows()).toHaveLength(1);
    const [again] = rows();
    if (again) ask(again);
    answer('Eliminar');
    await waitFor(() => expect(rows().length).toBe(0));
    // Counts every file, so the record kept beside the PDF must be gone as well.
    expect(disk.size).toBe(0);
    expect(screen.queryByText('Documentos guardados')).toBeNull();
  });

  test('a document that could not be fetched is not listed, and opening still works', async () => {
    const { store } = renderWithStore(<PeaceScreen params={{}} />);
    fireEvent.changeText(screen.getByPlaceholderText('Numero patronal'), '123');
    fireEvent.press(screen.getByRole('button', { name: 'Generar Paz y Salvo' }));
    await screen.findByRole('button', { name: 'DESCARGAR PAZ Y SALVO' });
    const ruta = String(store.getState().peace.data?.Ruta);
    // Injected after the certificate was generated, and for the document's own path, so generation
    // succeeds and just the fetch of the file is refused.
    sim().injectFault({ path: new URL(ruta).pathname, kind: 'status500' });
    const fetched = jest.spyOn(globalThis, 'fetch');
    fireEvent.press(screen.getByRole('button', { name: 'DESCARGAR PAZ Y SALVO' }));
    const { openURL } =
      jest.requireMock<typeof import('../../platform/linking')>('../../platform/linking');
    // Checked with no wait after the press: the address is opened without holding the user up for
    // the copy.
    expect(openURL).toHaveBeenCalledWith(ruta);
    // The refused fetch of the copy, and what follows it.
    await waitFor(() => expect(fetched).toHaveBeenCalledWith(ruta));
    // Waits for the refused response itself, then a few milliseconds for the code that handles it.
    // Without this the two checks for emptiness would pass before anything could have been
    // written.
    await fetched.mock.results[0]?.value;
    await new Promise((resolve) => setTimeout(resolve, 10));
    fetched.mockRestore();
    expect(rows()).toHaveLength(0);
    expect(disk.size).toBe(0);
  });

  test('each screen lists only its own kind: the digital record under its identity alone, the report under its name', async () => {
    const first = renderWithStore(<FichaScreen params={{}} />);
    fireEvent.changeText(screen.getByPlaceholderText('00-000-000'), '8-123-456');
    fireEvent.changeText(screen.getByPlaceholderText('00000000'), '100200');
    fireEvent.press(screen.getByRole('button', { name: 'Generar Ficha Digital' }));
    fireEvent.press(await screen.findByRole('button', { name: 'DESCARGAR FICHA' }));
    await waitFor(() => expect(rows().length).toBe(1));
    // The consecutive number is an access code: neither on screen nor on the phone.
    expect(rows()[0]?.props.accessibilityLabel).toMatch(/^Ficha Digital 8-123-456 \d\d /);
    expect(screen.queryByText(/100200/)).toBeNull();
    // The document itself shows it; its name and its record beside it do not.
    const kept = [...disk.entries()].map(([uri, bytes]) =>
      uri.endsWith('.json') ? uri + Buffer.from(bytes).toString() : uri,
    );
    // Covers the URI of each file and the text of each JSON record; the bytes of the PDF are left
    // out on purpose.
    expect(kept.join()).not.toContain('100200');
    first.unmount();

    renderWithStore(<TeleRadiologiaScreen params={{}} />, [
      { type: LOGIN_USER_SUCCESS, payload: ANA },
    ]);
    fireEvent.press(
      await screen.findByRole('button', { name: 'Descargar reporte RX-20260114-0145' }),
    );
    // The digital record from the first half is still on disk, so a single row here shows that the
    // list filters by kind.
    await waitFor(() => expect(rows().length).toBe(1));
    const row = rows()[0];
    expect(row?.props.accessibilityLabel).toMatch(/^Reporte de TeleRadiología RX-20260114-0145 /);
    if (row) expect(within(row).getByText('RX-20260114-0145')).toBeOnTheScreen();
  });
});

describe('the downloaded report', () => {
  test('is fetched once; the copy opened is the one kept, and "Eliminar" leaves nothing of it', async () => {
    renderWithStore(<TeleRadiologiaScreen params={{}} />, [
      { type: LOGIN_USER_SUCCESS, payload: ANA },
    ]);
    fireEvent.press(
      await screen.findByRole('button', { name: 'Descargar reporte RX-20260114-0145' }),
    );
    await waitFor(() => expect(viewed()).toBeDefined());
    // One request, together with an opened address equal to the only `.doc` on disk, shows that
    // the viewer got the kept copy and not a second download.
    expect(sim().requests('/Dashboard/VeltraTeleradiologia')).toHaveLength(1);
    expect(files('.doc')).toEqual([viewed()]);
    await waitFor(() => expect(rows()).toHaveLength(1));
    const [control] = screen.getAllByRole('button', { name: /^Eliminar / });
    if (control) fireEvent.press(control);
    answer('Eliminar');
    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(disk.size).toBe(0);
  });
});

describe('kept documents belong to their account', () => {
  test('the next account signed in sees none of them; the first finds them again', async () => {
    const first = renderWithStore(<PeaceScreen params={{}} />);
    await generatePeace('123');
    await waitFor(() => expect(rows()).toHaveLength(1));
    first.unmount();

    setDocumentsOwner(null);
    setDocumentsOwner(CARLOS);
    const second = renderWithStore(<PeaceScreen params={{}} />);
    // No wait is needed: the list is read synchronously while the screen is drawn.
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('Documentos guardados')).toBeNull();
    second.unmount();

    setDocumentsOwner(null);
    renderWithStore(<PeaceScreen params={{}} />);
    expect(rows()).toHaveLength(0);
    // The owner changes while the screen is mounted, so this also checks that the list redraws by
    // itself on a change of account.
    act(() => setDocumentsOwner(ANA));
    expect(rows()).toHaveLength(1);
  });

  test('a document older than 90 days is removed when the list is read', async () => {
    const first = renderWithStore(<PeaceScreen params={{}} />);
    await generatePeace('123');
    await waitFor(() => expect(rows()).toHaveLength(1));
    first.unmount();
    const now = Date.now();
    // The document was kept just before `now`, so it is 89 days old here and still listed; at 91
    // days it has passed the limit of 90. The screen is mounted anew for each date because a
    // mounted list keeps what it read until something changes.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 89 * DAY);
    const second = renderWithStore(<PeaceScreen params={{}} />);
    expect(rows()).toHaveLength(1);
    second.unmount();
    clock.mockReturnValue(now + 91 * DAY);
    renderWithStore(<PeaceScreen params={{}} />);
    expect(rows()).toHaveLength(0);
    expect(disk.size).toBe(0);
    // `clearAllMocks` would not give the real clock back, and later tests would run 91 days ahead.
    clock.mockRestore();
  });

  test('files of earlier versions, with no owner, are removed', async () => {
    // Neither file lies in an account's folder: one sits directly in `documentos`, the other a
    // level above it. Drawing the list has to clear out both.
    disk.set(
      'file:///documents/documentos/ficha_1798130122160_8-123-456%20%2F%20100200.pdf',
      new Uint8Array(1),
    );
    disk.set('file:///documents/Reporte-RX-20260114-0145.doc', new Uint8Array(1));
    new FileSystem.Directory('file:///documents/documentos').create();
    renderWithStore(<PeaceScreen params={{}} />);
    expect(rows()).toHaveLength(0);
    expect(disk.size).toBe(0);
  });

  test('"Borrar documentos guardados" asks, then removes every copy of this account only', async () => {
    const first = renderWithStore(<PeaceScreen params={{}} />);
    await generatePeace('123');
    await waitFor(() => expect(rows()).toHaveLength(1));
    first.unmount();
    // A snapshot of the first account's files; whatever appears beyond it after the switch belongs
    // to the second.
    const anaFiles = new Set(disk.keys());
    setDocumentsOwner(CARLOS);
    const carlos = renderWithStore(<PeaceScreen params={{}} />);
    await generatePeace('123');
    await waitFor(() => expect(rows()).toHaveLength(1));
    carlos.unmount();
    const carlosFiles = [...disk.keys()].filter((uri) => !anaFiles.has(uri));
    // One certificate makes two files, the PDF and its JSON record.
    expect(carlosFiles).toHaveLength(2);

    setDocumentsOwner(ANA);
    renderWithStore(<PeaceScreen params={{}} />);
    await generatePeace('4567');
    // Two rows are the certificate kept before the switch and the new one, so the first account
    // now has four files on disk.
    await waitFor(() => expect(rows()).toHaveLength(2), { timeout: 10_000 });
    fireEvent.press(screen.getByRole('button', { name: REMOVE_ALL }));
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Veltra Movil',
      REMOVE_ALL_QUESTION,
    ]);
    answer('Cancelar');
    expect(rows()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: REMOVE_ALL }));
    answer('Eliminar');
    await waitFor(() => expect(rows()).toHaveLength(0));
    // Exact equality works both ways: the first account's four files are gone and the second's two
    // remain. Sorting takes the order of keys out of the comparison.
    expect([...disk.keys()].sort()).toEqual(carlosFiles.sort());
  });
});
