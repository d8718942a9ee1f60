/*
 * Checks that the action log writes what a developer needs while secrets stay out of it, and that
 * the masking under it treats each kind of value as expected. The log tests build a real store
 * around the middleware, dispatch actions, then search what reached a recording console or spies
 * on the global one. Several also read the store afterwards, to show that masking touches the
 * written copy and not the state. The mask tests call the function directly with small values.
 */
import {
  LOGIN_USER_SUCCESS,
  PASSWORD_CHANGED,
  PASSWORD_REGISTER_CHANGED,
  QUOTE_ADD_UPLOAD_CEDULA,
  QUOTE_ADD_UPLOADING_IMAGE,
  QUESTION_CHANGED,
} from '../actions/types';
import { questionChanged } from '../actions/register';
import { SETTINGS } from '../config/settings';
import { mask } from '../services/masking';
import { createActionLog, type LogConsole } from './actionLog';
import { makeStore, type AppThunk } from './store';

/**
 * These values are long and distinctive, so finding one in the written text can only mean that it
 * leaked.
 */
const TOKEN = 'tok-7f3a9c21e8';
const PASSWORD = 'Sup3r-Secreta!';
const REGISTER_PASSWORD = 'Clave-Registro-9';
const { APP_KEY } = SETTINGS;

/**
 * Records each call as its name followed by its arguments, in order. The text is built when asked
 * for, so it covers everything written up to then, at any depth.
 */
function fakeConsole() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const out: LogConsole = {
    groupCollapsed: record('groupCollapsed'),
    groupEnd: record('groupEnd'),
    log: record('log'),
  };
  return { out, calls, text: () => JSON.stringify(calls) };
}

/**
 * Five plain actions shared by several tests; the count of groups expected from the global console
 * depends on that number. Both passwords are dispatched before the login, so later groups also
 * carry them in the state if the reducers keep them.
 */
function signInAndUpload(dispatch: ReturnType<typeof makeStore>['dispatch']) {
  dispatch({ type: PASSWORD_CHANGED, payload: PASSWORD });
  dispatch({ type: PASSWORD_REGISTER_CHANGED, payload: REGISTER_PASSWORD });
  // The password comes back under two more keys beside the token, while the name and email are
  // ordinary fields that must stay readable.
  dispatch({
    type: LOGIN_USER_SUCCESS,
    payload: {
      autenticado: true,
      token: TOKEN,
      password: PASSWORD,
      Contrasena: PASSWORD,
      Nombre: 'Luis',
      Email: 'luis@correo.pa',
    },
  });
  dispatch({ type: QUOTE_ADD_UPLOADING_IMAGE, payload: true });
  // The token sits inside a file address and a file name, and the application key inside a request
  // path. Masking by key name alone would miss these, so the secrets have to be replaced within
  // texts too.
  dispatch({
    type: QUOTE_ADD_UPLOAD_CEDULA,
    // Secrets can also travel inside ordinary texts, not only under their own keys.
    payload: {
      image: { uri: `file:///cache/${TOKEN}.jpg`, type: 'image/jpeg', fileName: 'cedula.jpg' },
      fileName: `srv-${TOKEN}.jpg`,
      request: `document/upload?app_key=${APP_KEY}`,
    },
    token: TOKEN,
    app_key: APP_KEY,
  });
}

describe('action log', () => {
  it('writes one collapsed group per plain action: state before, action, state after', () => {
    const log = fakeConsole();
    const store = makeStore(createActionLog({ enabled: true, console: log.out }));
    store.dispatch({ type: PASSWORD_CHANGED, payload: 'ab' });

    // Only the method name and first argument are compared. The closing call has no argument,
    // hence the undefined.
    expect(log.calls.map(([name, first]) => [name, first])).toEqual([
      ['groupCollapsed', PASSWORD_CHANGED],
      ['log', 'prev state'],
      ['log', 'action'],
      ['log', 'next state'],
      ['groupEnd', undefined],
    ]);
    const [, , prev] = log.calls[1];
    const [, , after] = log.calls[3];
    // The first two entries of a recorded call are the method and its label, so the third is the
    // state. An empty password stays empty in the log, while "ab" is written as "***", which shows
    // that the two states were taken on either side of the reducer.
    expect(prev).toMatchObject({ auth: { password: '' } });
    expect(after).toMatchObject({ auth: { password: '***' } });
  });

  it('never writes a password, the user token or the application key', () => {
    const log = fakeConsole();
    const store = makeStore(createActionLog({ enabled: true, console: log.out }));
    signInAndUpload(store.dispatch);

    const written = log.text();
    // Searches all five groups at once, so one occurrence in a state or an action is enough to
    // fail.
    for (const secret of [PASSWORD, REGISTER_PASSWORD, TOKEN, APP_KEY]) {
      expect(written).not.toContain(secret);
    }
    // The rest is still there to read.
    expect(written).toContain('luis@correo.pa');
    expect(written).toContain('cedula.jpg');
    expect(written).toContain('***');
    // The store itself keeps the real values.
    expect(store.getState().auth.user.token).toBe(TOKEN);
  });

  it('never writes the security answers as the registration form is filled', () => {
    const log = fakeConsole();
    const store = makeStore(createActionLog({ enabled: true, console: log.out }));
    const answers = ['Firulais', 'Calle Uruguay', 'Azul cielo', 'Don Quijote', 'Boquete'];
    // Ids run from 1 to 5, so index 4 fills question5, which is read back below. Each later action
    // also has the earlier answers in its previous state, where they must be masked as well.
    answers.forEach((answer, i) => store.dispatch(questionChanged({ id: i + 1, answer }, i + 1)));

    const written = log.text();
    answers.forEach((answer) => expect(written).not.toContain(answer));
    // Proves that something was logged; without it, an empty log would pass the checks above.
    expect(written).toContain(QUESTION_CHANGED);
    expect(store.getState().register.question5.answer).toBe('Boquete');
  });

  it('logs the plain actions a task dispatches, never the task itself', () => {
    const log = fakeConsole();
    const store = makeStore(createActionLog({ enabled: true, console: log.out }));
    const task: AppThunk<string> = (dispatch) => {
      dispatch({ type: QUOTE_ADD_UPLOADING_IMAGE, payload: true });
      return 'done';
    };
    // The task's own return value comes back through dispatch, so the logging middleware must not
    // swallow it.
    expect(store.dispatch(task)).toBe('done');

    const groups = log.calls.filter(([name]) => name === 'groupCollapsed');
    // Exactly one group, named after the inner action: the function itself leaves no trace.
    expect(groups).toEqual([['groupCollapsed', QUOTE_ADD_UPLOADING_IMAGE]]);
  });

  it('uses the global console when none is given', () => {
    const spy = jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const endSpy = jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    // The spies silence the real console, so they are restored even when an expectation fails;
    // otherwise later tests would run with it muted.
    try {
      const store = makeStore(createActionLog({ enabled: true }));
      signInAndUpload(store.dispatch);
      // One group for each of the five dispatches in the shared scenario.
      expect(spy).toHaveBeenCalledTimes(5);
      // The closing call carries no arguments, so these two spies hold all the text written.
      const written = JSON.stringify([spy.mock.calls, logSpy.mock.calls]);
      expect(written).not.toContain(TOKEN);
      expect(written).not.toContain(APP_KEY);
      expect(written).not.toContain(PASSWORD);
    } finally {
      spy.mockRestore();
      logSpy.mockRestore();
      endSpy.mockRestore();
    }
  });

  // Each case passes a function, so the middleware is created inside the test, with its default
  // for "enabled" worked out at that moment.
  test.each([
    ['switched off', () => createActionLog({ enabled: false })],
    // Tests run with NODE_ENV "test", which counts as no development build.
    ['left at its default under tests', () => createActionLog()],
  ])('writes nothing when %s', (_case, create) => {
    const spies = (['groupCollapsed', 'groupEnd', 'log'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    try {
      const store = makeStore(create());
      signInAndUpload(store.dispatch);
      // A disabled log must still hand every action on, so the login has to reach the store.
      expect(store.getState().auth.user.token).toBe(TOKEN);
      spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('mask', () => {
  // Each row holds a name, an input and the expected copy. A secret key hides its whole value,
  // even a list or record, and a secret text is also replaced where it recurs elsewhere: "vivió en
  // Panamá Viejo" becomes "vivió en ***". The Id "2" in that same hidden list does not spread, so
  // the unrelated field n keeps its "2".
  test.each([
    [
      'keys in any letter case',
      { Password: 'a1', TOKEN: 'b2', App_Key: 'c3', AppKey: 'd4' },
      { Password: '***', TOKEN: '***', App_Key: '***', AppKey: '***' },
    ],
    [
      'the registration and confirmation fields',
      { Contrasena: 'x', ConfirmarContrasena: 'y', confirmPassword: 'z', newPassword: 'w' },
      { Contrasena: '***', ConfirmarContrasena: '***', confirmPassword: '***', newPassword: '***' },
    ],
    ['nested records and lists', { a: [{ b: { token: 't' } }] }, { a: [{ b: { token: '***' } }] }],
    ['a secret key holding a record', { token: { value: 'x' } }, { token: '***' }],
    [
      'empty secrets, which reveal nothing',
      { password: '', token: null },
      { password: '', token: null },
    ],
    [
      'the application key inside any text',
      { url: `https://h/?k=${APP_KEY}&x=1`, list: [APP_KEY] },
      { url: 'https://h/?k=***&x=1', list: ['***'] },
    ],
    [
      'a secret repeated under another key',
      { password: 'Larga-Clave', echo: 'dijo Larga-Clave' },
      { password: '***', echo: 'dijo ***' },
    ],
    [
      'security answers, alone and in the registration body, however deep',
      {
        payload: { id: 3, answer: 'Firulais' },
        form: { question1: { id: 1, answer: 'Azul' } },
        body: { solicitud: [{ Respuestas: [{ Id: '1', Texto: 'Panamá Viejo' }] }] },
        SecurityAnswers: ['Mi abuela'],
      },
      {
        payload: { id: 3, answer: '***' },
        form: { question1: { id: 1, answer: '***' } },
        body: { solicitud: [{ Respuestas: '***' }] },
        SecurityAnswers: '***',
      },
    ],
    [
      'any field named like a password or token',
      { NuevaClave: 'a', refreshToken: 'b', clientSecret: 'c', contraseña: 'd' },
      { NuevaClave: '***', refreshToken: '***', clientSecret: '***', contraseña: '***' },
    ],
    [
      // The portal's result fields end in "Respuesta" but say how a request went.
      'the portal result code and message as they are',
      { CodigoRespuesta: 'EXITOSO', DescripcionRespuesta: 'Cita registrada' },
      { CodigoRespuesta: 'EXITOSO', DescripcionRespuesta: 'Cita registrada' },
    ],
    [
      'an answer repeated inside another text',
      { Respuestas: [{ Id: '2', Texto: 'Panamá Viejo' }], nota: 'vivió en Panamá Viejo', n: '2' },
      { Respuestas: '***', nota: 'vivió en ***', n: '2' },
    ],
    [
      'values of other fields as they are',
      { Nombre: 'Ana', n: 3, ok: true, none: undefined },
      { Nombre: 'Ana', n: 3, ok: true, none: undefined },
    ],
  ])('masks %s', (_case, input, expected) => {
    expect(mask(input)).toEqual(expected);
  });

  // The log passes live store state to this masking module, so changing the input in place would
  // overwrite the real token.
  it('copies instead of changing what it is given', () => {
    const input = { user: { token: 'abc' } };
    mask(input);
    expect(input.user.token).toBe('abc');
  });

  it('cuts cycles and still masks around them', () => {
    const node: Record<string, unknown> = { name: 'raíz', token: 'secreto-largo' };
    // The record contains itself both directly and through a list, so an unguarded walk would
    // never end.
    node.self = node;
    node.list = [node];
    const shared = { v: 1 };
    // The same record twice side by side is no cycle. Both copies must be written out, so a guard
    // that marks every object already seen, and not just the enclosing ones, would fail here.
    node.twice = [shared, shared];
    expect(mask(node)).toEqual({
      name: 'raíz',
      token: '***',
      self: '[Circular]',
      list: ['[Circular]'],
      twice: [{ v: 1 }, { v: 1 }],
    });
  });

  // An error's message is not enumerable and its name is inherited, so copying it like a plain
  // record would lose both. The message is still searched for secrets.
  it('shows an error by its name and message', () => {
    expect(mask(new TypeError(`bad ${APP_KEY}`))).toEqual({
      name: 'TypeError',
      message: 'bad ***',
    });
  });
});
