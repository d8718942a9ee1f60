/*
 * Checks how a browser store grows from the login slice alone to the full set. Each case builds a
 * store on its own copy of the reducer module, with the slices arriving after takeAllSlices,
 * before it, or not at all. Expected values come from the whole rootReducer, so both reducers must
 * agree on the login's slice.
 */
import { legacy_createStore as createStore } from 'redux';

import { emailChanged, passwordChanged } from '../actions/auth';
import { LOGIN_USER_SUCCESS, LOGOUT_USER, type AppAction } from '../actions/types';
import rootReducer from '../reducers';
import { foreignAction } from './storeTesting';
import type { AppStore } from './store';

// The module keeps whether the slices have arrived: each case starts from a fresh copy.
function freshModule(): typeof import('./firstReducer.web') {
  let loaded: typeof import('./firstReducer.web') | undefined;
  // The callback runs synchronously, so `loaded` is set before the check below, which also narrows
  // its type for the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./firstReducer.web')>('./firstReducer.web');
  });
  if (loaded === undefined) throw new Error('not loaded');
  return loaded;
}

const wholeStoreAtStart = () => rootReducer(undefined, foreignAction('@@start'));

const typed: AppAction[] = [emailChanged(' ana@ejemplo.com'), passwordChanged('clave')];

describe("the browser store's first slice and the rest", () => {
  test('the store holds the login slice alone until the others arrive, then every slice with what was typed', () => {
    const { firstReducer, takeAllSlices, allSlicesArrived } = freshModule();
    const store = takeAllSlices(createStore(firstReducer) as unknown as AppStore);
    typed.forEach((action) => store.dispatch(action));
    expect(Object.keys(store.getState())).toEqual(['auth']);
    // The store has been waiting since takeAllSlices. Replacing its reducer makes redux dispatch
    // an action of its own: the new slices answer with their initial values, while `auth` keeps
    // the typed text, leading space included.
    allSlicesArrived(rootReducer);
    expect(store.getState()).toEqual({
      ...wholeStoreAtStart(),
      auth: { ...wholeStoreAtStart().auth, email: ' ana@ejemplo.com', password: 'clave' },
    });
  });

  test('a store made after the slices arrived has them all at once', () => {
    const { firstReducer, takeAllSlices, allSlicesArrived } = freshModule();
    // With the reducer already here, takeAllSlices swaps it in at once instead of queueing the
    // store.
    allSlicesArrived(rootReducer);
    const store = takeAllSlices(createStore(firstReducer) as unknown as AppStore);
    expect(store.getState()).toEqual(wholeStoreAtStart());
  });

  test.each<[string, AppAction[]]>([
    ['typed fields', typed],
    [
      'a signed-in user',
      [...typed, { type: LOGIN_USER_SUCCESS, payload: { token: 't', EsEmpresa: false } }],
    ],
  ])('"Salir" before the other slices arrive empties %s', (_, actions) => {
    const { firstReducer } = freshModule();
    const store = createStore(firstReducer);
    actions.forEach((action) => store.dispatch(action));
    store.dispatch({ type: LOGOUT_USER });
    // The slices never arrive in this case, so `auth` must be the only key as well as back at its
    // initial value.
    expect(store.getState()).toEqual({ auth: wholeStoreAtStart().auth });
  });
});
