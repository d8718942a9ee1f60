/*
 * Describes, as data, how signing in, loading the security questions, registering and recovering a
 * password end when their request fails. For a row, the optional prepare fills the store, act
 * dispatches the creator and returns its promise, and outcome turns the resulting state or last
 * alert into a label to compare with expected. These rows work signed out, so none begins with
 * signedIn. Prepare runs before the fault is put on, so its own requests are answered normally.
 */
import { fetchQuestions } from '../../actions/app';
import { loginUser } from '../../actions/auth';
import { fEmailChanged, requestRecovery } from '../../actions/forgotPassword';
import {
  cedulaChanged,
  confirmPasswordRegisterChanged,
  emailRegisterChanged,
  lastNameChanged,
  nameChanged,
  passwordRegisterChanged,
  phoneChanged,
  questionChanged,
  submitRegistration,
} from '../../actions/register';
import { DEMO_EMAIL, lastAlert, unconfirmedOr, type MatrixRow } from './harness';

export const ACCOUNT_ROWS: MatrixRow[] = [
  {
    request: 'login',
    routes: ['POST /api/v1/auth/login'],
    fault: { method: 'POST', path: '/api/v1/auth/login' },
    // The promise has to be returned: play awaits it before it reads the busy flags and the label.
    act: ({ store }) => store.dispatch(loginUser({ email: DEMO_EMAIL, password: 'Veltra2026!' })),
    outcome: ({ store }) => {
      const { error } = store.getState().auth;
      return error ? `login error: ${error}` : 'signed in';
    },
    expected: {
      // The simulator's 500 body names `is_error`: read as wrong credentials.
      status500: 'login error: El correo o la contraseña son incorrectos. Inténtelo nuevamente.',
      html: 'login error: Error al conectar el servicio. Inténtelo nuevamente.',
      // A 2xx that is not JSON is not the server's verdict: as if it had not answered.
      malformed: 'login error: Error al conectar el servicio. Inténtelo nuevamente.',
      drop: 'login error: Error al conectar el servicio. Inténtelo nuevamente.',
      delay: 'login error: Error al conectar el servicio. Inténtelo nuevamente.',
    },
  },
  {
    request: 'security questions',
    routes: ['GET /api/Login/ObtenerPreguntas2'],
    fault: { method: 'GET', path: '/api/Login/ObtenerPreguntas2' },
    act: ({ store }) => store.dispatch(fetchQuestions()),
    // The label comes from the app slice, and the single expected string stands for all five
    // faults.
    outcome: ({ store }) =>
      store.getState().app.questionsError
        ? `FetchError "${store.getState().app.questionsError}"`
        : 'questions shown',
    expected: 'FetchError "Error al cargar las preguntas"',
  },
  {
    request: 'registration',
    routes: ['POST /api/Login/NuevaSolicitudUsuario'],
    fault: { method: 'POST', path: '/api/Login/NuevaSolicitudUsuario' },
    // The questions are awaited first because the answers below need their ids from the store.
    prepare: async ({ store }) => {
      await store.dispatch(fetchQuestions());
      store.dispatch(cedulaChanged('8-888-1234'));
      store.dispatch(nameChanged('Lucía'));
      store.dispatch(lastNameChanged('Herrera'));
      store.dispatch(phoneChanged('6555-0101'));
      store.dispatch(emailRegisterChanged('lucia@correo.com'));
      store.dispatch(passwordRegisterChanged('Clave-2026'));
      store.dispatch(confirmPasswordRegisterChanged('Clave-2026'));
      const { questions } = store.getState().app;
      // Positions count from 1 while the index counts from 0: the first question gets answer r0 at
      // position 1, the fifth r4 at position 5. A shorter list simply gives fewer answers.
      questions.slice(0, 5).forEach((question, index) => {
        store.dispatch(questionChanged({ id: question.Id, answer: `r${index}` }, index + 1));
      });
    },
    act: ({ store, cover }) =>
      store.dispatch(
        submitRegistration((on) => {
          // The store does not hold this layer, so the run records it; play fails if the last
          // value reported is true.
          cover.on = on;
        }),
      ),
    outcome: lastAlert,
    expected: unconfirmedOr(
      'alert "Error": Ha ocurrido un error tratando de registrar al usuario. Por favor, inténtelo de nuevo.',
    ),
  },
  {
    request: 'password recovery',
    routes: ['POST /api/Login/RecuperarPasswordByEmail'],
    fault: { method: 'POST', path: '/api/Login/RecuperarPasswordByEmail' },
    act: ({ store }) => {
      store.dispatch(fEmailChanged(DEMO_EMAIL));
      // Only this dispatch makes the request, so its promise is the one returned.
      return store.dispatch(requestRecovery(DEMO_EMAIL));
    },
    outcome: ({ store }) => {
      const { error } = store.getState().forgotPassword;
      return error ? `recovery error: ${error}` : 'no error';
    },
    expected: 'recovery error: Error al conectar el servicio. Inténtelo nuevamente.',
  },
];
