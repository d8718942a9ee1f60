/*
 * Checks what is left on the phone and in memory when a session ends, by signing out or by asking
 * for the account to be deleted. Both start from the same busy member, whose store, kept sign-in
 * and kept document all hold something to lose. Signing out clears memory but keeps what is stored
 * on the device; an accepted deletion request removes that too; a failed one changes nothing.
 * Navigation and alerts are mocked, and the device storage is an in-memory fake.
 */
import * as FileSystem from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';

import type * as FileSystemFake from '../__mocks__/expo-file-system';
import type * as SecureStoreFake from '../__mocks__/expo-secure-store';
import { resetTo } from '../app/navigation';
import { makeStore } from '../app/store';
import { showAlert } from '../platform/alert';
import { keepDocument, listDocuments } from '../platform/keptDocuments';
import { hasKeptSignIn, keepSignIn } from '../platform/keptSignIn';
import { reportURL } from '../services/teleradiology';
import { withSimulator } from '../simulator/testing';
import { DELETION_TEXTS, requestAccountDeletion } from './accountDeletion';
import { loginUser, logoutUser } from './auth';
import { igMensajeChanged } from './centroContacto';
import { consecutivoChanged } from './ficha';
import { numeroPatronalChanged } from './peace';
import { firstNameChanged } from './quoteAdd';
import { passwordRegisterChanged } from './register';
import { FAULTS } from '../app/storeTesting';
import { UNCONFIRMED_TEXTS } from './unconfirmed';
import { FETCH_NEWS_SUCCESS, QUOTE_REMOVE_ID_CHANGED } from './types';

// The factory replaces the whole module, so each function the code under test calls has to be
// listed here.
jest.mock('../app/navigation', () => ({ push: jest.fn(), pop: jest.fn(), resetTo: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const { sim } = withSimulator();
/**
 * The imports resolve to the fakes, but TypeScript still sees the real packages' types; the cast
 * reaches the helpers that only the fakes have.
 */
const { disk, resetDisk } = FileSystem as unknown as typeof FileSystemFake;
const { resetDevice } = SecureStore as unknown as typeof SecureStoreFake;
const DEMO = { email: 'asegurado@ejemplo.com', password: 'Veltra2026!' };
const CONTACT = '/api/CentroContacto/SolicitudCentroContacto';

// The fake disk and secure store outlive a single test, so files or a sign-in kept by one would
// otherwise be found by the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetDisk();
  resetDevice();
});

/** The insured demo member signed in, with a kept sign-in, a kept report and forms filled in. */
async function busyMember() {
  const store = makeStore();
  await store.dispatch(loginUser(DEMO));
  await keepSignIn(DEMO);
  await keepDocument({
    kind: 'teleradiology',
    number: 'RX-20260114-0145',
    url: reportURL('RX-20260114-0145'),
    mimeType: 'application/msword',
    extension: 'doc',
  });
  // These actions put a value into six different form slices, so that comparing them with a fresh
  // store later really proves a reset.
  store.dispatch(firstNameChanged('Ana'));
  store.dispatch({ type: QUOTE_REMOVE_ID_CHANGED, payload: '8-123-456' });
  store.dispatch(igMensajeChanged('Mi consulta'));
  store.dispatch(passwordRegisterChanged('secreta'));
  store.dispatch(numeroPatronalChanged('123'));
  store.dispatch(consecutivoChanged('100200'));
  // One public article, which must survive signing out.
  store.dispatch({ type: FETCH_NEWS_SUCCESS, payload: [{ Article: { title: 'Aviso' } }], page: 1 });
  return store;
}

describe('"Salir"', () => {
  test('the user record, its token and every form leave memory; public lists stay', async () => {
    const store = await busyMember();
    // Makes sure there is a token to lose; without it the comparison of `auth` below could pass
    // for a member who never signed in.
    expect(store.getState().auth.user.token).toEqual(expect.any(String));
    await store.dispatch(logoutUser());
    // A new store supplies the expected values, so the test follows the reducers when their
    // initial state changes.
    const fresh = makeStore().getState();
    const state = store.getState();
    for (const slice of [
      'auth',
      'register',
      'quoteAdd',
      'quoteRemove',
      'peace',
      'ficha',
      'centroContacto',
      'validation',
      'oportunidadTrabajo',
      'forgotPassword',
    ] as const) {
      // The slice's name is compared along with its value only so that a failure tells which slice
      // was not reset.
      expect([slice, state[slice]]).toEqual([slice, fresh[slice]]);
    }
    expect(state.news.data).toHaveLength(1);
    // Searches the whole state as text, which also catches a typed value copied into a slice the
    // list above does not name.
    expect(JSON.stringify(state)).not.toMatch(/secreta|100200|Mi consulta/);
    expect(resetTo).toHaveBeenCalledWith('auth');
    // The phone keeps this account's documents and sign-in; nobody's are listed now.
    expect(listDocuments('teleradiology')).toEqual([]);
    // Signing out is not forgetting: the stored sign-in remains for the next time.
    expect(await hasKeptSignIn()).toBe(true);
  });
});

describe('"Eliminar mi cuenta"', () => {
  test('sends the request with the identity and e-mail, then forgets the account and signs out', async () => {
    const store = await busyMember();
    // Shows the document is there beforehand, so the empty disk below is the work of the deletion.
    expect(listDocuments('teleradiology')).toHaveLength(1);
    expect(await store.dispatch(requestAccountDeletion())).toBe(true);
    const [sent] = sim().requests(CONTACT);
    expect(sent?.json).toMatchObject({ CedulaOSeguro: '8-123-456', Email: DEMO.email });
    expect(JSON.stringify(sent?.json)).toMatch(/eliminación de cuenta/);
    // Reads the last alert, and only its title and message; the buttons are cut off.
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      DELETION_TEXTS.sentTitle,
      DELETION_TEXTS.sent,
    ]);
    expect(await hasKeptSignIn()).toBe(false);
    // Looks at the files themselves. An empty list would not be enough, since signing out empties
    // the list too while the document stays on the phone.
    expect(disk.size).toBe(0);
    expect(store.getState().auth.user).toEqual({});
    expect(resetTo).toHaveBeenCalledWith('auth');
  });

  test.each(FAULTS)('%s: says so and forgets nothing', async (_, fault) => {
    const store = await busyMember();
    // Set after the member is ready, and for the contact path only, so signing in is not affected.
    sim().injectFault({ path: CONTACT, ...fault });
    // The thunk reports failure as false rather than by throwing.
    expect(await store.dispatch(requestAccountDeletion())).toBe(false);
    // An answer that never came may mean the request arrived: said so instead.
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.[0]).toBe(
      fault.kind === 'delay' ? UNCONFIRMED_TEXTS.title : 'Error',
    );
    // Kept sign-in, document and session must all survive, as the user is still a member and may
    // ask again.
    expect(await hasKeptSignIn()).toBe(true);
    expect(listDocuments('teleradiology')).toHaveLength(1);
    expect(store.getState().auth.user.autenticado).toBe(true);
    // Names the route because only a return to the sign-in screens would be wrong here; a reset to
    // another route would not fail this test.
    expect(resetTo).not.toHaveBeenCalledWith('auth');
  });
});
