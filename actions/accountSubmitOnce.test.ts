/*
 * Checks that sign-in, registration and password recovery each survive a double press: one
 * request, one course of actions, at most one alert. Each family supplies its endpoint, the steps
 * that fill its form and the thunk its button dispatches, and the same two tests run over all of
 * them. The expected actions are not written out; they come from a second store that is pressed
 * just once, so both stores must be filled alike.
 */
import { makeStore, type AppThunk } from '../app/store';
import { showAlert } from '../platform/alert';
import { withSimulator } from '../simulator/testing';
import { loginUser } from './auth';
import { requestRecovery } from './forgotPassword';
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

// A form's success closes it through the closer, which pops while it is on top.
jest.mock('../app/navigation', () => {
  // One pop is shared by the module and every closer it hands out, so closing a form touches no
  // real navigation.
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const { sim } = withSimulator();

type Store = ReturnType<typeof makeStore>;

interface Family {
  path: string;
  fill: (store: Store) => void;
  /**
   * Builds a new thunk on every call, so the two presses share no function object that could tell
   * them apart as repeats.
   */
  press: () => AppThunk<Promise<void>>;
}

const FAMILIES: [string, Family][] = [
  [
    'sign-in',
    {
      path: '/api/v1/auth/login',
      fill: () => undefined,
      press: () => loginUser({ email: 'asegurado@ejemplo.com', password: 'Veltra2026!' }),
    },
  ],
  [
    'registration',
    {
      path: '/api/Login/NuevaSolicitudUsuario',
      fill: ({ dispatch }) => {
        dispatch(cedulaChanged('8-888-1234'));
        dispatch(nameChanged('Lucía'));
        dispatch(lastNameChanged('Herrera'));
        dispatch(phoneChanged('6555-0101'));
        dispatch(emailRegisterChanged('lucia@correo.com'));
        dispatch(passwordRegisterChanged('Clave-2026'));
        dispatch(confirmPasswordRegisterChanged('Clave-2026'));
        // Five answers, r1 to r5, each sent with its number as the question's id and again as the
        // second argument.
        [1, 2, 3, 4, 5].forEach((n) => dispatch(questionChanged({ id: n, answer: `r${n}` }, n)));
      },
      press: () => submitRegistration(() => undefined),
    },
  ],
  [
    'password recovery',
    {
      path: '/api/Login/RecuperarPasswordByEmail',
      fill: () => undefined,
      press: () => requestRecovery('asegurado@ejemplo.com'),
    },
  ],
];

/** A store that keeps the type of every plain action it sees. */
beforeEach(() => jest.clearAllMocks());

describe.each(FAMILIES)('%s', (_, { path, fill, press }) => {
  test('two presses in the same tick send one request and tell one outcome', async () => {
    const { store, types } = recordingStore();
    fill(store);
    // Marks where filling ended, so that only what the presses dispatch is compared.
    const filled = types().length;
    const single = recordingStore();
    fill(single.store);
    await single.store.dispatch(press());
    // The reference press has already reached the simulator and perhaps the alert; both records
    // are emptied so the counts below belong to the double press alone.
    sim().reset();
    jest.clearAllMocks();

    // Both dispatches start before either is awaited, so the second meets the first still under
    // way.
    await Promise.all([store.dispatch(press()), store.dispatch(press())]);

    expect(sim().requests(path)).toHaveLength(1);
    // The second press changed nothing: the same steps as one press alone, one alert at most.
    expect(types().slice(filled)).toEqual(single.types().slice(filled));
    expect(jest.mocked(showAlert).mock.calls.length).toBeLessThanOrEqual(1);
  });

  // Guards against a lock that is never released: the second press must reach the server as well.
  test('a press after the first has finished is sent again', async () => {
    const { store } = recordingStore();
    fill(store);
    await store.dispatch(press());
    // A sent registration leaves no password behind: the second one is typed again.
    fill(store);
    await store.dispatch(press());
    expect(sim().requests(path)).toHaveLength(2);
  });
});
