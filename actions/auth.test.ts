/*
 * Feeds chosen login bodies through the simulator and reads what the sign-in leaves in the store.
 * One test follows a mixed body to the user record and on to a web form's address; the other shows
 * bodies that must not open a session.
 */
import { withSimulator } from '../simulator/testing';
import { LOGIN_ERRORS, loginUser } from './auth';
import { webFormAddress } from '../screens/dashboard/webFormAddress';
import { recordingStore } from '../app/storeTesting';

jest.mock('../app/navigation', () => ({ resetTo: jest.fn(async () => undefined) }));

const { sim } = withSimulator();

const answerLogin = (body: unknown) =>
  sim().injectFault({ path: '/api/v1/auth/login', kind: 'body', body: JSON.stringify(body) });

const signIn = () => loginUser({ email: 'asegurado@ejemplo.com', password: 'Veltra2026!' });

describe('loginUser: the answer decoded where it arrives', () => {
  test('the body is kept whole; a read field of the wrong type is not', async () => {
    // Numeric Cedula and Celular become text, Apellido and EsEmpresa are dropped for their types,
    // and Perfil passes through untouched.
    answerLogin({
      autenticado: true,
      token: 'abc',
      Cedula: 8123456,
      Celular: 61234567,
      Nombre: 'Ana',
      Apellido: false,
      EsEmpresa: 'true',
      Perfil: { rol: 1 },
    });
    const { store } = recordingStore();
    await store.dispatch(signIn());
    // Identity numbers that came unquoted are the member's all the same.
    expect(store.getState().auth.user).toEqual({
      autenticado: true,
      token: 'abc',
      Cedula: '8123456',
      Celular: '61234567',
      Nombre: 'Ana',
      Perfil: { rol: 1 },
    });
    expect(
      webFormAddress('http://h/prestamos.aspx', { id: 'Cedula' }, store.getState().auth.user),
    ).toBe('http://h/prestamos.aspx?id=8123456');
  });

  // Each row is an argument list, so the second row's extra brackets make the body itself an
  // array.
  test.each([[{ autenticado: 'true', token: 'abc' }], [[{ autenticado: true }]], [null]])(
    '%j signs nobody in',
    async (body) => {
      answerLogin(body);
      const { store } = recordingStore();
      await store.dispatch(signIn());
      // The text 'true' does not count as authenticated, even beside a token.
      expect(store.getState().auth).toMatchObject({
        user: {},
        error: LOGIN_ERRORS[1],
        loading: false,
      });
    },
  );
});
