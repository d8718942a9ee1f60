/*
 * Checks the address helpers as plain string functions, then sends real requests through the
 * client to a simulated back end. Tests of bad answers register a fault for one path before
 * calling, then compare the returned value, since the client reports failures as results instead
 * of rejecting. The simulator's request log shows what arrived.
 */
import { withSimulator } from '../simulator/testing';
import { createClient, joinURL, withQuery } from './http';

const { sim } = withSimulator();
const portalBase = () => `${sim().url}/api/`;

describe('joinURL', () => {
  test.each([
    ['http://h/api/', '/Login/ObtenerPreguntas2', 'http://h/api/Login/ObtenerPreguntas2'],
    [
      'http://h/api/',
      'Login/RecuperarPasswordByEmail',
      'http://h/api/Login/RecuperarPasswordByEmail',
    ],
    ['http://h/api', 'Cita/EnviarCita', 'http://h/api/Cita/EnviarCita'],
    ['http://h/api/v1/', 'articles?page=2', 'http://h/api/v1/articles?page=2'],
    ['http://h/api//', '//x', 'http://h/api/x'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinURL(base, path)).toBe(expected);
  });
});

describe('withQuery', () => {
  test('encodes the record in its own order', () => {
    // The keys stay b, a, c, unsorted. "ñ" becomes its two UTF-8 bytes, and "&" must become %26 or
    // it would start a new parameter.
    expect(withQuery('http://h/a', { b: 'x y', a: 'ñ&', c: 3 })).toBe(
      'http://h/a?b=x%20y&a=%C3%B1%26&c=3',
    );
  });
  test('appends to an existing query', () => {
    expect(withQuery('http://h/a?z=1', { q: '@' })).toBe('http://h/a?z=1&q=%40');
  });
});

describe('client against the back end', () => {
  test('a leading slash still resolves under the base path', async () => {
    const result = await createClient(portalBase()).get('/Login/ObtenerPreguntas2');
    expect(result.ok).toBe(true);
    expect(sim().requests('/api/Login/ObtenerPreguntas2')).toHaveLength(1);
  });

  test('a JSON body goes out with its content type, in key order', async () => {
    await createClient(portalBase()).post('Login/RecuperarPasswordByEmail', {
      email: 'x@ejemplo.com',
      otro: 1,
    });
    const [received] = sim().requests('/api/Login/RecuperarPasswordByEmail');
    expect(received.headers['content-type']).toMatch(/^application\/json/);
    expect(received.bodyText).toBe('{"email":"x@ejemplo.com","otro":1}');
  });

  test('a status outside 2xx carries its status and parsed body', async () => {
    sim().injectFault({ path: '/api/Login/ObtenerPreguntas2', kind: 'status500' });
    const result = await createClient(portalBase()).get('Login/ObtenerPreguntas2');
    expect(result).toMatchObject({ ok: false, kind: 'http', status: 500 });
    expect(result.data).toMatchObject({ is_error: true });
  });

  // The status is judged before the body: the HTML page comes with 500 and is "http", while the
  // cut JSON comes with 200 and is "unreadable". Both keep the raw text as data.
  test.each([
    ['html', 'http', 500],
    ['malformed', 'unreadable', 200],
  ] as const)('a %s answer never crashes the caller', async (kind, expectedKind, status) => {
    sim().injectFault({ path: '/api/Login/ObtenerPreguntas2', kind });
    const result = await createClient(portalBase()).get('Login/ObtenerPreguntas2');
    expect(result).toMatchObject({ ok: false, kind: expectedKind, status });
    expect(typeof result.data).toBe('string');
  });

  test('a dropped connection is a failure without status or body', async () => {
    sim().injectFault({ path: '/api/Login/ObtenerPreguntas2', kind: 'drop' });
    const result = await createClient(portalBase()).get('Login/ObtenerPreguntas2');
    expect(result).toEqual({ ok: false, kind: 'network' });
  });

  test('no server at all is a failure without status or body', async () => {
    const result = await createClient('http://127.0.0.1:9/api/').get('x');
    expect(result).toEqual({ ok: false, kind: 'network' });
  });

  test('an answer slower than the time-out ends as a failure without response', async () => {
    // The delay must stay longer than SETTINGS.REQUEST_TIMEOUT_MS, which applies because no
    // timeoutMs is passed. With a setting above 3500 the answer would arrive in time and this test
    // would fail.
    sim().injectFault({ path: '/api/Login/ObtenerPreguntas2', kind: 'delay', delayMs: 3500 });
    const result = await createClient(portalBase()).get('Login/ObtenerPreguntas2');
    expect(result).toEqual({ ok: false, kind: 'timeout' });
  });
});
