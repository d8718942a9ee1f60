/*
 * Runs whole user journeys against the simulator with logging switched on, then searches
 * everything written to the console for passwords, tokens, security answers and the app key. The
 * action log gets a capturing console and the global console methods are spied on; both feed the
 * single `logged` array, which is emptied before each test. `textsOf` flattens that array to
 * strings and `leaksOf` looks for the secrets in them. The first test proves the capture works,
 * since the others pass when nothing is found.
 */
import { fetchQuestions } from '../actions/app';
import * as SecureStore from 'expo-secure-store';

import type * as SecureStoreFake from '../__mocks__/expo-secure-store';
import {
  emailChanged,
  loginUser,
  loginWithKeptCredentials,
  passwordChanged,
} from '../actions/auth';
import {
  igCelularChanged,
  igDireccionChanged,
  igMensajeChanged,
  igTelefonoChanged,
  igUploadFile,
  submitGeneralInformation,
} from '../actions/centroContacto';
import { fetchServiceFicha } from '../actions/ficha';
import { requestRecovery } from '../actions/forgotPassword';
import { fetchNews } from '../actions/news';
import {
  addOportunity,
  otCelularChanged,
  otMensajeChanged,
  otTelefonoChanged,
  otUploadOther,
} from '../actions/oportunidadTrabajo';
import { fetchServicePeace } from '../actions/peace';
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
} from '../actions/register';
import { validationLaw } from '../actions/validation';
import { SETTINGS } from '../config/settings';
import { showAlert } from '../platform/alert';
import { CV, PHOTO } from '../screens/contact/contactTesting';
import { setTraceEnabled } from '../services/trace';
import { DEMO_PASSWORD } from '../simulator';
import { withSimulator } from '../simulator/testing';
import { createActionLog, type LogConsole } from './actionLog';
import { makeStore, type AppStore } from './store';

// A form's success closes it through the closer, which pops while it is on top.
jest.mock('./navigation', () => {
  // `sceneCloser` hands out this same `pop`, so closing a form and popping directly count on one
  // mock. It is created inside the factory because Jest hoists `jest.mock` above the file's own
  // variables.
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});
// No dialog opens: the tests read the recorded calls and press the buttons themselves.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/uploadFile', () => ({
  filePart: async (file: { data?: string; type?: string }) =>
    new Blob([file.data ?? ''], { type: file.type ?? 'application/octet-stream' }),
}));

withSimulator();

const INSURED = 'asegurado@ejemplo.com';
const EMPLOYER = 'empresa@ejemplo.com';
const WRONG_PASSWORD = 'Otra-Clave-77';
const NEW_PASSWORD = 'Clave-Nueva-2026';
const ANSWERS = ['Firulais', 'Colón', 'Escuela Central', 'Arroz con pollo', '1999'];
/**
 * Paired with `ANSWERS` by position, so both lists must keep the same length and order.
 */
const QUESTION_IDS = [1, 2, 3, 4, 7];

const CONSOLE_METHODS = [
  'debug',
  'log',
  'info',
  'warn',
  'error',
  'trace',
  'dir',
  'table',
  'group',
  'groupCollapsed',
  'groupEnd',
] as const;

/** Every argument of every console call, whether through the log's console or the global one. */
let logged: unknown[][] = [];

function capturingConsole(): LogConsole {
  return {
    // `void` drops the new length that `push` returns, so these methods return nothing, like the
    // real ones.
    groupCollapsed: (...args: unknown[]) => void logged.push(args),
    groupEnd: (...args: unknown[]) => void logged.push(args),
    log: (...args: unknown[]) => void logged.push(args),
  };
}

/** Every text in the value, keys included, however deep. */
function textsOf(value: unknown, out: string[] = [], seen = new WeakSet<object>()): string[] {
  if (typeof value === 'string') out.push(value);
  else if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    out.push(String(value));
  else if (typeof value === 'symbol') out.push(value.toString());
  else if (typeof value === 'function') out.push(value.name);
  else if (typeof value === 'object' && value !== null && !seen.has(value)) {
    // Marked before descending, so a value that refers back to itself ends the recursion. An
    // object met twice is skipped the second time, its texts being in `out` already.
    seen.add(value);
    // An error's `name` is usually inherited from its prototype, where the own-key walk below
    // would miss it.
    if (value instanceof Error) textsOf([value.name, value.message, value.stack], out, seen);
    // Own property names include the non-enumerable ones, which `Object.keys` would leave out.
    for (const key of Object.getOwnPropertyNames(value)) {
      out.push(key);
      textsOf((value as Record<string, unknown>)[key], out, seen);
    }
  }
  return out;
}

/**
 * Returns the forms of the secrets found in the log, so a failed assertion shows which one leaked
 * and how it was written. Each secret is sought as it is, URL-encoded and JSON-escaped without the
 * outer quotes: 'Arroz con pollo' is also looked for as 'Arroz%20con%20pollo'. The `Set` merges
 * forms that come out equal, as for '1999'. A match anywhere inside a longer text counts.
 */
function leaksOf(secrets: readonly string[]): string[] {
  const texts = textsOf(logged);
  const forms = secrets.flatMap((s) => [s, encodeURIComponent(s), JSON.stringify(s).slice(1, -1)]);
  return [...new Set(forms)].filter((form) => texts.some((text) => text.includes(form)));
}

function loggingStore(): AppStore {
  return makeStore(createActionLog({ enabled: true, console: capturingConsole() }));
}

/**
 * Types both fields through the store before signing in, so the password passes the log as a field
 * change too. A refused sign-in gives no error here: the result is the token in the store, or an
 * empty string without one.
 */
async function signIn(store: AppStore, email: string, password: string): Promise<string> {
  store.dispatch(emailChanged(email));
  store.dispatch(passwordChanged(password));
  await store.dispatch(loginUser({ email, password }));
  return store.getState().auth.user.token ?? '';
}

beforeEach(() => {
  // The capturing functions read the variable at each call, so a fresh array is enough and older
  // stores need no rewiring.
  logged = [];
  setTraceEnabled(true);
  for (const method of CONSOLE_METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logged.push(args);
    });
  }
});

afterEach(() => {
  setTraceEnabled(false);
  jest.restoreAllMocks();
});

describe('nothing secret reaches the console', () => {
  test('the scan sees what the trace and the log write', async () => {
    const store = loggingStore();
    await signIn(store, INSURED, DEMO_PASSWORD);
    const texts = textsOf(logged);
    // Without these the scan below would pass over an empty console.
    expect(texts.some((t) => t.includes('POST') && t.includes('auth/login'))).toBe(true);
    // Unlike the substring search above, these need a whole text to match: the action type and the
    // e-mail appear in the log unmasked.
    expect(texts).toContain('LOGIN_USER_SUCCESS');
    expect(texts).toContain(INSURED);
  });

  test('an insured member signs in (after a wrong password), sends a message and an application, and reads', async () => {
    const store = loggingStore();
    await signIn(store, INSURED, WRONG_PASSWORD);
    // Confirms the refusal took place, so the wrong password went through the failure path as
    // well.
    expect(store.getState().auth.error).not.toBe('');
    const token = await signIn(store, INSURED, DEMO_PASSWORD);
    expect(token).not.toBe('');
    const cedula = String(store.getState().auth.user.Cedula);

    await store.dispatch(igUploadFile(PHOTO, token));
    store.dispatch(igTelefonoChanged('500-1234'));
    store.dispatch(igCelularChanged('6555-0101'));
    store.dispatch(igDireccionChanged('Calle 50'));
    store.dispatch(igMensajeChanged('¿Abre la farmacia los sábados?'));
    // A refused form first: the validation messages go through the log as well.
    await store.dispatch(
      submitGeneralInformation({ ...store.getState().centroContacto, igMensaje: '' }),
    );
    await store.dispatch(submitGeneralInformation(store.getState().centroContacto));
    expect(store.getState().centroContacto.igOtherFileName).not.toBe('');

    await store.dispatch(otUploadOther(CV, token));
    store.dispatch(otTelefonoChanged('500-1234'));
    store.dispatch(otCelularChanged('6555-0101'));
    store.dispatch(otMensajeChanged('Enfermera con cinco años de experiencia.'));
    await store.dispatch(addOportunity(store.getState().oportunidadTrabajo));

    await store.dispatch(validationLaw(cedula));
    await store.dispatch(fetchServiceFicha({ Tipobus: 'CE', Busqueda: cedula, Consecutivo: '1' }));
    await store.dispatch(fetchNews({ nextPage: 1 }));
    // Shows that the news really arrived, so the scan covers a successful read and not just a
    // request.
    expect(store.getState().news.data.length).toBeGreaterThan(0);

    expect(leaksOf([token, DEMO_PASSWORD, WRONG_PASSWORD, SETTINGS.APP_KEY])).toEqual([]);
  });

  test('a phone keeps the credentials, signs in with them, then with a stale password', async () => {
    const device = (SecureStore as unknown as typeof SecureStoreFake).device;
    Object.assign(device, { hardware: true, enrolled: true });
    const store = loggingStore();
    await signIn(store, INSURED, DEMO_PASSWORD);
    // The latest alert is the offer to keep the credentials; its third argument is the list of
    // buttons.
    const offer = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
    offer.find((button) => button.text === 'Sí')?.onPress?.();
    // The press is not awaited, so one turn of the timer queue lets the work it started finish
    // before the kept credentials are used.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await store.dispatch(loginWithKeptCredentials());
    const token = store.getState().auth.user.token ?? '';
    expect(token).not.toBe('');
    // The account's password is no longer the kept one.
    device.items.forEach((item) => {
      // Only the entry behind authentication is rewritten, with the right e-mail and a password
      // the account does not have, so the next sign-in reads it and is refused.
      if (item.requireAuthentication)
        item.value = JSON.stringify({ email: INSURED, password: WRONG_PASSWORD });
    });
    await store.dispatch(loginWithKeptCredentials());
    expect(store.getState().auth.error).not.toBe('');
    expect(leaksOf([token, DEMO_PASSWORD, WRONG_PASSWORD, SETTINGS.APP_KEY])).toEqual([]);
    // The fake device is shared state; its hardware flags and kept items must not reach the next
    // test.
    (SecureStore as unknown as typeof SecureStoreFake).resetDevice();
  });

  test('an employer asks for the clearance certificate', async () => {
    const store = loggingStore();
    const token = await signIn(store, EMPLOYER, DEMO_PASSWORD);
    await store.dispatch(fetchServicePeace({ Numpatronal: '4567' }));
    expect(store.getState().peace.data?.Estado).toBe('1');
    expect(leaksOf([token, DEMO_PASSWORD, SETTINGS.APP_KEY])).toEqual([]);
  });

  test('a new person registers with five answers, then asks for a new password', async () => {
    const store = loggingStore();
    await store.dispatch(fetchQuestions());
    store.dispatch(cedulaChanged('8-900-1234'));
    store.dispatch(nameChanged('Lucía'));
    store.dispatch(lastNameChanged('Herrera'));
    store.dispatch(phoneChanged('6555-0101'));
    store.dispatch(emailRegisterChanged('lucia.herrera@correo.com'));
    store.dispatch(passwordRegisterChanged(NEW_PASSWORD));
    // A mismatch first, so the refused form passes the log too.
    store.dispatch(confirmPasswordRegisterChanged(`${NEW_PASSWORD}x`));
    await store.dispatch(submitRegistration(() => undefined));
    store.dispatch(confirmPasswordRegisterChanged(NEW_PASSWORD));
    // Slots count from 1 while the arrays count from 0: the last answer, '1999', goes to slot 5
    // with question id 7.
    ANSWERS.forEach((answer, i) => {
      store.dispatch(questionChanged({ id: QUESTION_IDS[i], answer }, i + 1));
    });
    // Records each busy signal; exactly one `true` followed by one `false` means the accepted form
    // started and finished once.
    const busy: boolean[] = [];
    await store.dispatch(submitRegistration((on) => busy.push(on)));
    expect(busy).toEqual([true, false]);
    expect(jest.mocked(showAlert)).toHaveBeenLastCalledWith('Registrado', expect.any(String), [
      { text: 'OK' },
    ]);

    // The spaces around the address are deliberate input: the request must succeed with them.
    await store.dispatch(requestRecovery('  lucia.herrera@correo.com '));
    expect(store.getState().forgotPassword.error).toBe('');

    expect(leaksOf([NEW_PASSWORD, `${NEW_PASSWORD}x`, ...ANSWERS, SETTINGS.APP_KEY])).toEqual([]);
  });
});
