/*
 * Runs the registration form against the simulator with a real store, while navigation and alerts
 * are mocks whose calls are checked. It follows a visit in order: the question list loads, the
 * form is filled, the local checks pass or stop it, and the request goes out and is answered.
 * Failures are made either by a fault injected for one path or by a single canned reply to the
 * next fetch. Both must be set up just before the request they are meant for, which for the
 * question list means before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REGISTER_ALERTS, questionChanged } from '../../actions/register';
import { pop } from '../../app/navigation';
import type { AppStore } from '../../app/store';
import { renderWithStore } from '../../app/testing';
import { showAlert } from '../../platform/alert';
import type { FaultKind } from '../../simulator/types';
import { withSimulator } from '../../simulator/testing';
import RegisterScreen from './RegisterScreen';
import { pickEntry, pickerLabels, pickerSelected } from '../../app/platformTesting';
import type { AppAction } from '../../actions/types';

// A form's success closes it through the closer, which pops while it is on top.
jest.mock('../../app/navigation', () => {
  // One function serves as pop and as what sceneCloser returns, so a close through either is
  // counted in the same place.
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});
// Alerts become recorded calls, and AlertHost draws nothing, so no alert text can turn up in the
// screen queries.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const { sim } = withSimulator();

const QUESTIONS_PATH = '/api/Login/ObtenerPreguntas2';
const REGISTER_PATH = '/api/Login/NuevaSolicitudUsuario';
/**
 * The numbers in the labels and placeholders, which count from 1, unlike the positions inside a
 * picker.
 */
const NUMBERS = [1, 2, 3, 4, 5] as const;

/**
 * The test's own names for the inputs, all as typed text. The answers are matched to the questions
 * by position, the first going to "Repuesta 1".
 */
type Form = {
  cedula: string;
  nombre: string;
  apellido: string;
  celular: string;
  email: string;
  contrasena: string;
  confirmar: string;
  answers: readonly string[];
};

/**
 * Passes all the checks before sending, so a test that changes one value knows what stopped the
 * form. The confirmation has to be changed along with the password unless a mismatch is wanted.
 */
const FILLED: Form = {
  cedula: '8-888-1234',
  nombre: 'Lucía',
  apellido: 'Herrera',
  celular: '6555-0101',
  email: 'lucia.herrera@correo.com',
  contrasena: 'Clave-2026',
  confirmar: 'Clave-2026',
  answers: ['Firulais', 'David', 'Escuela Central', 'Arroz con pollo', 'Pedro'],
};

/** Answers the next request of the app with this JSON body, whatever it asked for. */
function answerNextRequestWith(body: unknown) {
  // Serves one call only; the next one goes through the spy to the fetch that was there before,
  // which is what lets a retry succeed. The afterEach below takes the spy away.
  jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(
    new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    }),
  );
}

/**
 * The fifth answer field is drawn only once the list has loaded, so waiting for it means the
 * pickers are ready and the question request is over. Passing the store of an earlier render
 * imitates coming back to the screen within the same session.
 */
async function renderLoaded(actions: AppAction[] = [], store?: AppStore) {
  const rendered = renderWithStore(<RegisterScreen params={{}} />, actions, store);
  await screen.findByPlaceholderText('Repuesta 5');
  return rendered;
}

/**
 * Replaces the text of each field, without sending anything. A missing text field fails the test,
 * but missing answer fields are passed over, because the load-error test fills the form while no
 * pickers are shown.
 */
function fill(form: Form) {
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  type('Cédula incluyendo guiones', form.cedula);
  type('Nombre', form.nombre);
  type('Apellido', form.apellido);
  type('No. Celular', form.celular);
  type('Correo Electrónico', form.email);
  type('Contraseña', form.contrasena);
  type('Confirmar contraseña', form.confirmar);
  form.answers.forEach((answer, i) => {
    if (screen.queryByPlaceholderText(`Repuesta ${i + 1}`)) type(`Repuesta ${i + 1}`, answer);
  });
}

/**
 * The number counts pickers from 1 and the position counts entries from 0: pickQuestion(5, 6) sets
 * the fifth picker to the seventh question.
 */
function pickQuestion(number: number, position: number) {
  pickEntry(screen.getByLabelText(`Pregunta ${number}:`), position);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'REGISTRARSE' }));

/**
 * Matches the buttons too: a single OK without a handler, so closing the alert triggers nothing
 * further.
 */
const alerted = (alert: { title: string; message: string }) =>
  expect(showAlert).toHaveBeenCalledWith(alert.title, alert.message, [{ text: 'OK' }]);

/**
 * For submissions that end with the form still on screen. The role query passes over elements
 * hidden from accessibility, so finding the button proves that the ScrollView is no longer hidden
 * under the cover.
 */
async function settled() {
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  // The covering layer is gone and the form usable again.
  expect(screen.getByRole('button', { name: 'REGISTRARSE' })).toBeTruthy();
}

// Forgets the recorded calls, so that counts such as toHaveBeenCalledTimes(1) concern one test.
// The closer and AlertHost are plain functions and keep working through this and the restore
// below.
beforeEach(() => jest.clearAllMocks());
// Puts the real fetch back, even when a test failed before its canned reply was used.
afterEach(() => jest.restoreAllMocks());

describe('form', () => {
  test('shows every field with its label and placeholder, the switch and the button', async () => {
    await renderLoaded();
    for (const [label, placeholder] of [
      ['Cédula:', 'Cédula incluyendo guiones'],
      ['Nombre:', 'Nombre'],
      ['Apellido:', 'Apellido'],
      ['Celular:', 'No. Celular'],
      ['Email:', 'Correo Electrónico'],
      ['Contraseña:', 'Contraseña'],
      ['Confirmar contraseña:', 'Confirmar contraseña'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    }
    // The placeholder is matched as a whole text, so 'Contraseña' does not also find the
    // confirmation field.
    expect(screen.getByPlaceholderText('Contraseña')).toHaveProp('secureTextEntry', true);
    expect(screen.getByPlaceholderText('Confirmar contraseña')).toHaveProp('secureTextEntry', true);
    expect(screen.getByRole('switch', { name: 'Es empresa?' })).toHaveProp('value', false);
    expect(screen.getByRole('button', { name: 'REGISTRARSE' })).toBeTruthy();
  });
});

describe('password-manager hints', () => {
  // Both fields carry the same hints, so a generated password can go into each of them.
  const newPassword = { autoComplete: 'new-password', textContentType: 'newPassword' };
  test.each([
    [
      'Correo Electrónico',
      { autoComplete: 'email', textContentType: 'emailAddress', keyboardType: 'email-address' },
    ],
    ['Contraseña', newPassword],
    ['Confirmar contraseña', newPassword],
  ])('"%s" says what it holds', async (placeholder, hints) => {
    await renderLoaded();
    expect(screen.getByPlaceholderText(placeholder).props).toMatchObject(hints);
  });
});

describe('question list', () => {
  test('a spinner while loading, then five pickers offering all seven questions', async () => {
    // The delay holds the answer back long enough for the loading state to be looked at.
    sim().injectFault({ path: QUESTIONS_PATH, kind: 'delay', delayMs: 300 });
    const { store } = renderWithStore(<RegisterScreen params={{}} />);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByLabelText('Pregunta 1:')).toBeNull();

    await screen.findByLabelText('Pregunta 5:');
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    for (const n of NUMBERS) {
      const list = screen.getByLabelText(`Pregunta ${n}:`);
      // Compares the complete list in order, for each picker: a question chosen in one is not
      // taken out of the others.
      expect(pickerLabels(list)).toEqual([
        '¿Cuál es el nombre de su primera mascota?',
        '¿En qué ciudad nació su madre?',
        '¿Cuál fue el nombre de su escuela primaria?',
        '¿Cuál es su comida favorita?',
        '¿Cómo se llamaba su mejor amigo de la infancia?',
        '¿Cuál fue la marca de su primer automóvil?',
        '¿En qué año se graduó de la secundaria?',
      ]);
      // Choice n starts on the n-th question.
      expect(pickerSelected(list)).toBe(n - 1);
      expect(screen.getByText(`Pregunta ${n}:`)).toBeTruthy();
      expect(screen.getByPlaceholderText(`Repuesta ${n}`)).toBeTruthy();
    }
    // The five pickers share one loaded list; none of them asks for its own.
    expect(sim().requests(QUESTIONS_PATH)).toHaveLength(1);
    // Loading also writes the ids into the form: the third choice gets id 3 without anyone
    // touching the picker.
    expect(store.getState().register.question3).toEqual({ id: 3, answer: '' });
  });

  // Uses one store for two visits, since the form lives in the store and would otherwise outlast
  // the screen with its secrets.
  test('a screen left and opened again shows no password, confirmation or answer', async () => {
    const first = await renderLoaded();
    fill(FILLED);
    const { store } = first;
    // Unmounting runs the screen's cleanup, which empties the secrets before the second visit
    // begins.
    first.unmount();
    await renderLoaded([], store);
    for (const placeholder of ['Contraseña', 'Confirmar contraseña', 'Repuesta 1', 'Repuesta 5'])
      expect(screen.getByPlaceholderText(placeholder)).toHaveProp('value', '');
    // The contrast to the loop above: the ordinary fields do survive between visits.
    expect(screen.getByPlaceholderText('Nombre')).toHaveProp('value', FILLED.nombre);
  });

  test('each visit reloads the list: the choices go back to the first five, answers stay', async () => {
    // Starts with choice 2 on question 7 and choice 4 on question 6. Loading sets the ids back to
    // 2 and 4, but "Toyota" stays as the second answer although its question has changed.
    const { store } = await renderLoaded([
      questionChanged({ id: 7, answer: 'Toyota' }, 2),
      questionChanged({ id: 6, answer: '' }, 4),
    ]);
    expect(store.getState().register.question2).toEqual({ id: 2, answer: 'Toyota' });
    expect(store.getState().register.question4).toEqual({ id: 4, answer: '' });
    expect(screen.getByPlaceholderText('Repuesta 2')).toHaveProp('value', 'Toyota');
  });

  // The last row is a valid reply with status 200, yet three questions cannot fill five choices,
  // so it has to end in the same error as the failed requests.
  test.each<[string, () => void]>([
    ['an error status', () => sim().injectFault({ path: QUESTIONS_PATH, kind: 'status500' })],
    ['an HTML error page', () => sim().injectFault({ path: QUESTIONS_PATH, kind: 'html' })],
    ['no connection', () => sim().injectFault({ path: QUESTIONS_PATH, kind: 'drop' })],
    ['a broken body', () => sim().injectFault({ path: QUESTIONS_PATH, kind: 'malformed' })],
    [
      'a list of only three questions',
      () =>
        answerNextRequestWith([
          { Id: 1, Texto: 'Uno' },
          { Id: 2, Texto: 'Dos' },
          { Id: 3, Texto: 'Tres' },
        ]),
    ],
  ])(
    '%s shows the load error in place of the pickers, and retry loads them',
    async (_, arrange) => {
      // Before rendering, because the screen asks for the list as soon as it mounts.
      arrange();
      const { store } = renderWithStore(<RegisterScreen params={{}} />);
      expect(await screen.findByText('Error al cargar las preguntas')).toBeTruthy();
      expect(screen.queryByLabelText('Pregunta 1:')).toBeNull();
      // A short list is not taken by either slice.
      expect(store.getState().app.questions).toEqual([]);
      // No id was given to the choice, so the rejected list has left no trace in the form.
      expect(store.getState().register.question1).toEqual({ answer: '' });
      // The rest of the form stays usable.
      fireEvent.changeText(screen.getByPlaceholderText('Nombre'), 'Lucía');
      expect(screen.getByPlaceholderText('Nombre')).toHaveProp('value', 'Lucía');

      // The fault or canned reply was used up by the first request, so this one gets the full
      // list.
      fireEvent.press(screen.getByRole('button', { name: 'Intentar nuevamente' }));
      await screen.findByLabelText('Pregunta 5:');
      expect(screen.queryByText('Error al cargar las preguntas')).toBeNull();
    },
  );

  // With no pickers there are no answer fields either, so fill leaves the answers empty and the
  // check for them ends the submission before a request is made.
  test('without pickers a submission stops at the answers', async () => {
    sim().injectFault({ path: QUESTIONS_PATH, kind: 'status500' });
    renderWithStore(<RegisterScreen params={{}} />);
    await screen.findByText('Error al cargar las preguntas');
    fill(FILLED);
    submit();
    alerted(REGISTER_ALERTS.answersRequired);
    expect(sim().requests(REGISTER_PATH)).toHaveLength(0);
  });

  // An empty list is treated unlike a short one: it is accepted, so the pickers appear and answers
  // can be typed. Their questions have no id, though, and the submission fails without reaching
  // the portal.
  test('an empty list leaves pickers without choices, and a submission ends in "Error"', async () => {
    answerNextRequestWith([]);
    const { store } = renderWithStore(<RegisterScreen params={{}} />);
    await screen.findByLabelText('Pregunta 5:');
    expect(screen.getByLabelText('Pregunta 1:')).toHaveProp('items', []);
    expect(store.getState().register.question1).toEqual({ answer: '' });

    fill(FILLED);
    submit();
    await settled();
    expect(showAlert).toHaveBeenCalledTimes(1);
    alerted(REGISTER_ALERTS.failed);
    expect(pop).not.toHaveBeenCalled();
    // The alert is the general failure, but it was raised on the phone: no request went out.
    expect(sim().requests(REGISTER_PATH)).toHaveLength(0);
  });
});

describe('checks before sending', () => {
  // Copies the filled answers with one replaced, counting from 0: answers(3, '') empties the
  // fourth.
  const answers = (i: number, text: string) => FILLED.answers.map((a, j) => (j === i ? text : a));

  // Each row spoils the filled form in one or two places. Blanks count as empty for names, contact
  // data and answers, while the confirmation is compared exactly, so one trailing blank is already
  // a mismatch.
  test.each<[string, Partial<Form>, { title: string; message: string }]>([
    ['an empty mobile number', { celular: '' }, REGISTER_ALERTS.fieldsRequired],
    ['an identity card of blanks only', { cedula: '   ' }, REGISTER_ALERTS.fieldsRequired],
    ['a name of blanks only', { nombre: ' ' }, REGISTER_ALERTS.fieldsRequired],
    ['an empty surname', { apellido: '' }, REGISTER_ALERTS.fieldsRequired],
    ['an e-mail of blanks only', { email: '  ' }, REGISTER_ALERTS.fieldsRequired],
    ['an empty password', { contrasena: '', confirmar: '' }, REGISTER_ALERTS.fieldsRequired],
    ['an empty fourth answer', { answers: answers(3, '') }, REGISTER_ALERTS.answersRequired],
    [
      'a second answer of blanks only',
      { answers: answers(1, '   ') },
      REGISTER_ALERTS.answersRequired,
    ],
    [
      'a confirmation with one more trailing blank',
      { confirmar: `${FILLED.contrasena} ` },
      REGISTER_ALERTS.passwordMismatch,
    ],
    ['an empty confirmation', { confirmar: '' }, REGISTER_ALERTS.passwordMismatch],
    // When several things are wrong, the fields are reported before the answers...
    [
      'missing fields and answers',
      { email: '', answers: answers(0, '') },
      REGISTER_ALERTS.fieldsRequired,
    ],
    // ...and the answers before the confirmation.
    [
      'a missing answer and a mismatch',
      { answers: answers(4, ''), confirmar: 'otra' },
      REGISTER_ALERTS.answersRequired,
    ],
  ])('%s: alert, nothing sent, the form unchanged', async (_, change, alert) => {
    const { store } = await renderLoaded();
    fill({ ...FILLED, ...change });
    // Kept to compare by identity below: the same object means that no action changed the slice,
    // which is stricter than equal contents.
    const before = store.getState().register;
    submit();
    // Not awaited, so the checks must raise the alert within the press itself.
    expect(showAlert).toHaveBeenCalledTimes(1);
    alerted(alert);
    expect(store.getState().register).toBe(before);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    // Gives a request sent late the time to show up; without the pause the count of 0 could be
    // read too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sim().requests(REGISTER_PATH)).toHaveLength(0);
  });
});

describe('registration request', () => {
  test('goes out trimmed, with the password and answer ids as the portal wants them', async () => {
    // Keeps the answer away for a moment so that the covered form can be observed. It applies to
    // the registration path, so the question list loads at once.
    sim().injectFault({ path: REGISTER_PATH, kind: 'delay', delayMs: 300 });
    await renderLoaded();
    // Blanks are put around nearly all texts and inside the password. The request below shows them
    // trimmed, except in the password, where they are part of the secret.
    fill({
      cedula: ' 8-888-1234 ',
      nombre: '  Lucía ',
      apellido: 'Herrera  ',
      celular: ' 6555-0101',
      email: ' Lucia.Herrera@correo.com ',
      contrasena: ' Clave 2026 ',
      confirmar: ' Clave 2026 ',
      answers: [' Firulais ', '  Azul ', 'Escuela Central', 'Arroz', 'Pedro '],
    });
    fireEvent(screen.getByRole('switch', { name: 'Es empresa?' }), 'valueChange', true);
    // The same question may be chosen twice.
    pickQuestion(2, 0);
    // Entry 6 is the seventh question, which is why the last answer goes out with Id '7'. Pickers
    // 3 and 4 are left alone and keep 3 and 4.
    pickQuestion(5, 6);
    submit();

    // The covering layer hides the form until the answer arrives.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    // The button is still mounted, but its ScrollView is hidden from accessibility while
    // submitting, so the role query does not find it.
    expect(screen.queryByRole('button', { name: 'REGISTRARSE' })).toBeNull();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));

    const [sent] = sim().requests(REGISTER_PATH);
    // Compared as text, so the order of the keys, the ids as strings and the absence of further
    // keys are all fixed. Choices 1 and 2 both send Id '1' with different answers.
    expect(sent.bodyText).toBe(
      JSON.stringify({
        Cedula: '8-888-1234',
        Nombre: 'Lucía',
        Apellido: 'Herrera',
        Celular: '6555-0101',
        Email: 'Lucia.Herrera@correo.com',
        Contrasena: ' Clave 2026 ',
        EsEmpresa: true,
        Respuestas: [
          { Id: '1', Texto: 'Firulais' },
          { Id: '1', Texto: 'Azul' },
          { Id: '3', Texto: 'Escuela Central' },
          { Id: '4', Texto: 'Arroz' },
          { Id: '7', Texto: 'Pedro' },
        ],
      }),
    );
    expect(sent.headers['content-type']).toContain('application/json');
    expect(sent.bodyText).not.toContain('ConfirmarContrasena');
  });

  test('a created account goes back to the login with "Registrado"; the form is kept but its secrets', async () => {
    const { store } = await renderLoaded();
    fill(FILLED);
    submit();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledTimes(1);
    alerted(REGISTER_ALERTS.registered);
    // As pop is a mock, the screen has not been unmounted here. The emptied secrets therefore come
    // from the submission itself, not from the cleanup on leaving.
    const form = store.getState().register;
    expect(form.Email).toBe(FILLED.email);
    expect([form.Contrasena, form.ConfirmarContrasena]).toEqual(['', '']);
    expect([form.question1, form.question5].map((question) => question.answer)).toEqual(['', '']);
    // The pop comes before the alert, so the alert shows over the login.
    expect(jest.mocked(pop).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(showAlert).mock.invocationCallOrder[0] ?? 0,
    );
  });

  test('a known e-mail gives "Correo" and keeps the screen', async () => {
    await renderLoaded();
    // Differs from the known account in capitals and a leading blank, and must still be recognised
    // as the same address.
    fill({ ...FILLED, email: ' ASEGURADO@ejemplo.com' });
    submit();
    await settled();
    alerted(REGISTER_ALERTS.emailTaken);
    expect(pop).not.toHaveBeenCalled();
  });

  test.each<[string, FaultKind]>([
    ['a server error 500', 'status500'],
    ['an HTML error page', 'html'],
    ['no connection', 'drop'],
    ['a broken body', 'malformed'],
  ])('%s gives "Error" and keeps the screen', async (_, kind) => {
    // Tied to the registration path, so it waits there while the question list loads normally.
    sim().injectFault({ path: REGISTER_PATH, kind });
    await renderLoaded();
    fill(FILLED);
    submit();
    await settled();
    expect(showAlert).toHaveBeenCalledTimes(1);
    alerted(REGISTER_ALERTS.failed);
    expect(pop).not.toHaveBeenCalled();
    // Exactly one: a failed registration is reported and not repeated on its own.
    expect(sim().requests(REGISTER_PATH)).toHaveLength(1);
  });

  test('a result code other than "1" or "2" gives "Error"', async () => {
    // A question the portal does not know makes it answer "0".
    const { store } = await renderLoaded();
    fill(FILLED);
    // The pickers offer no such id, so it is put straight into the store. A dispatch from outside
    // an event needs act for the screen to render the change before the press.
    act(() => {
      store.dispatch(questionChanged({ id: 99, answer: 'x' }, 3));
    });
    submit();
    await settled();
    alerted(REGISTER_ALERTS.failed);
    expect(pop).not.toHaveBeenCalled();
  });

  test('the number 1 is no success: codes are texts', async () => {
    await renderLoaded();
    fill(FILLED);
    // Has to come after the list has loaded, since it answers whichever request is next. The body
    // is the JSON number 1 where success would be the text "1".
    answerNextRequestWith(1);
    submit();
    await settled();
    alerted(REGISTER_ALERTS.failed);
    expect(pop).not.toHaveBeenCalled();
  });
});
