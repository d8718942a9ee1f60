/*
 * Checks the two halves of a registration apart from the screen: sending a finished request, and
 * building one from the form. The sending tests look at both ways the result comes out, the value
 * the caller awaits and the single action the store records. The building tests need neither store
 * nor simulator.
 */
import { INITIAL_STATE, type RegisterState } from '../reducers/register';
import type { FaultKind } from '../simulator/types';
import { withSimulator } from '../simulator/testing';
import type { RegistrationRequest } from '../services/api';
import { buildRegistrationRequest, registerUser } from './register';
import { FETCH_REGISTER_FAILED, FETCH_REGISTER_SUCCESS } from './types';
import { recordingStore } from '../app/storeTesting';

const { sim } = withSimulator();

const REGISTER_PATH = '/api/Login/NuevaSolicitudUsuario';

/**
 * Complete on purpose: the rows below change one field each to draw a different code from the
 * portal.
 */
const REQUEST: RegistrationRequest = {
  Cedula: '8-888-1234',
  Nombre: 'Lucía',
  Apellido: 'Herrera',
  Celular: '6555-0101',
  Email: 'lucia@correo.com',
  Contrasena: 'Clave-2026',
  EsEmpresa: false,
  Respuestas: [1, 2, 3, 4, 5].map((n) => ({ Id: String(n), Texto: `r${n}` })),
};

/** A store that also keeps every plain action it sees. */
describe('registerUser', () => {
  // Codes '2' and '0' are refusals to the user but still answered requests, so they too travel in
  // the success action; telling them apart is left to the caller.
  test.each([
    ['a new e-mail', REQUEST, '1'],
    ['a known e-mail', { ...REQUEST, Email: 'empresa@ejemplo.com' }, '2'],
    ['an incomplete request', { ...REQUEST, Celular: '' }, '0'],
  ])(
    '%s: the portal code goes to the caller and in the success action',
    async (_, request, code) => {
      const { store, seen } = recordingStore();
      await expect(store.dispatch(registerUser(request))).resolves.toBe(code);
      // Comparing the whole array also proves that nothing else is dispatched.
      expect(seen).toEqual([{ type: FETCH_REGISTER_SUCCESS, payload: code }]);
      // The leading slash of the path stays under the portal's "/api/".
      expect(sim().requests(REGISTER_PATH)).toHaveLength(1);
    },
  );

  test.each<[string, FaultKind]>([
    // A 500 is a failure like any other: no account was confirmed.
    ['a server error 500', 'status500'],
    ['an HTML error page', 'html'],
    ['no connection', 'drop'],
    ['a 200 with a broken body', 'malformed'],
  ])('%s: the caller gets nothing and the failure action carries the error', async (_, kind) => {
    sim().injectFault({ path: REGISTER_PATH, kind });
    const { store, seen } = recordingStore();
    // Failure shows as undefined rather than a rejection, so a caller must test the value and
    // cannot rely on catch.
    await expect(store.dispatch(registerUser(REQUEST))).resolves.toBeUndefined();
    expect(seen.map((action) => action.type)).toEqual([FETCH_REGISTER_FAILED]);
    // The payload is the whole failed result, not just a message.
    expect(seen[0]?.payload).toMatchObject({ ok: false });
  });
});

describe('buildRegistrationRequest', () => {
  // Only the ids vary; the blanks around the first answer are there to show that answers are
  // trimmed as well.
  const withIds = (ids: readonly (string | number | null | undefined)[]): RegisterState => ({
    ...INITIAL_STATE,
    question1: { id: ids[0], answer: ' a ' },
    question2: { id: ids[1], answer: 'b' },
    question3: { id: ids[2], answer: 'c' },
    question4: { id: ids[3], answer: 'd' },
    question5: { id: ids[4], answer: 'e' },
  });

  test('writes every id as trimmed text, numbers and texts alike', () => {
    // 0 is a real id and has to come out as '0': a plain truthiness test in the builder would
    // wrongly refuse it.
    const request = buildRegistrationRequest(withIds([3, ' Q7 ', 'x', 0, 12]));
    expect(request?.Respuestas).toEqual([
      { Id: '3', Texto: 'a' },
      { Id: 'Q7', Texto: 'b' },
      { Id: 'x', Texto: 'c' },
      { Id: '0', Texto: 'd' },
      { Id: '12', Texto: 'e' },
    ]);
  });

  test.each([
    ['absent', undefined],
    ['null', null],
  ])('a choice whose id is %s cannot be written', (_, missing) => {
    // Only the fifth id is missing, yet the four good ones do not produce a partial request: the
    // result is undefined as a whole.
    expect(buildRegistrationRequest(withIds([1, 2, 3, 4, missing]))).toBeUndefined();
  });
});
