/*
 * Runs one simulator for the whole file and checks over HTTP what its clients rely on: injected
 * faults, recorded requests, keys and tokens, seeded content, validators, web pages and SOAP
 * services. Tests put a fault in place or send a request, then compare the answer, and sometimes
 * the simulator's own record of what it received. The instance is shared but reset before each
 * test, so faults, tokens and accounts left by one test do not reach the next. Requests go through
 * fetch, or through node:http where an answer is empty or the connection is cut.
 */
import http from 'node:http';

import { XMLParser } from 'fast-xml-parser';

import { DEMO_PASSWORD } from './data/accounts';
import { expectedAppKey } from './state';
import { startSimulator } from './server';
import { withSimulator } from './testing';
import type { Fault } from './types';

/**
 * Registers the hooks that start, reset and stop the simulator. `sim` is a getter that throws
 * until `beforeAll` has finished, so it may be called inside tests but not while the file is
 * loading.
 */
const { sim } = withSimulator();

/**
 * Read once at load through the same function the simulator's state module exports, so tests
 * follow SIM_APP_KEY or EXPO_PUBLIC_APP_KEY when either is set instead of repeating a literal.
 */
const APP_KEY = expectedAppKey();
const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * Calls `sim()` at the time of use, so it shares that getter's limit: a `test.each` table, which
 * is built at load, must wrap it in a function.
 */
function url(path: string): string {
  return `${sim().url}${path}`;
}

function postJson(path: string, body: unknown): Promise<Response> {
  return fetch(url(path), { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) });
}

/**
 * Gets a fresh token through the real login route. The token is valid only until the next reset,
 * so a test logs in for itself and does not share one with other tests.
 */
async function login(email = 'asegurado@ejemplo.com', password = DEMO_PASSWORD): Promise<string> {
  const response = await postJson('/api/v1/auth/login', { email, password, app_key: APP_KEY });
  const body: { token: string } = await response.json();
  return body.token;
}

/**
 * A request below fetch: undici under the React Native preset throws from its timing hook on
 * empty answers and dropped sockets, so those two cases are checked with node:http.
 */
function rawRequest(
  method: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders }> {
  // Settles in one of two ways: it resolves with status and headers once the answer has ended, or
  // rejects with the socket's error. The body is thrown away.
  return new Promise((resolve, reject) => {
    // node:http does not go through the tests' fetch: it is sent to the port the simulator took.
    const address = `http://127.0.0.1:${sim().port}${path}`;
    // `agent: false` gives this request a one-off agent, so it never reuses a pooled connection
    // and a socket dropped in one test cannot affect a later request.
    const request = http.request(address, { method, headers, agent: false }, (response) => {
      // The body must be drained even though nobody reads it: without a consumer the stream stays
      // paused, 'end' never fires and the promise would hang.
      response.resume();
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers }),
      );
    });
    // A connection closed without an answer arrives here, which is how the drop test sees its
    // rejection.
    request.on('error', reject);
    request.end();
  });
}

/**
 * Builds the upload body with its fields in a fixed order: token, app_key, then upload. The
 * recording test asserts that order, so moving an append breaks it. Leaving `file` out gives a
 * form with valid fields but nothing uploaded.
 */
function uploadForm(
  token: string,
  appKey = APP_KEY,
  file?: { bytes: string; name: string },
): FormData {
  const form = new FormData();
  form.append('token', token);
  form.append('app_key', appKey);
  // The file name has to be the third argument of `append`; a Blob carries a type but no name of
  // its own.
  if (file) form.append('upload', new Blob([file.bytes], { type: 'image/jpeg' }), file.name);
  return form;
}

describe('fault injection', () => {
  // Every fault test here uses this route because its normal answer is easy to recognise: status
  // 200 and a list of 20 items.
  const path = '/api/v1/locations';

  // `as const` keeps the kinds as literal types; widened to plain strings they would not fit the
  // fault's `kind`. Status alone does not tell the rows apart: malformed answers 200 as JSON and
  // fails only when parsed.
  test.each([
    ['status500', 500, 'application/json'],
    ['html', 500, 'text/html'],
    ['malformed', 200, 'application/json'],
  ] as const)('%s answers with status %i and %s', async (kind, status, type) => {
    sim().injectFault({ path, kind });
    // The app's page can read the failure across ports: the header names its origin.
    const app = `http://localhost:${sim().port}`;
    const response = await fetch(url(path), { headers: { Origin: app } });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    expect(response.headers.get('access-control-allow-origin')).toBe(app);
    // Read as text because a body can be consumed only once and the malformed row must be caught
    // in the act of parsing.
    const text = await response.text();
    if (kind === 'status500') expect(JSON.parse(text)).toMatchObject({ is_error: true });
    if (kind === 'malformed') expect(() => JSON.parse(text)).toThrow();
    // Only the next request is affected.
    expect((await fetch(url(path))).status).toBe(200);
  });

  // The second column is spread over the fault. The first row leaves it empty and so pins the
  // defaults, status 200 and application/json; the other two override one of them each.
  test.each([
    ['a JSON list with a null row', {}, 200, 'application/json', '[null,{"Id":1}]'],
    ['an error status', { status: 503 }, 503, 'application/json', '{"data":[]}'],
    ['another content type', { contentType: 'text/plain' }, 200, 'text/plain', ''],
  ])('body answers with the given text: %s', async (_, extra, status, type, body) => {
    sim().injectFault({ path, kind: 'body', body, ...extra });
    const response = await fetch(url(path));
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    // Compared as raw text, so the body has to arrive exactly as given, with no parsing or
    // reformatting on the way.
    expect(await response.text()).toBe(body);
    // The full list of 20 shows that the fault was used up by the single request before it.
    expect(await (await fetch(url(path))).json()).toHaveLength(20);
  });

  test('drop closes the connection without an answer', async () => {
    sim().injectFault({ path, kind: 'drop' });
    // This is Node's own message for a connection that closes before any response, so the test
    // tells a drop from a refused connection or a time-out.
    await expect(rawRequest('GET', path)).rejects.toThrow('socket hang up');
    expect((await fetch(url(path))).status).toBe(200);
  });

  test('delay gives the normal answer late', async () => {
    // `withSimulator` wraps `injectFault`: a delay at or above the app's request time-out is
    // replaced by 900 ms and the time-outs are shortened. The delay here has to stay below that
    // limit to be applied as written.
    sim().injectFault({ path, kind: 'delay', delayMs: 300 });
    const started = Date.now();
    const response = await fetch(url(path));
    // The bound is 20 ms under the delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(await response.json()).toHaveLength(20);
  });

  test('count, method and exact path decide which requests fail', async () => {
    sim().injectFault({ path, kind: 'status500', count: 2 });
    // Left pending on purpose: the POST further down goes to the same path and must get its
    // ordinary 401, not this fault's 500.
    sim().injectFault({ path: '/api/v1/auth/login', method: 'GET', kind: 'status500' });
    const statuses = [];
    // Awaited one at a time so that the count runs down in a known order: the first two requests
    // take the fault and the third gets through.
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(url(path))).status);
    expect(statuses).toEqual([500, 500, 200]);
    // A GET fault leaves a POST to the same path alone; case matters in paths.
    expect(
      (await postJson('/api/v1/auth/login', { email: 'x', password: 'y', app_key: APP_KEY }))
        .status,
    ).toBe(401);
    // Differs from the requested path only in its capital L, so the request must not match it.
    sim().injectFault({ path: '/api/v1/Locations', kind: 'status500' });
    expect((await fetch(url(path))).status).toBe(200);
  });

  test('a CORS preflight does not use up a fault', async () => {
    sim().injectFault({ path, kind: 'status500' });
    const app = `http://localhost:${sim().port}`;
    // Sent with `rawRequest` because a 204 answer has no body.
    const preflight = await rawRequest('OPTIONS', path, {
      'Access-Control-Request-Headers': 'content-type',
      Origin: app,
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(app);
    // The answer names the header the preflight asked for, which a browser needs before it sends a
    // JSON content type across origins.
    expect(preflight.headers['access-control-allow-headers']).toBe('content-type');
    // The 500 proves that the fault was still waiting after the preflight.
    expect((await fetch(url(path))).status).toBe(500);
  });

  test('reset clears pending faults', async () => {
    sim().injectFault({ path, kind: 'status500' });
    sim().reset();
    expect((await fetch(url(path))).status).toBe(200);
  });

  test('an invalid fault is refused', () => {
    // Typed as unknown and cast below so that the compiler lets it through: the check under test
    // happens at run time, and it throws synchronously rather than rejecting a promise.
    const bogus: unknown = { path, kind: 'explode' };
    expect(() => sim().injectFault(bogus as Fault)).toThrow();
  });
});

describe('control routes', () => {
  test('faults, requests and reset over HTTP', async () => {
    // The route takes a list here and a single fault object in the table of refusals below.
    const faults = await postJson('/__sim/faults', [
      { path: '/api/v1/information', kind: 'status500' },
      { path: '/api/Login/ObtenerPreguntas2', kind: 'html', count: 2 },
    ]);
    expect(faults.status).toBe(200);
    expect((await fetch(url('/api/v1/information'))).status).toBe(500);
    expect((await fetch(url('/api/Login/ObtenerPreguntas2'))).status).toBe(500);
    await fetch(url('/api/v1/articles?page=2'));

    // The filter compares the path without its query string; the query is recorded separately,
    // with its values as strings.
    const recorded = await fetch(url('/__sim/requests?path=/api/v1/articles'));
    expect(await recorded.json()).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/v1/articles', query: { page: '2' } }),
    ]);
    // Only three entries come back although control routes were called too, so `/__sim/` requests
    // are not recorded. Requests answered by a fault are.
    const all: { path: string }[] = await (await fetch(url('/__sim/requests'))).json();
    expect(all.map((item) => item.path)).toEqual([
      '/api/v1/information',
      '/api/Login/ObtenerPreguntas2',
      '/api/v1/articles',
    ]);

    expect((await postJson('/__sim/reset', {})).status).toBe(200);
    expect(await (await fetch(url('/__sim/requests'))).json()).toEqual([]);
    // The second html fault went with the reset.
    expect((await fetch(url('/api/Login/ObtenerPreguntas2'))).status).toBe(200);
  });

  // Each row breaks one rule: a path without its leading slash, an unknown kind, a count below 1,
  // a body that is not text, and a status below 100. The third row has an extra pair of brackets
  // because the fault is posted inside a list.
  test.each([
    [{ path: 'api/v1/locations', kind: 'drop' }],
    [{ path: '/api/v1/locations', kind: 'slow' }],
    [[{ path: '/api/v1/locations', kind: 'drop', count: 0 }]],
    [{ path: '/api/v1/locations', kind: 'body', body: { data: [] } }],
    [{ path: '/api/v1/locations', kind: 'body', body: '', status: 99 }],
  ])('refuses %j with 400', async (fault) => {
    const response = await postJson('/__sim/faults', fault);
    expect(response.status).toBe(400);
    // A normal answer shows that the refused fault was not stored despite the 400.
    expect((await fetch(url('/api/v1/locations'))).status).toBe(200);
  });
});

describe('request recording', () => {
  test('multipart fields keep their order; files are described, not stored', async () => {
    const token = await login();
    const response = await fetch(url('/api/v1/document/upload'), {
      method: 'POST',
      body: uploadForm(token, APP_KEY, { bytes: 'foto-de-prueba', name: 'cedula.jpg' }),
    });
    const body: { success: boolean; file_name: string } = await response.json();
    expect(body.success).toBe(true);
    expect(body.file_name).toMatch(/^[\w-]+\.jpg$/);

    // The filter is needed because the login before the upload is recorded as well.
    const [upload] = sim().requests('/api/v1/document/upload');
    expect(upload.method).toBe('POST');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.json).toBeUndefined();
    // Checked apart from the contents because `toEqual` ignores the order of keys.
    expect(Object.keys(upload.form ?? {})).toEqual(['token', 'app_key', 'upload']);
    // The size is the byte count of the content sent: 'foto-de-prueba' is 14 ASCII characters. The
    // bytes themselves do not appear in the record.
    expect(upload.form).toEqual({
      token,
      app_key: APP_KEY,
      upload: { filename: 'cedula.jpg', contentType: 'image/jpeg', size: 14 },
    });
  });

  test('JSON bodies are kept as text and parsed, in arrival order', async () => {
    await postJson('/api/Login/RecuperarPasswordByEmail', {
      Email: 'nadie@ejemplo.com',
      Contrasena: '',
    });
    await fetch(url('/api/Login/ValidaDerecho?tipo=CE&ced=8-123-456'));
    const [recovery, validation] = sim().requests();
    // The exact text is compared, so the record must hold the body as it was sent and not a
    // re-serialised copy.
    expect(recovery.bodyText).toBe('{"Email":"nadie@ejemplo.com","Contrasena":""}');
    expect(recovery.json).toEqual({ Email: 'nadie@ejemplo.com', Contrasena: '' });
    expect(validation.query).toEqual({ tipo: 'CE', ced: '8-123-456' });
    // Not strictly greater, since both requests can arrive within the same millisecond.
    expect(validation.at).toBeGreaterThanOrEqual(recovery.at);
  });
});

describe('keys and tokens', () => {
  test('login answers the user record, or 401 with is_error', async () => {
    const ok = await postJson('/api/v1/auth/login', {
      email: 'empresa@ejemplo.com',
      password: DEMO_PASSWORD,
      app_key: APP_KEY,
    });
    expect(await ok.json()).toMatchObject({
      autenticado: true,
      token: expect.any(String),
      Cedula: '8-765-4321',
      Nombre: 'Carlos',
      Apellido: 'Mendoza',
      Email: 'empresa@ejemplo.com',
      Celular: '6987-6543',
      EsEmpresa: true,
    });
    const wrong = await postJson('/api/v1/auth/login', {
      email: 'empresa@ejemplo.com',
      password: 'veltra2026!',
      app_key: APP_KEY,
    });
    expect(wrong.status).toBe(401);
    // `toEqual` rather than `toMatchObject`: the refusal may hold nothing besides these two
    // fields.
    expect(await wrong.json()).toEqual({ is_error: true, message: 'Credenciales inválidas' });
  });

  // The last column holds functions because the table is built at load, when `sim()` would still
  // throw. The wrong-key rows carry otherwise valid credentials or a valid token, so the 403 can
  // come only from the key.
  test.each([
    [
      'login with a wrong key',
      403,
      () =>
        postJson('/api/v1/auth/login', {
          email: 'asegurado@ejemplo.com',
          password: DEMO_PASSWORD,
          app_key: 'x',
        }),
    ],
    [
      'login with a broken body',
      400,
      () =>
        fetch(url('/api/v1/auth/login'), {
          method: 'POST',
          headers: JSON_HEADERS,
          body: '{"email":',
        }),
    ],
    [
      'upload with a wrong key',
      403,
      async () =>
        fetch(url('/api/v1/document/upload'), {
          method: 'POST',
          body: uploadForm(await login(), 'x'),
        }),
    ],
    [
      'upload with a token nobody issued',
      401,
      () => fetch(url('/api/v1/document/upload'), { method: 'POST', body: uploadForm('0123abcd') }),
    ],
    [
      'cancellation without a token',
      401,
      () => postJson('/api/v1/quote/remove', { token: '', app_key: APP_KEY }),
    ],
  ])('%s → %i', async (_, status, send) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ is_error: true, message: expect.any(String) });
  });

  test('an upload without a file is not a success', async () => {
    const response = await fetch(url('/api/v1/document/upload'), {
      method: 'POST',
      body: uploadForm(await login()),
    });
    // The failure is reported in the body's `success` field, so a client has to read that and not
    // just the status.
    expect(await response.json()).toMatchObject({ success: false });
  });

  test('a token stops working after a reset', async () => {
    const token = await login();
    // The same object is sent before and after the reset, so the token's loss is the only thing
    // that can turn success into 401.
    const cancellation = {
      typeId: 'Cédula',
      id: '8-123-456',
      firstName: 'Ana',
      secondName: 'María',
      firstSurname: 'Ríos',
      secondSurname: 'Vega',
      email: 'asegurado@ejemplo.com',
      specialty: 'Pediatria',
      location: 'Policlínica de Llano Verde',
      reason: 'Viaje',
      time: '10:00',
      date: '12/03/2026',
      doctor: 'Dr. Herrera',
      submitted: false,
      loading: false,
      errors: [],
      token,
      app_key: APP_KEY,
    };
    expect(await (await postJson('/api/v1/quote/remove', cancellation)).json()).toMatchObject({
      success: true,
    });
    sim().reset();
    expect((await postJson('/api/v1/quote/remove', cancellation)).status).toBe(401);
  });
});

describe('accounts and content', () => {
  test('a registered account can log in; the same e-mail again gives "2"', async () => {
    const registration = {
      Cedula: '3-111-2222',
      Nombre: 'Rosa',
      Apellido: 'Quintero',
      Celular: '6555-0101',
      Email: 'rosa@ejemplo.com',
      Contrasena: 'Clave 123',
      EsEmpresa: false,
      Respuestas: [1, 2, 3, 4, 5].map((id) => ({ Id: String(id), Texto: 'respuesta' })),
    };
    const first = await postJson('/api/Login/NuevaSolicitudUsuario', registration);
    expect(await first.json()).toBe('1');
    // The address is the same except for its upper-case part. Accounts are looked up by trimmed,
    // lower-cased e-mail, so 'ROSA@' counts as a duplicate of 'rosa@'.
    const again = await postJson('/api/Login/NuevaSolicitudUsuario', {
      ...registration,
      Email: 'ROSA@ejemplo.com',
    });
    expect(await again.json()).toBe('2');
    // Logging in shows that the registration was really stored, password included; the answer '1'
    // alone would not.
    expect(await login('rosa@ejemplo.com', 'Clave 123')).toMatch(/^[0-9a-f]{40}$/);
  });

  // The rows look at the end of each list: page 3 of the articles holds the last 5, and page 4,
  // past the end, is an empty list rather than an error.
  test.each([
    ['/api/v1/articles?page=1', 10],
    ['/api/v1/articles?page=3', 5],
    ['/api/v1/articles?page=4', 0],
    ['/api/v1/projects?page=2', 4],
  ])('%s holds %i items', async (path, count) => {
    expect(await (await fetch(url(path))).json()).toHaveLength(count);
  });

  test('document pictures are served by the simulator', async () => {
    const [item]: { Documents: { source: string; thumb: string }[] }[] = await (
      await fetch(url('/api/v1/articles?page=1'))
    ).json();
    const picture = await fetch(item.Documents[0].thumb);
    expect(item.Documents[0].source.startsWith(sim().url)).toBe(true);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('validators of public reads', () => {
  const DIRECTORY = '/api/dirmedico/obtenerduvos';

  // The functions build the If-None-Match value from the tag of the first answer. With a tag "abc"
  // the second row sends `"other", W/"abc"`: the header may list several tags, and the weak prefix
  // is ignored in the comparison.
  test.each([
    ['the validator it sent', (tag: string) => tag, 304],
    ['it among others, weak', (tag: string) => `"other", W/${tag}`, 304],
    ['another validator', () => '"other"', 200],
    ['no validator', undefined, 200],
  ])('the directory asked again with %s answers %s', async (_, ifNoneMatch, status) => {
    // Both reads use `rawRequest`, since a 304 has no body.
    const first = await rawRequest('GET', DIRECTORY);
    const tag = String(first.headers.etag);
    // The quotes are part of the tag, so it can be sent back unchanged.
    expect(tag).toMatch(/^"[\w-]+"$/);
    expect(first.headers['cache-control']).toBe('no-cache');
    const headers = ifNoneMatch ? { 'If-None-Match': ifNoneMatch(tag) } : undefined;
    const again = await rawRequest('GET', DIRECTORY, headers);
    expect(again.status).toBe(status);
    // Holds for the 200 rows too: unchanged content must give the same tag on every read.
    expect(again.headers.etag).toBe(tag);
  });

  test('a read about a member carries no validator and is never kept', async () => {
    const read = await rawRequest('GET', '/api/Duvo/ObtenerDuvos?cedula=8-123-456');
    expect(read.status).toBe(200);
    expect(read.headers.etag).toBeUndefined();
  });

  test.each([
    [0, 0],
    [20000, 20000],
  ])('a simulator set to a directory of %i doctors lists %i, each its own', async (size, count) => {
    // The directory's size is fixed at start, so the shared simulator cannot be used. Port 0 lets
    // the system pick a free one, which avoids a clash with the instance already running.
    const own = await startSimulator({
      port: 0,
      host: '127.0.0.1',
      quiet: true,
      directorySize: size,
    });
    // The second server is closed in `finally` because no hook knows about it; a failed assertion
    // would otherwise leave it listening.
    try {
      const doctors: { NumeroRegistro: string }[] = await (
        await fetch(`${own.url}${DIRECTORY}`)
      ).json();
      expect(doctors).toHaveLength(count);
      // A set drops repeats, so equal sizes mean that no registration number occurs twice. With
      // size 0 both checks expect an empty list, so zero has to be honoured and not taken as "not
      // set".
      expect(new Set(doctors.map((doctor) => doctor.NumeroRegistro)).size).toBe(count);
    } finally {
      await own.close();
    }
  });
});

describe('web-site pages', () => {
  // The pages the menu opens without parameters must read as the institution's own pages.
  test.each([
    ['/VELTRATCPJavaEnvironment/servlet/com.veltratcp.consultatcpdigital2', 'Consultar'],
    ['/Net/Gestion/Operativo/Formularios/Custom/VELTRASAS/PortalVeltra.aspx', 'Enviar'],
    ['/lp2r.html', 'LP-2026-0412'],
  ])('%s is a page of its own, without a parameter notice', async (path, marker) => {
    const response = await fetch(url(path));
    const body = await response.text();
    expect(response.status).toBe(200);
    expect(body).toContain(marker);
    // Matches the word with or without its accent and in any case.
    expect(body).not.toMatch(/par[aá]metros/i);
  });

  test('a page handed parameters shows what it received, escaped', async () => {
    const body = await (
      await fetch(url('/catalogoinstitucional/home.aspx?numEmpleador=%3Cb%3E'))
    ).text();
    // The query `%3Cb%3E` decodes to `<b>`, which must reach the page as text and not as a tag.
    expect(body).toContain('<th>numEmpleador</th><td>&lt;b&gt;</td>');
  });
});

describe('SOAP services', () => {
  // Attributes are dropped by default, yet the WSDL keeps its names and addresses in them; the '@'
  // sets them apart from child elements. Removing namespace prefixes lets the tests read
  // `Envelope.Body` whatever prefix the server chose.
  const parser = new XMLParser({
    ignoreAttributes: false,
    attributeNamePrefix: '@',
    removeNSPrefix: true,
  });

  // Wraps the fields in an `Execute` call: `{ Numpatronal: '123' }` becomes
  // `<t:Numpatronal>123</t:Numpatronal>`. Values go in as they are, so they must not contain XML's
  // special characters.
  function envelope(namespace: string, fields: Record<string, string>): string {
    const args = Object.entries(fields)
      .map(([name, value]) => `<t:${name}>${value}</t:${name}>`)
      .join('');
    return `<?xml version="1.0"?><s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/" xmlns:t="${namespace}"><s:Body><t:Execute>${args}</t:Execute></s:Body></s:Envelope>`;
  }

  async function execute(endpoint: string, namespace: string, fields: Record<string, string>) {
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'text/xml; charset=utf-8', SOAPAction: '"Execute"' },
      body: envelope(namespace, fields),
    });
    const doc = parser.parse(await response.text());
    return { status: response.status, body: doc.Envelope.Body };
  }

  test.each([
    ['/PazySalvoMovil.NetEnvironment/ap_generar.aspx', ['Numpatronal'], { Numpatronal: '123' }],
    [
      '/FDMovil.NetEnvironment/ap_generar.aspx',
      ['Tipobus', 'Busqueda', 'Consecutivo'],
      { Tipobus: 'CE', Busqueda: '8-123-456', Consecutivo: '100200' },
    ],
  ])('%s: WSDL, then Execute yields a PDF address', async (path, inputs, known) => {
    const described = await fetch(url(`${path}?wsdl`));
    expect(described.headers.get('content-type')).toContain('text/xml');
    const definitions = parser.parse(await described.text()).definitions;
    // The call below goes to the address read from the WSDL, as a SOAP client would do, so a wrong
    // address there fails the test.
    const location: string = definitions.service.port.address['@location'];
    expect(location).toBe(url(path));
    expect(definitions.portType.operation['@name']).toBe('Execute');
    const request = definitions.types.schema.element.find(
      (element: { '@name': string }) => element['@name'] === 'Execute',
    );
    // The parser gives an object for a single element and an array for several. Wrapping and
    // flattening turns both into a list, which the one-input service needs.
    const names = [request.complexType.sequence.element]
      .flat()
      .map((e: { '@name': string }) => e['@name']);
    expect(names).toEqual(inputs);

    const namespace: string = definitions['@targetNamespace'];
    const found = await execute(location, namespace, known);
    expect(found.status).toBe(200);
    // A number, not '1', because the parser converts numeric text by default.
    expect(found.body.ExecuteResponse.Estado).toBe(1);
    const ruta: string = found.body.ExecuteResponse.Ruta;
    expect(ruta).toMatch(/^'http:\/\/.+\.pdf'$/);
    // The address comes wrapped in single quotes, as the pattern above requires, and they have to
    // go before it can be fetched.
    const pdf = await fetch(ruta.replace(/'/g, ''));
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');

    // Fills each input the service declares with '000', which matches no record. The answer is
    // still an ordinary response with Estado 0, not a SOAP Fault.
    const unknown = await execute(
      location,
      namespace,
      Object.fromEntries(inputs.map((n) => [n, '000'])),
    );
    expect(unknown.body.ExecuteResponse).toMatchObject({ Estado: 0, Ruta: '' });
  });

  // The first body is cut off and not well-formed; the second is a valid envelope whose operation
  // is not `Execute`. Both count as the caller's mistake.
  test.each([
    ['not XML', '<s:Envelope><s:Body>'],
    [
      'no Execute',
      '<s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/"><s:Body><Other/></s:Body></s:Envelope>',
    ],
  ])('a malformed call (%s) gets a SOAP Fault with 500', async (_, body) => {
    const response = await fetch(url('/PazySalvoMovil.NetEnvironment/ap_generar.aspx'), {
      method: 'POST',
      headers: { 'Content-Type': 'text/xml' },
      body,
    });
    expect(response.status).toBe(500);
    // Only the end is matched because the code may carry a namespace prefix: the parser strips
    // prefixes from tag names, not from text.
    expect(parser.parse(await response.text()).Envelope.Body.Fault.faultcode).toMatch(/Client$/);
  });

  test('an employer with debts gets no certificate', async () => {
    const { body } = await execute(
      url('/PazySalvoMovil.NetEnvironment/ap_generar.aspx'),
      'PazySalvoMovil',
      {
        Numpatronal: '999',
      },
    );
    expect(body.ExecuteResponse.Estado).toBe(0);
  });
});
