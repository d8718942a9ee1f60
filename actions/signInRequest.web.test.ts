/*
 * Takes the browser's sign-in through a lost chunk and then a good one within one test, with the
 * simulator answering the request.
 */
import { withSimulator } from '../simulator/testing';
import { recordingStore } from '../app/storeTesting';
import { LOGIN_ERRORS } from './loginErrors';
import { attemptLogin } from './signInRequest.web';

jest.mock('../app/navigation', () => ({ resetTo: jest.fn(async () => undefined) }));

// The browser fetches the sign-in's code as a chunk: while this is set, the chunk is lost.
let mockChunkLost = false;
jest.mock('./signIn', () => {
  // A factory that throws leaves nothing in Jest's module registry, so the next import runs it
  // again and reads the flag afresh.
  if (mockChunkLost) throw new Error('chunk lost');
  return jest.requireActual('./signIn');
});

withSimulator();

const ana = { email: 'asegurado@ejemplo.com', password: 'Veltra2026!' };

describe("the browser's sign-in, its code fetched apart", () => {
  afterEach(() => {
    mockChunkLost = false;
  });

  test('a press whose code is lost is told of the connection, and the next press signs in', async () => {
    const { store } = recordingStore();
    mockChunkLost = true;
    await expect(store.dispatch(attemptLogin(ana))).resolves.toBe('failed');
    expect(store.getState().auth).toMatchObject({ error: LOGIN_ERRORS[2], loading: false });

    // The second press succeeds only because the failed load set `loading` back to null; a kept
    // rejected promise would give 'failed' again.
    mockChunkLost = false;
    await expect(store.dispatch(attemptLogin(ana))).resolves.toBe('signedIn');
    expect(store.getState().auth.user).toMatchObject({ autenticado: true });
  });
});
