/*
 * Runs the DUVO, teleradiology and doctor directory screens against a simulator whose answers can
 * be delayed, broken or replaced for a given path. A shared table first checks the pending state
 * of all three; each screen then has its own tests for good, empty, unreadable and failed answers.
 * The directory also keeps its last list outside the screen and can be read before it is drawn, so
 * its tests count calls to `getMedicos` and tell what is drawn at once from what is waited for.
 * That kept list is dropped before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FAULTS } from '../../app/storeTesting';
import { LOGIN_USER_SUCCESS } from '../../actions/types';
import { isAnnounced } from '../../app/platformTesting';
import { readAhead, readLevelAhead } from '../../app/readAhead';
import { endSession, startSession } from '../../app/session';
import { renderWithStore } from '../../app/testing';
import { DASH_ROUTES } from '../../config/menu';
import type { MenuGroup } from '../../config/menuTypes';
import { showAlert } from '../../platform/alert';
import { keepDocument, openKeptDocument } from '../../platform/keptDocuments';
import { DOCTORS } from '../../simulator/data/doctors';
import * as reads from '../../services/reads';
import { withSimulator } from '../../simulator/testing';
import DirectorioMedicoScreen from './DirectorioMedicoScreen';
import { forgetDirectory, lastDirectory } from './directoryCache';
import { prepareDirectory, searchDirectory } from './directorySearch';
import DuvoScreen, { NO_PLAN } from './DuvoScreen';
import TeleRadiologiaScreen, { NO_STUDIES } from './TeleRadiologiaScreen';
import type { AppAction } from '../../actions/types';
import type { AuthUser } from '../../services/records';

// Alerts are mocked so that tests can count them and check their text. Nothing is drawn for them,
// so a message found on screen comes from the screen itself.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// Only the keeping and the opening of a file are replaced; the module's other exports stay real.
jest.mock('../../platform/keptDocuments', () => ({
  ...jest.requireActual('../../platform/keptDocuments'),
  keepDocument: jest.fn(async () => ({ id: 'r', kind: 'teleradiology', number: '', keptAt: 0 })),
  openKeptDocument: jest.fn(async () => true),
}));

const { sim } = withSimulator();

const ANA = { autenticado: true, Cedula: '8-123-456', Nombre: 'Ana', Apellido: 'Ríos' };
/**
 * Same person but for an identity number the simulator has no records under, which gives the
 * "nobody on file" answers.
 */
const NOBODY = { ...ANA, Cedula: '0-000-000' };
/**
 * Actions for `renderWithStore`: the login success puts the user in the store, where the screens
 * find the identity number to read by.
 */
const signedIn = (user: AuthUser): AppAction[] => [{ type: LOGIN_USER_SUCCESS, payload: user }];

// The directory's list outlives its screen. Left from an earlier test, it would be drawn at once
// and the spinner or error panel under test would not show.
beforeEach(() => {
  jest.clearAllMocks();
  forgetDirectory();
});

describe.each<[string, ComponentType<{ params: object }>, string, () => Promise<unknown>]>([
  ['DUVO', DuvoScreen, '/api/Duvo/ObtenerDuvos', () => screen.findByText('Acumulado B/718.75')],
  [
    'teleradiology',
    TeleRadiologiaScreen,
    '/api/telerradiologia/ListarEstudiosApp/8-123-456',
    () => screen.findByText('Radiografía de tórax PA y lateral'),
  ],
  [
    'the directory',
    DirectorioMedicoScreen,
    '/api/dirmedico/obtenerduvos',
    () => screen.findByText(DOCTORS[0]?.Nombre ?? ''),
  ],
])('%s while its read is pending', (_, Screen, path, answer) => {
  test('shows the spinner alone, then the answer', async () => {
    // The delay holds the answer back, so the checks right after the drawing meet the screen while
    // its read is still pending.
    sim().injectFault({ path, kind: 'delay', delayMs: 400 });
    renderWithStore(<Screen params={{}} />, signedIn(ANA));
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    // Nothing that reads as a result: no zero statement, no heads of an empty table, no rows.
    for (const text of [/B\/0/, 'Detalle', 'Fecha', /^Años de servicios/, NO_STUDIES, NO_PLAN])
      expect(screen.queryByText(text)).toBeNull();
    await answer();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  test('a retry after a failure is pending again until its answer', async () => {
    // The faults on one path are used up in order: the first read takes the 500 and the retry
    // takes the delay, which keeps it pending long enough to see the spinner again.
    sim().injectFault({ path, kind: 'status500' });
    sim().injectFault({ path, kind: 'delay', delayMs: 400 });
    renderWithStore(<Screen params={{}} />, signedIn(ANA));
    fireEvent.press(await screen.findByRole('button', { name: 'Intentar nuevamente' }));
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    // The panel must be gone as soon as the retry is pressed, not only when the answer arrives.
    expect(screen.queryByText('Ups! Parece que hubo algun error.')).toBeNull();
    await answer();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });
});

describe('TeleRadiologiaScreen', () => {
  const PATH = '/api/telerradiologia/ListarEstudiosApp/8-123-456';

  test('lists the studies under the four heads and downloads a report', async () => {
    renderWithStore(<TeleRadiologiaScreen params={{}} />, signedIn(ANA));
    await screen.findByText('Radiografía de tórax PA y lateral');
    for (const head of ['Detalle', 'Instalación médica', 'Fecha', 'Reporte'])
      expect(screen.getByText(head)).toBeOnTheScreen();
    expect(screen.queryByText(NO_STUDIES)).toBeNull();
    // Each button is labelled with its report's number, which tells the rows' otherwise equal
    // buttons apart. The same number then goes into the kept copy's `number` and the address's
    // `val`.
    fireEvent.press(screen.getByRole('button', { name: 'Descargar reporte RX-20260114-0145' }));
    // One download, kept, and that copy opened.
    await waitFor(() => expect(openKeptDocument).toHaveBeenCalledTimes(1));
    expect(keepDocument).toHaveBeenCalledWith({
      kind: 'teleradiology',
      number: 'RX-20260114-0145',
      url: expect.stringMatching(
        /\/Dashboard\/VeltraTeleradiologia\?val=RX-20260114-0145&web=false$/,
      ),
      mimeType: 'application/msword',
      extension: 'doc',
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a screen reader hears each study as one row of heads and values, the download apart', async () => {
    renderWithStore(<TeleRadiologiaScreen params={{}} />, signedIn(ANA));
    // The pattern is anchored at both ends: the row's label ends with the date, so the fourth
    // column, the download, is not part of what is read out.
    const row = await screen.findByLabelText(
      /^Detalle Radiografía de tórax PA y lateral, Instalación médica .+, Fecha \S+$/,
    );
    // An accessible row is one element to a screen reader, and what lies inside cannot be reached
    // on its own. The search below includes hidden elements, or a button swallowed by the row
    // would go unnoticed.
    expect(row.props.accessible).toBe(true);
    // The button stays out of the row's single element, so it can still be reached and pressed.
    expect(
      within(row).queryAllByRole('button', { name: /^Descargar reporte/, hidden: true }),
    ).toHaveLength(0);
    expect(
      screen.getByRole('header', { name: 'Detalle, Instalación médica, Fecha, Reporte' }),
    ).toBeOnTheScreen();
  });

  // Here the alert carries the message; the wait is on the alert because the heads alone would not
  // show that the answer is in.
  test('nobody on file: the alert once, only the heads', async () => {
    renderWithStore(<TeleRadiologiaScreen params={{}} />, signedIn(NOBODY));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith('Veltra Movil', NO_STUDIES, [{ text: 'OK' }]);
    expect(screen.queryAllByRole('button', { name: /^Descargar reporte/ })).toHaveLength(0);
    expect(screen.getByText('Detalle')).toBeOnTheScreen();
  });

  // All three bodies end in the same line on screen and differ in the alert: an empty array under
  // `data` raises none, while a missing `data` or a text in its place raises one.
  test.each([
    ['an empty list', '{"data":[]}', 0],
    ['no list at all', '{}', 1],
    ['a list that is no list', '{"data":"ninguno"}', 1],
  ])('%s: the heads and the no-studies line, the alert %d times', async (_, body, alerts) => {
    sim().injectFault({ path: PATH, kind: 'body', body });
    renderWithStore(<TeleRadiologiaScreen params={{}} />, signedIn(ANA));
    expect(await screen.findByText(NO_STUDIES)).toBeOnTheScreen();
    expect(screen.getByText('Detalle')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /^Descargar reporte/ })).toHaveLength(0);
    expect(showAlert).toHaveBeenCalledTimes(alerts);
  });

  // A failed read must not pass for "no studies", so the panel shows and no alert is raised.
  test.each(FAULTS)('%s: the error panel, and its retry shows the studies', async (_, fault) => {
    sim().injectFault({ path: PATH, ...fault });
    renderWithStore(<TeleRadiologiaScreen params={{}} />, signedIn(ANA));
    await expectPanelThenRetry(() => screen.findByText('Radiografía de tórax PA y lateral'));
    expect(showAlert).not.toHaveBeenCalled();
  });
});

/** The failed read's panel with its default texts; its retry reads again and shows `answer`. */
async function expectPanelThenRetry(answer: () => Promise<unknown>): Promise<void> {
  // The panel shows only once the read has failed, so it is given up to four seconds rather than
  // the library's default wait.
  const retry = await screen.findByRole(
    'button',
    { name: 'Intentar nuevamente' },
    { timeout: 4000 },
  );
  expect(screen.getByText('Ups! Parece que hubo algun error.')).toBeOnTheScreen();
  // The injected fault was spent on the first read, so the retry gets the simulator's normal
  // answer. Callers must therefore inject one fault and no more.
  fireEvent.press(retry);
  await answer();
  expect(screen.queryByText('Ups! Parece que hubo algun error.')).toBeNull();
}

describe('DuvoScreen', () => {
  const PATH = '/api/Duvo/ObtenerDuvos';
  // The patterns fix only the start of each line, so a statement with zero or blank amounts is
  // caught as well as a full one. 'Fecha' stands for the table's heads.
  const expectNoStatement = () => {
    for (const text of [/^Salario: B\//, /^Acumulado B\//, /^Ultimo desc:/, /^Identificación:/])
      expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText('Fecha')).toBeNull();
  };

  test('the header from the first record and the total, above the instalments', async () => {
    renderWithStore(<DuvoScreen params={{}} />, signedIn(ANA));
    await screen.findByText('Acumulado B/718.75');
    expect(screen.getByText('Ana Ríos')).toBeOnTheScreen();
    expect(screen.getByText('Identificación: 8-123-456')).toBeOnTheScreen();
    expect(screen.getByText('Ultimo desc: 15/01/2026')).toBeOnTheScreen();
    expect(screen.getByText('Salario: B/1250.00')).toBeOnTheScreen();
    // The same amount may stand in several cells, hence the search for all matches and not for a
    // single one.
    expect(screen.getAllByText('31.25').length).toBeGreaterThan(0);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The table prints 'Aefectuar', while the label and the header name use the spoken form 'A
  // efectuar'. Each value is preceded by its own head, so a row makes sense when heard alone.
  test('a screen reader hears each instalment as one row, the run-together head said apart', async () => {
    renderWithStore(<DuvoScreen params={{}} />, signedIn(ANA));
    expect(
      await screen.findByLabelText(
        'Fecha 15/01/2026, Salario 1250.00, A efectuar 62.50, Efectuado 62.50, Saldo 2281.25',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: 'Fecha, Salario, A efectuar, Efectuado, Saldo' }),
    ).toBeOnTheScreen();
  });

  // Three answers that all mean "no plan". Without a body no fault is injected, and the simulator
  // answers for the unknown identity number; an empty text counts the same as an empty list.
  test.each([
    ['nobody on file', NOBODY, undefined],
    ['an empty list', ANA, '[]'],
    ['an empty text', ANA, '""'],
  ])('%s: the alert, then the no-plan line and no statement', async (_, user, body) => {
    if (body !== undefined) sim().injectFault({ path: PATH, kind: 'body', body });
    renderWithStore(<DuvoScreen params={{}} />, signedIn(user));
    expect(await screen.findByText(NO_PLAN)).toBeOnTheScreen();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Veltra Movil', NO_PLAN, [{ text: 'OK' }]);
    expectNoStatement();
  });

  // None of these is a list at the top level, so they say nothing about the plan and are treated
  // as a failure. Note `{"data":[]}`: the teleradiology screen reads its list from `data`, but
  // this one does not.
  test.each(['{}', '{"data":[]}', '"sin datos"', '42'])(
    'an answer without a list (%s): the error panel, no statement, no alert',
    async (body) => {
      sim().injectFault({ path: PATH, kind: 'body', body });
      renderWithStore(<DuvoScreen params={{}} />, signedIn(ANA));
      await expectPanelThenRetry(() => screen.findByText('Acumulado B/718.75'));
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  test.each(FAULTS)(
    '%s: the error panel, no zero plan; its retry shows the plan',
    async (_, fault) => {
      sim().injectFault({ path: PATH, ...fault });
      renderWithStore(<DuvoScreen params={{}} />, signedIn(ANA));
      await screen.findByRole('button', { name: 'Intentar nuevamente' }, { timeout: 4000 });
      // A failure drawn as a statement would show zero amounts, which a member could take for
      // their real balance.
      expect(screen.queryByText('Acumulado B/0.00')).toBeNull();
      expect(screen.queryByText('Salario: B/0')).toBeNull();
      await expectPanelThenRetry(() => screen.findByText('Acumulado B/718.75'));
      expect(showAlert).not.toHaveBeenCalled();
      // Two requests in all: the failed one and the pressed retry. Nothing is repeated on its own.
      expect(sim().requests(PATH)).toHaveLength(2);
    },
  );
});

describe('DirectorioMedicoScreen', () => {
  const PATH = '/api/dirmedico/obtenerduvos';

  test('typing narrows the list by name, case ignored', async () => {
    renderWithStore(<DirectorioMedicoScreen params={{}} />);
    // Collects the names drawn, in order, by the title they start with, "DR. " or "DRA. ".
    const names = () =>
      screen.queryAllByText(/^DRA?\. /).map((node) => String(node.props.children));
    await waitFor(() => expect(names().length).toBeGreaterThan(1));
    // The last doctor of the list, typed in lowercase though shown in capitals: the search must
    // reach the end of the list and ignore case.
    const target = DOCTORS[DOCTORS.length - 1]?.Nombre ?? '';
    fireEvent.changeText(screen.getByPlaceholderText('buscar'), target.toLowerCase());
    // Found once the whole answer is in, however early its first rows were drawn.
    await waitFor(() => expect(names()).toContain(target));
    for (const name of names()) expect(name).toContain(target);
    // Taken as a pattern, 'DR.*' would match every name. An empty result shows that the text is
    // searched for literally.
    fireEvent.changeText(screen.getByPlaceholderText('buscar'), 'DR.*');
    await waitFor(() => expect(names()).toEqual([]));
    expect(isAnnounced('No se encontraron resultados.')).toBe(true);
  });

  test.each(FAULTS)('%s: the error panel, and its retry shows the doctors', async (_, fault) => {
    sim().injectFault({ path: PATH, ...fault });
    renderWithStore(<DirectorioMedicoScreen params={{}} />);
    await expectPanelThenRetry(async () => {
      await waitFor(() =>
        expect(screen.queryAllByText(/^Años de servicios: /).length).toBeGreaterThan(1),
      );
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Longer than a directory indexed at once; every name holds "DR".
  const LONG = Array.from({ length: 2500 }, (_, i) => ({
    ...DOCTORS[i % DOCTORS.length],
    NumeroRegistro: `RM-${i}`,
  }));

  test('a long directory: its first doctors, then searches that wait for the whole list', async () => {
    // With 2500 doctors, the first rows can be drawn before the whole list is ready to be
    // searched.
    sim().injectFault({ path: PATH, kind: 'body', body: JSON.stringify(LONG) });
    renderWithStore(<DirectorioMedicoScreen params={{}} />);
    const names = () =>
      screen.queryAllByText(/^DRA?\. /).map((node) => String(node.props.children));
    await waitFor(() => expect(names().length).toBeGreaterThan(1));
    const field = screen.getByPlaceholderText('buscar');
    // The second word of the fourth doctor's name, that is, the one after the title; the title
    // itself would match too many.
    const wanted = DOCTORS[3]?.Nombre?.split(' ')[1] ?? '';
    fireEvent.changeText(field, wanted.toLowerCase());
    // The expected result comes from the same search over the full list, so a search that covered
    // only the first rows would differ from it.
    const expected = searchDirectory(prepareDirectory(LONG), wanted).map((doctor) => doctor.Nombre);
    await waitFor(() => {
      // Without this check the next one would pass on an empty screen, since no names equal an
      // empty slice. Only as many results as are drawn are compared, because the list need not
      // draw them all.
      expect(names().length).toBeGreaterThan(0);
      expect(names()).toEqual(expected.slice(0, names().length));
    });
    fireEvent.changeText(field, 'zzzz');
    await waitFor(() => expect(isAnnounced('No se encontraron resultados.')).toBe(true));
  });

  test.each([
    ['cut short', JSON.stringify(LONG).slice(0, 20000)],
    ['with more after the list', `${JSON.stringify(LONG.slice(0, 40))} []`],
  ])('an answer that starts as a list but is %s: the error panel', async (_, body) => {
    // Both bodies open like a good list, so rows may be drawn before the end proves the answer
    // unreadable. The panel must then replace them, leaving no doctor on screen.
    sim().injectFault({ path: PATH, kind: 'body', body });
    renderWithStore(<DirectorioMedicoScreen params={{}} />);
    expect(await screen.findByText('Ups! Parece que hubo algun error.')).toBeOnTheScreen();
    expect(screen.queryAllByText(/^DRA?\. /)).toEqual([]);
  });

  test('a list that arrives after the screen was left is kept for the next visit', async () => {
    sim().injectFault({ path: PATH, kind: 'delay', delayMs: 200 });
    // Left at once, well within the 200 ms delay, so the answer finds no screen. It must be kept
    // all the same, and the next visit draws it without waiting.
    renderWithStore(<DirectorioMedicoScreen params={{}} />).unmount();
    await waitFor(() => expect(lastDirectory()).not.toBeNull());
    renderWithStore(<DirectorioMedicoScreen params={{}} />);
    expect(screen.getByText(DOCTORS[0]?.Nombre ?? '')).toBeOnTheScreen();
  });

  test('a second visit shows the last list at once, then the newer answer', async () => {
    const first = renderWithStore(<DirectorioMedicoScreen params={{}} />);
    await waitFor(() => expect(lastDirectory()).not.toBeNull());
    first.unmount();
    const kept = DOCTORS[0]?.Nombre ?? '';
    const renamed = 'DR. NUEVO EN LA LISTA';
    // The next answer is a newer directory: its first doctor has another name.
    const read = jest.spyOn(reads, 'getMedicos').mockResolvedValueOnce({
      ok: true,
      data: [{ ...DOCTORS[0], Nombre: renamed }],
    });
    // The plain `getByText` that follows does not wait, so it passes only if the kept list is in
    // the first drawing. `findByText` then waits for the newer answer, which replaces the list
    // rather than adding to it.
    renderWithStore(<DirectorioMedicoScreen params={{}} />);
    // Drawn before the read has answered.
    expect(screen.getByText(kept)).toBeOnTheScreen();
    expect(await screen.findByText(renamed)).toBeOnTheScreen();
    expect(screen.queryByText(kept)).toBeNull();
    // The `clearAllMocks` before each test empties the call records but leaves a spy in place, so
    // each spy is taken off by the test that set it.
    read.mockRestore();
  });

  describe('read at the tap', () => {
    afterEach(endSession);

    // The last value is the number of reads begun by the tap alone: one with a session, none
    // without. Either way the total after drawing is one, as the screen joins the tap's read or
    // begins its own.
    test.each([
      ['signed in', true, 1],
      ['signed out', false, 0],
    ])(
      '%s: the screen joins any read begun at the tap, one read in all',
      async (_, member, ahead) => {
        if (member) startSession();
        const read = jest.spyOn(reads, 'getMedicos');
        await readAhead('DirectorioMedico');
        expect(read).toHaveBeenCalledTimes(ahead);
        renderWithStore(<DirectorioMedicoScreen params={{}} />);
        expect(await screen.findByText(DOCTORS[0]?.Nombre ?? '')).toBeOnTheScreen();
        expect(read).toHaveBeenCalledTimes(1);
        read.mockRestore();
      },
    );

    test("the doctors in from the tap's read are in the screen's first drawing", async () => {
      startSession();
      await readAhead('DirectorioMedico');
      renderWithStore(<DirectorioMedicoScreen params={{}} />);
      // Looked up without waiting: a spinner shown even briefly before the doctors would fail
      // here.
      expect(screen.getByText(DOCTORS[0]?.Nombre ?? '')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Cargando')).toBeNull();
    });

    describe('begun as the level of its card opens', () => {
      const ASEGURADO = DASH_ROUTES.data.find((node) => node.title === 'Asegurado') as MenuGroup;
      // Opens the level and waits until its read has begun, then for its answer, taken from the
      // promise the spy recorded. The spy is handed back for further counting, and the caller must
      // restore it.
      const levelRead = async () => {
        const read = jest.spyOn(reads, 'getMedicos');
        readLevelAhead(ASEGURADO);
        await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
        return { read, answer: await read.mock.results[0]?.value };
      };
      // Reading ahead needs a session; the outer `afterEach` ends it.
      beforeEach(startSession);

      test('its list is kept: the first visit draws it at once, as a later one does', async () => {
        const { read } = await levelRead();
        expect(lastDirectory()).toHaveLength(DOCTORS.length);
        // The tap reads again although a list is kept: the kept one is drawn at once and the
        // second read brings it up to date.
        await readAhead('DirectorioMedico');
        renderWithStore(<DirectorioMedicoScreen params={{}} />);
        expect(screen.getByText(DOCTORS[0]?.Nombre ?? '')).toBeOnTheScreen();
        await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
        // Waits for the second answer, so it does not arrive in the middle of the checks below.
        await read.mock.results[1]?.value;
        // Opening the level again while a list is kept reads nothing more.
        readLevelAhead(ASEGURADO);
        // Gives a read begun by mistake a turn to reach the spy before the count is checked.
        await Promise.resolve();
        expect(read).toHaveBeenCalledTimes(2);
        read.mockRestore();
      });

      // The level's read spends the fault. Its failure is not carried over to the visit, so the
      // tap starts a second read and the user sees doctors, not a panel.
      test('a failure shows nothing: the visit reads again and draws the doctors', async () => {
        sim().injectFault({ path: PATH, kind: 'status500' });
        const { read, answer } = await levelRead();
        expect(answer).toMatchObject({ ok: false });
        await readAhead('DirectorioMedico');
        renderWithStore(<DirectorioMedicoScreen params={{}} />);
        expect(await screen.findByText(DOCTORS[0]?.Nombre ?? '')).toBeOnTheScreen();
        expect(screen.queryByText('Ups! Parece que hubo algun error.')).toBeNull();
        expect(read).toHaveBeenCalledTimes(2);
        read.mockRestore();
      });
    });

    test('a read that failed before the screen was drawn: the error panel, and retry reads again', async () => {
      startSession();
      sim().injectFault({ path: PATH, kind: 'status500' });
      const read = jest.spyOn(reads, 'getMedicos');
      await readAhead('DirectorioMedico');
      // The failure is in before the screen is drawn, unlike a read still under way that the
      // screen would join.
      const failed = await read.mock.results[0]?.value;
      expect(failed).toMatchObject({ ok: false });
      renderWithStore(<DirectorioMedicoScreen params={{}} />);
      expect(await screen.findByText('Ups! Parece que hubo algun error.')).toBeOnTheScreen();
      // The screen takes over the tap's failure instead of quietly reading again; the second read
      // comes only with the pressed retry.
      expect(read).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button', { name: 'Intentar nuevamente' }));
      expect(await screen.findByText(DOCTORS[0]?.Nombre ?? '')).toBeOnTheScreen();
      expect(read).toHaveBeenCalledTimes(2);
      read.mockRestore();
    });
  });
});
