/*
 * Tests the reducers of two document lookups side by side, since both go through the same steps:
 * typing, loading, then a document or a fixed message. Each part folds action lists into a state
 * and compares the result with the initial state plus the expected differences. The last test
 * makes sure that neither reducer answers to the other's actions.
 */
import {
  BUSQUEDA_CHANGED,
  CONSECUTIVO_CHANGED,
  FETCH_FICHA_SERVICE,
  FETCH_FICHA_SERVICE_FAILED,
  FETCH_FICHA_SERVICE_SUCCESS,
  FETCH_PEACE_SERVICE,
  FETCH_PEACE_SERVICE_FAILED,
  FETCH_PEACE_SERVICE_SUCCESS,
  NUM_PATRONAL_CHANGED,
  TIPO_BUSQUEDA_CHANGED,
  type AppAction,
} from '../actions/types';
import ficha, { INITIAL_STATE as FICHA_INITIAL, type FichaState } from './ficha';
import peace, { INITIAL_STATE as PEACE_INITIAL, type PeaceState } from './peace';

/**
 * `Otro` is an extra field, there to show that the result is stored whole.
 */
const first = { Estado: '1', Ruta: 'https://docs/a.pdf', Otro: 'kept' };
const second = { Estado: '1', Ruta: 'https://docs/b.pdf' };

describe('ficha slice', () => {
  const run = (actions: readonly AppAction[], from: FichaState = FICHA_INITIAL) =>
    actions.reduce(ficha, from);
  // A filled form that differs from the initial one in all four input fields, so a success that
  // failed to clear one of them would show.
  const typed = run([
    { type: TIPO_BUSQUEDA_CHANGED, payload: 'No. Seguro', tipoBus: 'SS' },
    { type: BUSQUEDA_CHANGED, payload: '123' },
    { type: CONSECUTIVO_CHANGED, payload: '0042' },
  ]);

  it('keeps the shown search type and its wire code together', () => {
    // One action sets both `Tipobusqueda` and `Tipobus`; "0042" keeps its leading zeros because
    // the field is text.
    expect(typed).toMatchObject({
      Tipobusqueda: 'No. Seguro',
      Tipobus: 'SS',
      Busqueda: '123',
      Consecutivo: '0042',
    });
  });

  it('returns the form to its start after a success, holding the whole result', () => {
    const done = run(
      [{ type: FETCH_FICHA_SERVICE }, { type: FETCH_FICHA_SERVICE_SUCCESS, payload: first }],
      typed,
    );
    // Equality with the initial state covers the typed fields, the loading flag and the message at
    // once.
    expect(done).toEqual({ ...FICHA_INITIAL, data: first });
  });

  it('drops the earlier document with a later failure, keeping what was typed', () => {
    const done = run([{ type: FETCH_FICHA_SERVICE_SUCCESS, payload: first }], typed);
    const loading = ficha(done, { type: FETCH_FICHA_SERVICE });
    // While the second request runs, the first document is still held; only the failure below
    // removes it.
    expect(loading).toEqual({ ...done, loading: true });
    expect(ficha(loading, { type: FETCH_FICHA_SERVICE_FAILED })).toEqual({
      ...done,
      loading: false,
      error: 'Información Invalida',
      data: null,
    });
  });
});

describe('peace slice', () => {
  // The same fold as for the other slice, but through `peace` and its own initial state.
  const run = (actions: readonly AppAction[], from: PeaceState = PEACE_INITIAL) =>
    actions.reduce(peace, from);

  // Each row is a whole sequence, not a single action. The first fails with "87-1" and then
  // succeeds with "87-2", so an old message and a typed number are both there to be cleared. The
  // third loads a document before failing, so that there is one to drop.
  test.each([
    [
      'a success empties the number and the message',
      [
        { type: NUM_PATRONAL_CHANGED, payload: '87-1' },
        { type: FETCH_PEACE_SERVICE },
        { type: FETCH_PEACE_SERVICE_FAILED },
        { type: NUM_PATRONAL_CHANGED, payload: '87-2' },
        { type: FETCH_PEACE_SERVICE },
        { type: FETCH_PEACE_SERVICE_SUCCESS, payload: first },
      ],
      { ...PEACE_INITIAL, data: first },
    ],
    [
      'a later success replaces the document',
      [
        { type: FETCH_PEACE_SERVICE_SUCCESS, payload: first },
        { type: FETCH_PEACE_SERVICE_SUCCESS, payload: second },
      ],
      { ...PEACE_INITIAL, data: second },
    ],
    [
      'a failure keeps the number typed and drops the earlier document',
      [
        { type: FETCH_PEACE_SERVICE_SUCCESS, payload: first },
        { type: NUM_PATRONAL_CHANGED, payload: '' },
        { type: FETCH_PEACE_SERVICE },
        { type: FETCH_PEACE_SERVICE_FAILED },
      ],
      { ...PEACE_INITIAL, data: null, error: 'Información Invalida' },
    ],
  ] as const)('%s', (_case, actions, expected) => {
    // The sequences start from the initial state, as no other is passed.
    expect(run(actions)).toEqual(expected);
  });
});

it('keeps the two document services apart', () => {
  // `toBe` asks for the very same object: an action of the other service must return the state
  // untouched, not an equal copy, which would count as a change wherever states are compared by
  // reference.
  expect(peace(PEACE_INITIAL, { type: FETCH_FICHA_SERVICE })).toBe(PEACE_INITIAL);
  expect(peace(PEACE_INITIAL, { type: FETCH_FICHA_SERVICE_SUCCESS, payload: first })).toBe(
    PEACE_INITIAL,
  );
  expect(ficha(FICHA_INITIAL, { type: FETCH_PEACE_SERVICE })).toBe(FICHA_INITIAL);
  expect(ficha(FICHA_INITIAL, { type: FETCH_PEACE_SERVICE_FAILED })).toBe(FICHA_INITIAL);
});
