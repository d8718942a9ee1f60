/*
 * Runs the biometric sign-in through the real store actions, against a simulated server and a fake
 * secure store, with navigation and alerts mocked. Each test sets the state of the phone,
 * dispatches an action and then reads what it left behind: requests the simulator logged, alerts
 * shown, items in the secure store and the auth state. Tests of the kept sign-in start from a
 * phone that has already accepted the offer, with the traces of that first sign-in cleared so that
 * counts start at zero.
 */
import * as SecureStore from 'expo-secure-store';

import { Platform } from 'react-native';

import type * as SecureStoreFake from '../__mocks__/expo-secure-store';
import {
  forgetThisPhone,
  KEPT_SIGN_IN_MESSAGES,
  LOGIN_ERRORS,
  loginUser,
  loginWithKeptCredentials,
  switchKeptSignIn,
} from '../actions/auth';
import { ALERT_TITLE, KEEP_FAILED, OFFER_QUESTION } from '../actions/keptSignInOffer';
import { makeStore } from '../app/store';
import { withSimulator } from '../simulator/testing';
import { showAlert } from './alert';
import { hasKeptSignIn, wantsKeptSignIn } from './keptSignIn';

// Jest lifts these calls above the imports, so the actions imported earlier already get the mocks.
jest.mock('../app/navigation', () => ({ push: jest.fn(), pop: jest.fn(), resetTo: jest.fn() }));
jest.mock('./alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// The phone under the test: the secure store's stand-in, as the app's modules see it.
const { device, resetDevice } = SecureStore as unknown as typeof SecureStoreFake;

const { sim } = withSimulator();
const LOGIN = '/api/v1/auth/login';
const DEMO = { email: 'asegurado@ejemplo.com', password: 'Veltra2026!' };

const alerts = () => jest.mocked(showAlert).mock.calls;

/** Presses a button of the last alert shown, and lets what it started finish. */
async function answer(text: string) {
  // The buttons are the third argument of the alert. With no alert, or no button of that label,
  // nothing is pressed and nothing throws, so a wrong label shows only in the assertions that
  // follow.
  const buttons = alerts().at(-1)?.[2] ?? [];
  buttons.find((button) => button.text === text)?.onPress?.();
  // The handler's promise is not handed back, so there is nothing to await. A zero timeout runs
  // after the promise callbacks already queued, which lets chained work settle before the test
  // looks at the result.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A phone with enrolled biometrics on which the demo user said "Sí"; the typed request's body. */
async function keptPhone(): Promise<string | undefined> {
  device.hardware = true;
  device.enrolled = true;
  await makeStore().dispatch(loginUser(DEMO));
  await answer('Sí');
  jest.mocked(showAlert).mockClear();
  device.prompts = 0;
  // The body has to be read before the reset, which empties the request log.
  const typed = sim().requests(LOGIN)[0]?.bodyText;
  sim().reset();
  return typed;
}

/** The account's password is no longer the one kept. */
function keepStalePassword() {
  // Only the item behind the biometric check changes; the plain mark stays, so the phone still
  // counts as having a kept sign-in. The server goes on expecting the password in DEMO and will
  // refuse this one.
  device.items.forEach((item) => {
    if (item.requireAuthentication) item.value = JSON.stringify({ ...DEMO, password: 'vieja' });
  });
}

// The fake phone is shared by the whole module, so items or flags left by one test would decide
// whether the next one sees an offer.
beforeEach(() => {
  resetDevice();
  jest.mocked(showAlert).mockClear();
});

describe('the offer after a typed sign-in', () => {
  test.each([
    ['no biometric hardware', false, false],
    ['hardware without enrolled biometrics', true, false],
  ])('%s: no offer, nothing kept', async (_, hardware, enrolled) => {
    Object.assign(device, { hardware, enrolled });
    await makeStore().dispatch(loginUser(DEMO));
    expect(alerts()).toEqual([]);
    // Not even a "declined" mark is written, as the user was never asked.
    expect(device.items.size).toBe(0);
  });

  test('"Sí" keeps the credentials behind the biometric check, and the login then offers them', async () => {
    Object.assign(device, { hardware: true, enrolled: true });
    await makeStore().dispatch(loginUser(DEMO));
    expect(alerts()).toEqual([[ALERT_TITLE, OFFER_QUESTION, expect.any(Array)]]);
    expect(alerts()[0]?.[2]?.map((button) => button.text)).toEqual(['Ahora no', 'Sí']);
    await answer('Sí');
    const secured = [...device.items.values()].filter((item) => item.requireAuthentication);
    expect(secured.map((item) => JSON.parse(item.value))).toEqual([DEMO]);
    // Besides them only a mark that holds nothing of the user.
    const plain = [...device.items.values()].filter((item) => !item.requireAuthentication);
    expect(plain.map((item) => item.value)).toEqual(['kept']);
    expect(await hasKeptSignIn()).toBe(true);
  });

  test('"Ahora no" keeps nothing and the offer is not made again', async () => {
    Object.assign(device, { hardware: true, enrolled: true });
    await makeStore().dispatch(loginUser(DEMO));
    await answer('Ahora no');
    // The second sign-in uses a new store, so the refusal cannot come from Redux state. This mark
    // on the phone is what survives.
    expect([...device.items.values()].map((item) => item.value)).toEqual(['declined']);
    jest.mocked(showAlert).mockClear();
    await makeStore().dispatch(loginUser(DEMO));
    expect(alerts()).toEqual([]);
    expect(await hasKeptSignIn()).toBe(false);
  });

  test('a phone that will not keep them says so and keeps nothing', async () => {
    Object.assign(device, { hardware: true, enrolled: true, failWrites: true });
    await makeStore().dispatch(loginUser(DEMO));
    await answer('Sí');
    expect(alerts().at(-1)).toEqual([ALERT_TITLE, KEEP_FAILED]);
    // Neither the credentials nor the mark may remain, or the login would offer a sign-in that has
    // nothing behind it.
    expect(device.items.size).toBe(0);
  });

  test('a refused sign-in offers nothing', async () => {
    Object.assign(device, { hardware: true, enrolled: true });
    await makeStore().dispatch(loginUser({ ...DEMO, password: 'otra' }));
    expect(alerts()).toEqual([]);
  });
});

describe('loginWithKeptCredentials', () => {
  test('after the prompt, the same request as the typed sign-in, and the user is signed in', async () => {
    const typed = await keptPhone();
    const store = makeStore();
    expect(await store.dispatch(loginWithKeptCredentials())).toBe(true);
    const sent = sim().requests(LOGIN);
    // The body is compared as raw text with the typed one, so a missing field or another field
    // order fails too. The single entry also shows that the request went out once.
    expect(sent.map((request) => [request.method, request.bodyText])).toEqual([['POST', typed]]);
    expect(store.getState().auth.user.autenticado).toBe(true);
    // The kept credentials never reach the store.
    expect(store.getState().auth.password).toBe('');
    expect(alerts()).toEqual([]);
    expect(await hasKeptSignIn()).toBe(true);
  });

  // Told apart by the modules' error codes, as each platform gives them.
  const ON_ANDROID = Platform.OS === 'android';
  // The outcome column picks the expectations below: "kept" stays silent, "retry" keeps the
  // credentials but shows a message, and "removed" drops them and tells the user. Only the
  // undecryptable item depends on the platform.
  test.each([
    ['a closed prompt', 'cancel' as const, 'kept'],
    ['a prompt that could not show', 'busy' as const, 'kept'],
    ['a locked-out prompt', 'lockout' as const, 'kept'],
    ['an item that cannot be decrypted', 'undecryptable' as const, ON_ANDROID ? 'removed' : 'kept'],
    ['an error the app does not know', 'unknown' as const, 'retry'],
  ])('%s sends nothing; the credentials are %s', async (_, prompt, outcome) => {
    await keptPhone();
    device.prompt = prompt;
    const store = makeStore();
    // The result tells whether credentials are still kept, not whether the user got in: a closed
    // prompt gives true although no request was sent.
    expect(await store.dispatch(loginWithKeptCredentials())).toBe(outcome !== 'removed');
    expect(sim().requests(LOGIN)).toEqual([]);
    expect(store.getState().auth).toMatchObject({ loading: false, error: '' });
    expect(alerts()).toEqual(
      {
        kept: [],
        retry: [[ALERT_TITLE, KEPT_SIGN_IN_MESSAGES.retry]],
        removed: [[ALERT_TITLE, KEPT_SIGN_IN_MESSAGES.invalidated]],
      }[outcome],
    );
    expect(await hasKeptSignIn()).toBe(outcome !== 'removed');
  });

  test('a second press while the prompt is up shows no second prompt', async () => {
    await keptPhone();
    const store = makeStore();
    // Both dispatches start before either is awaited, so the second one begins while the first is
    // still waiting on its prompt.
    await Promise.all([
      store.dispatch(loginWithKeptCredentials()),
      store.dispatch(loginWithKeptCredentials()),
    ]);
    expect(device.prompts).toBe(1);
    expect(sim().requests(LOGIN)).toHaveLength(1);
  });

  test('changed enrolled biometrics: nothing is sent, the credentials are removed and the user told', async () => {
    await keptPhone();
    device.invalidated = true;
    expect(await makeStore().dispatch(loginWithKeptCredentials())).toBe(false);
    expect(sim().requests(LOGIN)).toEqual([]);
    expect(alerts()).toEqual([[ALERT_TITLE, KEPT_SIGN_IN_MESSAGES.invalidated]]);
    // The mark goes along with the credentials. An empty store is the state in which a typed
    // sign-in makes the offer again.
    expect(device.items.size).toBe(0);
  });

  // The arrangements are functions because they must run after the phone is set up: before that
  // there is no kept password to replace, and an injected fault would hit the typed sign-in
  // instead.
  test.each([
    ['the password changed since', () => keepStalePassword()],
    // The simulator's 500 names `is_error`: the wrong-credentials answer.
    [
      'an error status naming is_error',
      () => sim().injectFault({ path: LOGIN, kind: 'status500' }),
    ],
  ])('a refusal (%s) removes them and says so', async (_, arrange) => {
    await keptPhone();
    arrange();
    const store = makeStore();
    expect(await store.dispatch(loginWithKeptCredentials())).toBe(false);
    expect(store.getState().auth.error).toBe(LOGIN_ERRORS[1]);
    expect(alerts()).toEqual([[ALERT_TITLE, KEPT_SIGN_IN_MESSAGES.removed]]);
    expect(device.items.size).toBe(0);
  });

  // None of these answers says anything about the password, so the credentials must survive them.
  // The content decides, not the status: a 500 that names is_error removes them, while a 503
  // without it and a 200 with HTML do not.
  test.each([
    ['no connection', { kind: 'drop' as const }],
    ['a time-out', { kind: 'delay' as const, delayMs: 60_000 }],
    [
      'a 5xx without is_error',
      { kind: 'body' as const, status: 503, body: '{"message":"Mantenimiento"}' },
    ],
    ['an HTML error page', { kind: 'html' as const }],
    [
      'a captive portal',
      {
        kind: 'body' as const,
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<html><body><form>Acepte las condiciones del wifi</form></body></html>',
      },
    ],
  ])('%s keeps them and shows the connection message', async (_, fault) => {
    await keptPhone();
    sim().injectFault({ path: LOGIN, ...fault });
    const store = makeStore();
    expect(await store.dispatch(loginWithKeptCredentials())).toBe(true);
    expect(store.getState().auth).toMatchObject({ error: LOGIN_ERRORS[2], loading: false });
    expect(alerts()).toEqual([]);
    expect(await hasKeptSignIn()).toBe(true);
    // And the next try, with the connection back, signs in with them.
    expect(await store.dispatch(loginWithKeptCredentials())).toBe(true);
    // A dispatch result of true would also follow a failed try, so this line is the proof of the
    // sign-in. The injected fault was used up by the first request and needs no clearing.
    expect(store.getState().auth.user.autenticado).toBe(true);
  });
});

describe('the switch "Ingreso con huella o rostro"', () => {
  test('turned on after "Ahora no", the next typed sign-in keeps the credentials unasked', async () => {
    Object.assign(device, { hardware: true, enrolled: true });
    await makeStore().dispatch(loginUser(DEMO));
    await answer('Ahora no');
    // The new store holds no typed password, so the switch can only note the wish. The typed
    // sign-in that follows does the keeping.
    expect(await makeStore().dispatch(switchKeptSignIn(true))).toBe(true);
    expect(await wantsKeptSignIn()).toBe(true);
    jest.mocked(showAlert).mockClear();
    await makeStore().dispatch(loginUser(DEMO));
    expect(alerts()).toEqual([]);
    expect(await hasKeptSignIn()).toBe(true);
    const secured = [...device.items.values()].filter((item) => item.requireAuthentication);
    expect(secured.map((item) => JSON.parse(item.value))).toEqual([DEMO]);
  });

  test('turned off, the kept credentials go and the offer is not made again', async () => {
    await keptPhone();
    expect(await makeStore().dispatch(switchKeptSignIn(false))).toBe(false);
    expect(await hasKeptSignIn()).toBe(false);
    // Switching off leaves the same mark as "Ahora no", and that mark holds back the offer below.
    expect([...device.items.values()].map((item) => item.value)).toEqual(['declined']);
    await makeStore().dispatch(loginUser(DEMO));
    expect(alerts()).toEqual([]);
  });
});

test('"Olvidar este teléfono" removes the credentials and the mark, and the offer comes again', async () => {
  await keptPhone();
  await makeStore().dispatch(forgetThisPhone());
  // Here no mark is left either, unlike after switching off, so the next typed sign-in asks as on
  // a new phone.
  expect(device.items.size).toBe(0);
  expect(alerts()).toEqual([[ALERT_TITLE, KEPT_SIGN_IN_MESSAGES.forgotten]]);
  jest.mocked(showAlert).mockClear();
  await makeStore().dispatch(loginUser(DEMO));
  expect(alerts()[0]?.[1]).toBe(OFFER_QUESTION);
});
