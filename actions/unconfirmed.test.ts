/*
 * Runs one set of tests over five form submissions to check what happens when a send times out:
 * the user is told it is unconfirmed, and sending the same data again asks first. Each row of the
 * table gives a request path, a way to send one of two data variants and a reading of the spinner.
 * The tests set a fault in the simulator, dispatch through a store, then read the result from the
 * mocked alert's calls and the requests the simulator recorded. That alert mock is shared, so its
 * calls are cleared before a second send is judged. The last block checks the elapsed-time wording
 * directly.
 */
import type { AppStore } from '../app/store';
import { showAlert, type AlertButton } from '../platform/alert';
import { INITIAL_STATE as QUOTE_ADD } from '../reducers/quoteAdd';
import { INITIAL_STATE as QUOTE_REMOVE } from '../reducers/quoteRemove';
import { INITIAL_STATE as CONTACT } from '../reducers/centroContacto';
import { INITIAL_STATE as JOB } from '../reducers/oportunidadTrabajo';
import { withSimulator } from '../simulator/testing';
import { submitGeneralInformation } from './centroContacto';
import { addOportunity } from './oportunidadTrabajo';
import { quoteAddSubmit } from './quoteAdd';
import { quoteRemoveSubmit } from './quoteRemove';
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
} from './register';
import { recordingStore } from '../app/storeTesting';
import {
  UNCONFIRMED_TEXTS,
  UNCONFIRMED_WINDOW_MS,
  resendQuestion,
  sinceWording,
} from './unconfirmed';

// Jest hoists this call above the imports, so `pop` has to be created inside the factory.
// `sceneCloser` hands back that same mock, so closing by either way reaches one function.
jest.mock('../app/navigation', () => {
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});
// Nothing is drawn: the recorded arguments stand for the alert, and a test presses a button by
// calling its `onPress`.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const { sim } = withSimulator();

/** The data a send carries: the one first sent, or the same form with one field changed. */
type Variant = 'same' | 'other';

/**
 * The tests read alerts and requests as soon as `send` resolves, so its promise must settle only
 * after the outcome has been told or the question asked.
 */
interface Send {
  path: string;
  send(store: AppStore, variant: Variant): Promise<void>;
  /** Whether the form's spinner is still on. */
  busy(store: AppStore): boolean;
}

/**
 * The registration thunk is handed no form data, so the fields have to be in the store before it
 * is dispatched. Only the first name depends on the variant.
 */
const fillRegistration = (store: AppStore, variant: Variant) => {
  store.dispatch(cedulaChanged('8-888-1234'));
  store.dispatch(nameChanged(variant === 'same' ? 'Lucía' : 'Lucía María'));
  store.dispatch(lastNameChanged('Herrera'));
  store.dispatch(phoneChanged('6555-0101'));
  store.dispatch(emailRegisterChanged('lucia@correo.com'));
  store.dispatch(passwordRegisterChanged('Clave-2026'));
  store.dispatch(confirmPasswordRegisterChanged('Clave-2026'));
  [1, 2, 3, 4, 5].forEach((n) => store.dispatch(questionChanged({ id: n, answer: `r${n}` }, n)));
};

/**
 * Registration reports its spinner through a callback instead of the store, so the last reported
 * value is kept here for `busy` to read.
 */
let registering = false;

const SENDS: [string, Send][] = [
  [
    'the appointment request',
    {
      path: '/api/Cita/EnviarCita',
      // Only `reason` differs between the variants: one changed field must be enough for the send
      // to count as other data.
      send: (store, variant) =>
        store.dispatch(
          quoteAddSubmit({
            ...QUOTE_ADD,
            id: '8-123-456',
            firstName: 'Ana',
            firstSurname: 'Ríos',
            email: 'asegurado@ejemplo.com',
            homePhone: '225-0101',
            cellphone: '6555-0101',
            address: 'Calle 50',
            specialty: 'Medicina General',
            specialtyId: 1,
            location: 'Policlínica Dra. Marta Quiel (San Telmo)',
            locationId: 103,
            reason: variant === 'same' ? 'Control anual' : 'Dolor de espalda',
          }),
        ),
      busy: (store) => store.getState().quoteAdd.loading,
    },
  ],
  [
    'the appointment cancellation',
    {
      path: '/api/v1/quote/remove',
      // `submitted` is read from the store at each press, so two 'same' sends may differ in it.
      // The question must still appear, which fails if that field ever enters the compared data.
      send: (store, variant) =>
        store.dispatch(
          quoteRemoveSubmit({
            ...QUOTE_REMOVE,
            // The form's own bookkeeping differs between presses; the data does not.
            submitted: store.getState().quoteRemove.submitted,
            id: '8-123-456',
            firstName: 'Ana',
            secondName: 'Lucía',
            firstSurname: 'Ríos',
            secondSurname: 'Paz',
            email: 'asegurado@ejemplo.com',
            specialty: 'Nutrición',
            location: 'ULAP Cerro Viento',
            reason: 'Viaje',
            time: '9:30 am',
            date: variant === 'same' ? '12/01/2027' : '13/01/2027',
            doctor: 'Dr. Núñez',
          }),
        ),
      busy: (store) => store.getState().quoteRemove.loading,
    },
  ],
  [
    'the contact message',
    {
      path: '/api/CentroContacto/SolicitudCentroContacto',
      send: (store, variant) =>
        store.dispatch(
          submitGeneralInformation({
            ...CONTACT,
            igNombre: 'Ana Ríos',
            igEmail: 'asegurado@ejemplo.com',
            igCedula: '8-123-456',
            igTelefono: '500-1234',
            igCelular: '6555-0101',
            igDireccion: 'Calle 50',
            igMensaje: variant === 'same' ? '¿Horario de farmacia?' : '¿Horario de laboratorio?',
          }),
        ),
      busy: (store) => store.getState().centroContacto.submitting,
    },
  ],
  [
    'the job application',
    {
      path: '/api/CentroContacto/SolicitudDeTrabajo',
      send: (store, variant) =>
        store.dispatch(
          addOportunity({
            ...JOB,
            otNombre: 'Ana Ríos',
            otEmail: 'asegurado@ejemplo.com',
            otCedula: '8-123-456',
            otCelular: '6555-0101',
            otTelefono: '500-1234',
            otMensaje: variant === 'same' ? 'Enfermera' : 'Enfermera de noche',
            otOtherFileName: 'hoja.pdf',
          }),
        ),
      busy: (store) => store.getState().oportunidadTrabajo.loading,
    },
  ],
  [
    'the registration',
    {
      path: '/api/Login/NuevaSolicitudUsuario',
      // The form is filled again before each send; for 'same' this writes identical values, so the
      // repeated request still matches the remembered one.
      send: (store, variant) => {
        fillRegistration(store, variant);
        return store.dispatch(
          submitRegistration((on) => {
            registering = on;
          }),
        );
      },
      busy: () => registering,
    },
  ],
];

/**
 * A function rather than a constant, because `mockClear` replaces the mock's record and a saved
 * `calls` array would go stale.
 */
const alerts = () => jest.mocked(showAlert).mock.calls;
/**
 * Buttons are the alert's third argument. With no alert this gives an empty list, so a missing
 * question fails on the expected button texts.
 */
const lastButtons = (): AlertButton[] => alerts().at(-1)?.[2] ?? [];

/** A send of `variant` whose question was asked: the question's buttons. */
async function askedButtons(send: Send, store: AppStore, variant: Variant) {
  // Drops the time-out alert of the first send, so the buttons returned can only come from this
  // one.
  jest.mocked(showAlert).mockClear();
  await send.send(store, variant);
  return lastButtons();
}

/** A store whose first send of the form timed out. */
async function afterTimeOut(send: Send) {
  const recording = recordingStore();
  // The 60-second delay outlasts the client's time-out. The tests rely on the fault being used up
  // by this one request, as the next send to the same path must get an ordinary answer.
  sim().injectFault({ path: send.path, kind: 'delay', delayMs: 60000 });
  await send.send(recording.store, 'same');
  return recording;
}

// Restoring the mocks puts the real clock back after the test that fixes `Date.now`; otherwise
// later tests would measure elapsed time from a frozen moment.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.restoreAllMocks();
  registering = false;
});

describe.each(SENDS)('%s', (_, send) => {
  test('a time-out is told as unconfirmed, the request had left and the form stays', async () => {
    const { store } = await afterTimeOut(send);

    expect(alerts()).toEqual([
      [UNCONFIRMED_TEXTS.title, UNCONFIRMED_TEXTS.message, [{ text: 'OK' }]],
    ]);
    // One recorded request shows the data did leave, which is what makes "may have arrived" the
    // right thing to tell.
    expect(sim().requests(send.path)).toHaveLength(1);
    expect(send.busy(store)).toBe(false);
  });

  test('the same data again asks first: "Cancelar" sends nothing, "Enviar" sends it', async () => {
    const { store } = await afterTimeOut(send);

    const buttons = await askedButtons(send, store, 'same');
    expect(alerts()).toEqual([
      [UNCONFIRMED_TEXTS.title, expect.stringMatching(/^Ya envió esta solicitud hace/), buttons],
    ]);
    expect(buttons.map((button) => button.text)).toEqual(['Cancelar', 'Enviar']);
    expect(sim().requests(send.path)).toHaveLength(1);
    expect(send.busy(store)).toBe(false);

    // "Cancelar" carries no `onPress`, so the optional call does nothing and the count stays at
    // one.
    buttons[0].onPress?.();
    expect(sim().requests(send.path)).toHaveLength(1);

    jest.mocked(showAlert).mockClear();
    buttons[1].onPress?.();
    // The button's handler gives back no promise, so the end of the resend can only be seen by
    // waiting for its alert.
    await waitForAlert();
    expect(sim().requests(send.path)).toHaveLength(2);
    expect(alerts()[0][0]).not.toBe(UNCONFIRMED_TEXTS.title);
  });

  test.each<[string, Variant, number]>([
    ['other data', 'other', 0],
    ['the same data ten minutes later', 'same', UNCONFIRMED_WINDOW_MS],
  ])('%s goes without asking', async (_case, variant, later) => {
    const { store } = await afterTimeOut(send);
    // Taken after the time-out was noted, so adding the window of 600000 ms gives an elapsed time
    // of at least that much, and the check stops asking from exactly that value on. With 0 added
    // the window is still open and the changed data alone lets the send through.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + later);

    jest.mocked(showAlert).mockClear();
    await send.send(store, variant);

    expect(sim().requests(send.path)).toHaveLength(2);
    expect(alerts()[0][0]).not.toBe(UNCONFIRMED_TEXTS.title);
  });

  test.each([
    ['a 500 answer', 'status500'],
    ['a dropped connection', 'drop'],
  ] as const)('%s is a failure, and the next send does not ask', async (_case, kind) => {
    const { store } = recordingStore();
    // Neither fault is of the time-out kind, so nothing is remembered for this store and the
    // second send finds no earlier entry to ask about.
    sim().injectFault({ path: send.path, kind });
    await send.send(store, 'same');
    expect(alerts()[0][0]).not.toBe(UNCONFIRMED_TEXTS.title);

    jest.mocked(showAlert).mockClear();
    await send.send(store, 'same');
    // A question would have held the second request back, so a count of two proves none was asked.
    expect(sim().requests(send.path)).toHaveLength(2);
  });
});

/** Until the resent request has told its outcome. */
async function waitForAlert(): Promise<void> {
  // Looks every 20 ms with no limit of its own: if no alert comes, Jest's test time-out ends the
  // wait. It needs real timers.
  while (alerts().length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('how long ago', () => {
  // Minutes are rounded down: 119999 / 60000 is just under 2 and reads as 1, and 570000 / 60000 is
  // 9.5 and reads as 9. Below 60000 the result is 0, which has its own wording.
  test.each<[string, number, string]>([
    ['a few seconds', 5000, 'hace menos de 1 minuto'],
    ['one minute', 60000, 'hace 1 minuto'],
    ['almost two minutes', 119999, 'hace 1 minuto'],
    ['nine minutes', 9 * 60000 + 30000, 'hace 9 minutos'],
  ])('%s', (_, elapsed, wording) => {
    expect(sinceWording(elapsed)).toBe(wording);
  });

  test('the question names it', () => {
    expect(resendQuestion(3 * 60000)).toBe(
      'Ya envió esta solicitud hace 3 minutos y no recibimos confirmación. ¿Enviarla de nuevo?',
    );
  });
});
