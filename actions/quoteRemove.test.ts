/*
 * Checks the cancellation form from typed fields to the portal's answer, running the validation
 * and the submit thunk against a simulated service. Each submit test fills a recording store
 * through the setter actions, dispatches the thunk, then compares three things: the request the
 * simulator received, the slice left in the store and the arguments given to the mocked alert. The
 * form to send is passed to the thunk as an argument, so a test may hand over READY or the slice
 * as it stands at that moment.
 */
import type { AppAction } from './types';
import { UNCONFIRMED_TEXTS } from './unconfirmed';
import { APP_KEY } from '../config';
import { showAlert } from '../platform/alert';
import { INITIAL_STATE, type QuoteRemoveState } from '../reducers/quoteRemove';
import type { FaultKind } from '../simulator/types';
import { withSimulator } from '../simulator/testing';
import {
  dateQRChanged,
  doctorQRChanged,
  firstNameQRChanged,
  firstSurnameQRChanged,
  idQRChanged,
  quoteRemoveEmailChanged,
  quoteRemoveLocationChanged,
  quoteRemoveReasonChanged,
  quoteRemoveSpecialtyChanged,
  quoteRemoveSubmit,
  secondNameQRChanged,
  secondSurnameQRChanged,
  timeQRChanged,
  typeIdQRChanged,
  validateQuoteRemove,
} from './quoteRemove';
import { demoToken, recordingStore } from '../app/storeTesting';

/**
 * Leaves out the bookkeeping fields, so CHANGED must name a setter for each remaining field; a
 * field added to the state does not compile here until it gets one.
 */
type TextField = Exclude<keyof QuoteRemoveState, 'submitted' | 'loading' | 'errors'>;

// Replaces the alert with a recorder, so that the tests can read title, message and buttons.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const { sim } = withSimulator();

const REMOVE_PATH = '/api/v1/quote/remove';
/**
 * Written out in full rather than read from QUOTE_REMOVE_TEXTS, so a change of wording there makes
 * these tests fail.
 */
const FAILED_TEXT = 'Ha ocurrido un error al intetar cancelar la cita. Intente nuevamente';

/**
 * typeId is not set here and comes from INITIAL_STATE. It has to be non-empty there, or "a ready
 * form" would give a message.
 */
const READY: QuoteRemoveState = {
  ...INITIAL_STATE,
  id: '8-123-456',
  firstName: 'Ana',
  secondName: 'Lucía',
  firstSurname: 'Ríos',
  secondSurname: 'Paz',
  email: 'asegurado@ejemplo.com',
  specialty: 'Nutrición',
  location: 'ULAP Dr. Hugo  Batista (Cerro Viento)',
  reason: 'Viaje de trabajo',
  time: '9:30 am',
  date: '12/01/2027',
  doctor: 'Dr. Núñez',
};

const CHANGED: Record<TextField, (text: string) => AppAction> = {
  typeId: typeIdQRChanged,
  id: idQRChanged,
  firstName: firstNameQRChanged,
  secondName: secondNameQRChanged,
  firstSurname: firstSurnameQRChanged,
  secondSurname: secondSurnameQRChanged,
  email: quoteRemoveEmailChanged,
  specialty: quoteRemoveSpecialtyChanged,
  location: quoteRemoveLocationChanged,
  reason: quoteRemoveReasonChanged,
  time: timeQRChanged,
  date: dateQRChanged,
  doctor: doctorQRChanged,
};

/** A store whose form was typed in as `form`, keeping every action seen from then on. */
function typedInStore(form: QuoteRemoveState = READY) {
  // Typing goes through the real setters and reducer, so the slice reaches the state a user's
  // input would give it.
  const recording = recordingStore();
  (Object.keys(CHANGED) as TextField[]).forEach((field) =>
    recording.store.dispatch(CHANGED[field](form[field])),
  );
  // Emptied in place because the recorder keeps writing to this same array; the typing actions are
  // dropped and only later ones are seen.
  recording.seen.length = 0;
  return recording;
}

// Without this, a call left over from an earlier test could satisfy toHaveBeenCalledWith in a
// later one.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('validateQuoteRemove', () => {
  // The order of the messages is part of the expectation, since toEqual compares arrays by
  // position: doctor comes before time and date here, although the request sends it after them.
  test.each<[string, Partial<QuoteRemoveState>, string[]]>([
    [
      'a first visit with e-mail and identity card filled in',
      { email: 'asegurado@ejemplo.com', id: '8-123-456' },
      [
        'Primer Nombre es requerido',
        'Segundo Nombre es requerido',
        'Primer Apellido es requerido',
        'Segundo Apellido es requerido',
        'Especialidad es requerido',
        'Instalación Médica es requerido',
        'Motivo de Cancelación es requerido',
        'Medico es requerido',
        'Hora es requerido',
        'Fecha es requerido',
      ],
    ],
    ['a ready form', READY, []],
    [
      'both lists still on their prompt',
      { ...READY, specialty: '', location: '' },
      ['Especialidad es requerido', 'Instalación Médica es requerido'],
    ],
    ['blanks only count as filled', { ...READY, doctor: ' ', time: '  ' }, []],
    [
      'an e-mail without "." after "@"',
      { ...READY, email: 'ana@correo' },
      ['Correo Electronico es invalido'],
    ],
    [
      'an empty type of document',
      { ...READY, typeId: '' },
      ['Tipo de Identificación es requerido'],
    ],
  ])('%s', (_, form, expected) => {
    // Each row is laid over INITIAL_STATE, so a partial row such as the first leaves its other
    // fields at their initial values.
    expect(validateQuoteRemove({ ...INITIAL_STATE, ...form })).toEqual(expected);
  });
});

describe('quoteRemoveSubmit', () => {
  test('sends the form record in field order, then token and key; success empties it', async () => {
    const token = await demoToken(sim());
    const { store } = typedInStore();
    await store.dispatch(quoteRemoveSubmit(READY, token));

    const received = sim().requests(REMOVE_PATH)[0]?.json as Record<string, unknown>;
    // Key order needs its own check: toEqual on the next line ignores the order of object keys.
    expect(Object.keys(received)).toEqual([...Object.keys(INITIAL_STATE), 'token', 'app_key']);
    expect(received).toEqual({ ...READY, token, app_key: APP_KEY });
    // Proves the reset, because the slice held the READY values before the submit.
    expect(store.getState().quoteRemove).toEqual(INITIAL_STATE);
    expect(showAlert).toHaveBeenCalledWith(
      'Cancelación Solicitada',
      'Se ha realizado correctamente la solicitud de cancelación.',
      [{ text: 'OK' }],
    );
  });

  test('a second attempt after a refused one carries its bookkeeping as it stood', async () => {
    const token = await demoToken(sim());
    // The empty doctor makes validation end the first press before anything reaches the network.
    const { store } = typedInStore({ ...READY, doctor: '' });
    await store.dispatch(quoteRemoveSubmit(store.getState().quoteRemove, token));
    expect(store.getState().quoteRemove.errors).toEqual(['Medico es requerido']);

    // Editing the field does not clear `submitted` or `errors`, so both are still in the slice
    // that the second press sends.
    store.dispatch(doctorQRChanged('Dr. Núñez'));
    await store.dispatch(quoteRemoveSubmit(store.getState().quoteRemove, token));
    // Index 0 is the second press, as the first sent no request. `loading` is false because the
    // slice was read before that press started its own loading.
    expect(sim().requests(REMOVE_PATH)[0]?.json).toMatchObject({
      submitted: true,
      loading: false,
      errors: ['Medico es requerido'],
    });
  });

  test('an answer without success keeps the form so the user can send again', async () => {
    const { store } = typedInStore();
    // No token: the service refuses the request.
    await store.dispatch(quoteRemoveSubmit(READY));
    // The omitted token falls back to the thunk's default, an empty string, and is still part of
    // the body.
    expect(sim().requests(REMOVE_PATH)[0]?.json).toMatchObject({ token: '' });
    // Of the whole slice only `submitted` differs from what was typed: the spinner is off and the
    // error list is empty.
    expect(store.getState().quoteRemove).toEqual({ ...READY, submitted: true });
    expect(showAlert).toHaveBeenCalledWith('Error', FAILED_TEXT, [{ text: 'OK' }]);
  });

  test('a second press while the first is under way sends nothing', async () => {
    const token = await demoToken(sim());
    const { store, types } = typedInStore();
    // Both presses start before either can finish, so the second finds the first still running.
    // Promise.all also shows that the ignored press settles instead of hanging.
    await Promise.all([
      store.dispatch(quoteRemoveSubmit(READY, token)),
      store.dispatch(quoteRemoveSubmit(READY, token)),
    ]);
    expect(sim().requests(REMOVE_PATH)).toHaveLength(1);
    // The ignored press must not dispatch its start action either, not just skip the request.
    expect(types().filter((type) => type === 'QUOTE_REMOVE_SUMBIT')).toHaveLength(1);
  });

  test.each<[string, FaultKind]>([
    ['a 500 with JSON', 'status500'],
    ['an HTML error page', 'html'],
    ['malformed JSON', 'malformed'],
    ['a dropped connection', 'drop'],
    ['no answer within the time-out', 'delay'],
  ])('%s: its alert, form kept, no spinner left', async (_, kind) => {
    const token = await demoToken(sim());
    // The fault is tied to this path only, so no other endpoint of the simulator is affected.
    sim().injectFault({ path: REMOVE_PATH, kind });
    const { store } = typedInStore();
    // The thunk resolves even when the connection drops, so a screen that calls it has no
    // rejection to handle.
    await expect(store.dispatch(quoteRemoveSubmit(READY, token))).resolves.toBeUndefined();
    expect(store.getState().quoteRemove).toEqual({ ...READY, submitted: true });
    // After a time-out nobody knows whether the cancellation arrived, hence a different alert; the
    // other four kinds share the plain failure text.
    const [title, message] =
      kind === 'delay'
        ? [UNCONFIRMED_TEXTS.title, UNCONFIRMED_TEXTS.message]
        : ['Error', FAILED_TEXT];
    expect(showAlert).toHaveBeenCalledWith(title, message, [{ text: 'OK' }]);
  });
});
