/*
 * Puts two forms through the same pair of tests with an answer that comes late. Each entry of
 * `FORMS` says how its form is filled, sent, reopened and read back, so the tests know nothing of
 * the slices behind them. Both tests sign in, fill the form, delay the answer on its path and
 * send; they differ in what happens while it is under way. Text typed meanwhile has to survive the
 * success, while a form left alone has to end up empty.
 */
import type { AppStore, AppThunk } from '../app/store';
import { showAlert } from '../platform/alert';
import { withSimulator } from '../simulator/testing';
import {
  addOportunity,
  otCedulaChanged,
  otEmailChanged,
  otNombreChanged,
  otCelularChanged,
  otMensajeChanged,
  otReset,
  otTelefonoChanged,
  otUploadOther,
  JOB_TEXTS,
} from './oportunidadTrabajo';
import {
  QUOTE_ADD_TEXTS,
  homeCellPhoneChanged,
  homePhoneChanged,
  quoteAddAddressChanged,
  quoteAddFormOpened,
  quoteAddReasonChanged,
  quoteAddSubmit,
} from './quoteAdd';
import { CV } from '../screens/contact/contactTesting';
import { recordingStore, signIn } from '../app/storeTesting';
import {
  LOGIN_USER_SUCCESS,
  QUOTE_ADD_LOCATION_CHANGED,
  QUOTE_ADD_SPECIALTY_CHANGED,
} from './types';

jest.mock('../app/navigation', () => {
  // The closer hands out this same `pop`, and it is created inside the factory because jest lifts
  // the mock above the file's other statements.
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/uploadFile', () => ({
  // The upload body comes from the record's own `data`, so nothing needs to exist at its uri; a
  // record without data gives an empty blob.
  filePart: async (file: { data?: string; type?: string }) =>
    new Blob([file.data ?? ''], { type: file.type ?? 'application/octet-stream' }),
}));

const { sim } = withSimulator();

// Well within the time-out: the answer is late for the member, not for the app.
const SLOW_MS = 400;

interface Form {
  path: string;
  /** The form as the member fills it on opening. */
  fill(store: AppStore, token: string): Promise<void> | void;
  /**
   * Builds the thunk from the slice as it stands at the call, so it has to come after `fill`.
   * Dispatching is left to the test, which may or may not wait for the answer.
   */
  submit(store: AppStore): AppThunk<Promise<void>>;
  /** The member reopens the form and types `text` into it. */
  reopenAndType(store: AppStore, text: string): void;
  typed(store: AppStore): string;
  busy(store: AppStore): boolean;
  /**
   * Title and message of the success alert, spread in front of its buttons.
   */
  sent: [string, string];
}

const FORMS: [string, Form][] = [
  [
    'the appointment request',
    {
      path: '/api/Cita/EnviarCita',
      fill: (store) => {
        store.dispatch(quoteAddFormOpened());
        store.dispatch({
          type: QUOTE_ADD_SPECIALTY_CHANGED,
          payload: { id: 1, text: 'Medicina General' },
        });
        store.dispatch({
          type: QUOTE_ADD_LOCATION_CHANGED,
          payload: { id: 103, text: 'Policlínica Dra. Marta Quiel (San Telmo)' },
        });
        store.dispatch(homePhoneChanged('225-0101'));
        store.dispatch(homeCellPhoneChanged('6555-0101'));
        store.dispatch(quoteAddAddressChanged('Calle 50'));
        store.dispatch(quoteAddReasonChanged('Control anual'));
      },
      submit: (store) => quoteAddSubmit(store.getState().quoteAdd),
      reopenAndType: (store, text) => {
        store.dispatch(quoteAddFormOpened());
        store.dispatch(quoteAddReasonChanged(text));
      },
      typed: (store) => store.getState().quoteAdd.reason,
      busy: (store) => store.getState().quoteAdd.loading,
      sent: [QUOTE_ADD_TEXTS.requested, QUOTE_ADD_TEXTS.requestedMessage],
    },
  ],
  [
    'the job application',
    {
      path: '/api/CentroContacto/SolicitudDeTrabajo',
      fill: async (store, token) => {
        // Uploaded first and awaited: without a stored file name the validation stops the
        // application and no request goes out.
        await store.dispatch(otUploadOther(CV, token));
        store.dispatch(otNombreChanged('Ana Ríos'));
        store.dispatch(otEmailChanged('asegurado@ejemplo.com'));
        store.dispatch(otCedulaChanged('8-123-456'));
        store.dispatch(otCelularChanged('6555-0101'));
        store.dispatch(otTelefonoChanged('500-1234'));
        store.dispatch(otMensajeChanged('Enfermera'));
      },
      submit: (store) => addOportunity(store.getState().oportunidadTrabajo),
      reopenAndType: (store, text) => {
        // Emptying and then typing makes the message differ from the 'Enfermera' that was sent,
        // which is what marks the form as in use.
        store.dispatch(otReset());
        store.dispatch(otMensajeChanged(text));
      },
      typed: (store) => store.getState().oportunidadTrabajo.otMensaje,
      busy: (store) => store.getState().oportunidadTrabajo.loading,
      sent: [JOB_TEXTS.sentTitle, JOB_TEXTS.sent],
    },
  ],
];

describe.each(FORMS)('a late success of %s', (_, form) => {
  test('shows its alert and leaves a reopened, changed form as typed', async () => {
    const { store } = recordingStore();
    const user = await signIn(sim());
    store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
    await form.fill(store, user.token ?? '');
    // Whatever filling the form may have alerted must not count for the checks below.
    jest.mocked(showAlert).mockClear();
    sim().injectFault({ path: form.path, kind: 'delay', delayMs: SLOW_MS });

    // Not awaited here, so the form is reopened while the answer is still on its way.
    const sending = store.dispatch(form.submit(store));
    form.reopenAndType(store, 'Lo que escribo ahora');
    await sending;

    expect(showAlert).toHaveBeenCalledWith(...form.sent, [{ text: 'OK' }]);
    expect(form.typed(store)).toBe('Lo que escribo ahora');
    // Keeping the typed text must not keep the form busy: the success still ends the loading.
    expect(form.busy(store)).toBe(false);
  });

  test('empties the form when the member has left it as sent', async () => {
    const { store } = recordingStore();
    const user = await signIn(sim());
    store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
    await form.fill(store, user.token ?? '');
    jest.mocked(showAlert).mockClear();
    sim().injectFault({ path: form.path, kind: 'delay', delayMs: SLOW_MS });

    // Awaited at once, so the slice still holds what was sent when the success arrives.
    await store.dispatch(form.submit(store));

    expect(showAlert).toHaveBeenCalledWith(...form.sent, [{ text: 'OK' }]);
    expect(form.typed(store)).toBe('');
    expect(form.busy(store)).toBe(false);
  });
});
