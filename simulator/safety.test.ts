/*
 * Checks, over real HTTP, the limits and origin rules of the simulator: who may read answers
 * across origins, who may use the control routes, how bodies, log and uploads are bounded, and
 * which address each answer names. Most tests send a request through raw, then look at the log or
 * send a plain read to see whether a refused request left a trace. Control requests are answered
 * before anything is recorded, so reading the log does not change its counts. Those exact counts
 * need a test to begin with an empty log. The last group runs a second simulator whose site pages
 * have a listener of their own.
 */
import { execFile } from 'node:child_process';
import http from 'node:http';

import { DEMO_PASSWORD } from './data/accounts';
import { MAX_STORED_UPLOADS } from './routes/core';
import { LOG_LIMITS, MAX_BODY_BYTES, startSimulator } from './server';
import { expectedAppKey } from './state';
import { withSimulator } from './testing';
import type { RecordedRequest, Simulator } from './types';

/**
 * sim is called at the moment of use, so the helpers below read the port while a test runs, not
 * when the module loads.
 */
const { sim } = withSimulator();

const EVIL = 'http://evil.example';
const own = () => `http://localhost:${sim().port}`;

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/** node:http rather than fetch: it sends Host and Origin exactly as given. */
function raw(
  method: string,
  address: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
): Promise<RawAnswer> {
  // With agent false each request opens its own connection, so an earlier answer that closed its
  // socket cannot affect the next request.
  return new Promise((resolve, reject) => {
    const request = http.request(address, { method, headers, agent: false }, (response) => {
      // The chunks are joined before decoding, since a character of several bytes may be split
      // between two of them.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

/** Runs a script in a Node process of its own, from the project's folder. */
function runNode(flags: string[], script: string): Promise<{ stdout: string }> {
  return new Promise((resolve, reject) => {
    // The script is passed as one argument without a shell, so its quotes and line breaks need no
    // escaping. The child's stderr joins the error message, otherwise a failure inside it would be
    // hard to trace.
    execFile(
      process.execPath,
      [...flags, '-e', script],
      { cwd: `${__dirname}/..`, maxBuffer: 1024 * 1024 },
      (error, stdout, stderr) =>
        error ? reject(new Error(`${error.message}\n${stderr}`)) : resolve({ stdout }),
    );
  });
}

// node:http does not go through the tests' fetch: it is sent to the port the simulator took.
const url = (path: string) => `http://127.0.0.1:${sim().port}${path}`;
const JSON_HEADERS = () => ({ 'Content-Type': 'application/json' });
/**
 * Sends no Origin and a loopback Host, which the control routes accept. The answer has been
 * through JSON, so a field that was not set is missing here and reads as undefined.
 */
const logged = async (): Promise<RecordedRequest[]> =>
  JSON.parse((await raw('GET', url('/__sim/requests'))).text) as RecordedRequest[];

describe('cross-origin reading', () => {
  test.each([
    ['an API read', 'GET', '/api/v1/information'],
    ['a preflight', 'OPTIONS', '/api/v1/auth/login'],
    ['a SOAP description', 'GET', '/PazySalvoMovil.NetEnvironment/ap_generar.aspx?wsdl'],
  ])('%s names the app as the reader, and no other page', async (_, method, path) => {
    // A preflight takes its own branch in the server, but its answer leaves through the same send
    // step, so both kinds of request must show the same header rule.
    const mine = await raw(method, url(path), { Origin: own() });
    expect(mine.headers['access-control-allow-origin']).toBe(own());
    const theirs = await raw(method, url(path), { Origin: EVIL });
    expect(theirs.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('control routes', () => {
  // With no count or method given, this fault hits one request to exactly this path, whatever its
  // method except OPTIONS, and is then gone.
  const FAULT = JSON.stringify({ path: '/api/v1/information', kind: 'status500' });
  const JSON_TYPE = { 'Content-Type': 'application/json' };

  // Host, Origin and Sec-Fetch-Site are judged before the content type, so a foreign origin gets
  // 403 even with proper JSON. The case with no type gets 415 because its body is not empty.
  test.each([
    ['plain text', { 'Content-Type': 'text/plain' }, 415],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['no declared type', {}, 415],
    ['JSON from another site', { ...JSON_TYPE, Origin: EVIL }, 403],
    [
      'JSON from a host name pointed at this machine',
      { ...JSON_TYPE, Origin: EVIL, Host: 'evil.example' },
      403,
    ],
    ['JSON from a page of the sites', { ...JSON_TYPE, 'Sec-Fetch-Site': 'cross-site' }, 403],
  ])('a fault sent as %s is refused and not taken', async (_, headers, status) => {
    expect((await raw('POST', url('/__sim/faults'), headers, FAULT)).status).toBe(status);
    // The refusal status alone would not prove that nothing was queued. A stored fault would turn
    // this read into a 500.
    expect((await raw('GET', url('/api/v1/information'))).status).toBe(200);
  });

  test('JSON from the app or a local tool is taken; a reset needs no body', async () => {
    for (const origin of [own(), undefined]) {
      const headers = origin ? { ...JSON_TYPE, Origin: origin } : JSON_TYPE;
      expect((await raw('POST', url('/__sim/faults'), headers, FAULT)).status).toBe(200);
      // This read uses up the fault just sent, so the second round starts with none pending.
      expect((await raw('GET', url('/api/v1/information'))).status).toBe(500);
    }
    // The JSON rule applies to a POST that declares a type or carries bytes; this one does
    // neither.
    expect((await raw('POST', url('/__sim/reset'))).status).toBe(200);
  });

  // A page on a host name pointed at this machine reads its own origin: no Origin is sent.
  test.each([
    ['a GET of the log', 'GET', '/__sim/requests', {}],
    ['a fault', 'POST', '/__sim/faults', JSON_TYPE],
    ['a reset', 'POST', '/__sim/reset', {}],
  ])('%s naming another host is refused, Origin or not', async (_, method, path, headers) => {
    // Puts one entry in the log, so there is something to leak to a refused reader and something
    // for a refused reset to wipe.
    await raw('GET', url('/api/v1/information'));
    // The second Origin matches the Host sent with it exactly. That match counts just for loopback
    // names and literal addresses, so it must not help here.
    for (const extra of [{}, { Origin: 'http://evil.test:8080' }] as Record<string, string>[]) {
      const answer = await raw(
        method,
        url(path),
        { ...headers, ...extra, Host: 'evil.test:8080' },
        method === 'POST' && path.endsWith('faults') ? FAULT : undefined,
      );
      expect(answer.status).toBe(403);
      expect(answer.text).not.toContain('/api/v1/information');
    }
    // Still one entry: the reset was refused and the control calls were not recorded. It has to
    // come before the next read, which adds an entry of its own.
    expect(await logged()).toHaveLength(1);
    expect((await raw('GET', url('/api/v1/information'))).status).toBe(200);
  });

  // The port in the Host need not be the one listened on; a loopback name or literal address is
  // accepted with any port.
  test.each([`localhost:${8080}`, '127.0.0.1:1', '[::1]:9'])(
    'the log answers a local tool naming %s',
    async (host) => {
      expect((await raw('GET', url('/__sim/requests'), { Host: host })).status).toBe(200);
    },
  );

  test('the log is not handed to another site, nor reset by one', async () => {
    await raw('GET', url('/api/v1/information'));
    // The Host is the simulator's own this time, so the refusal rests on the Origin alone.
    const read = await raw('GET', url('/__sim/requests'), { Origin: EVIL });
    expect(read.status).toBe(403);
    expect(read.text).not.toContain('/api/v1/information');
    expect((await raw('POST', url('/__sim/reset'), { Origin: EVIL })).status).toBe(403);
    expect(await logged()).toHaveLength(1);
  });
});

describe('bodies and the request log', () => {
  test('a 20 MB body gets 413 and is not kept; one just under the limit is read', async () => {
    const big = Buffer.alloc(20 * 1024 * 1024, 0x61);
    const answer = await raw('POST', url('/api/v1/document/upload'), JSON_HEADERS(), big);
    expect(answer.status).toBe(413);
    // The 413 is sent before the step that records a request, so an oversized body leaves no entry
    // at all.
    expect(await logged()).toEqual([]);

    // 6,291,456 - 1,024 = 6,290,432 bytes pass the body limit but exceed the 1,048,576 characters
    // an entry keeps, so the request is answered by the route and its entry is marked truncated.
    const near = Buffer.alloc(MAX_BODY_BYTES - 1024, 0x61);
    expect((await raw('POST', url('/api/v1/auth/login'), JSON_HEADERS(), near)).status).toBe(400);
    expect((await logged()).map((entry) => entry.truncated)).toEqual([true]);
  });

  test('a client that asks first is refused before sending its 20 MB', async () => {
    // With Expect, Node raises checkContinue instead of a normal request, and the server compares
    // the declared length alone. No body follows, so the answer cannot depend on reading one.
    const declared = { 'Content-Length': String(20 * 1024 * 1024), Expect: '100-continue' };
    const answer = await raw('POST', url('/api/v1/document/upload'), declared);
    expect(answer.status).toBe(413);
    expect(await logged()).toEqual([]);
  });

  // nested(3) gives [[[]]], a depth of 3.
  const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

  // The limit is 64 levels. The second case has 65 arrays; the third has 64 inside an object,
  // which is itself a level, so 65 again.
  test.each([
    ['5,000 deep', nested(5000)],
    ['one level deeper than the log keeps', nested(LOG_LIMITS.jsonDepth + 1)],
    ['deep inside an object', `{"a":${nested(LOG_LIMITS.jsonDepth)}}`],
  ])(
    'JSON nested %s is refused unparsed, logged as text, and the log still answers',
    async (_, deep) => {
      const refused = await raw('POST', url('/api/v1/auth/login'), JSON_HEADERS(), deep);
      expect(refused.status).toBe(400);
      await raw('POST', url('/api/v1/auth/login'), JSON_HEADERS(), '{"email":"a"}');
      // Entries come oldest first. The refused body is there because recording happens before the
      // depth refusal.
      const [first, second] = await logged();
      expect(first.bodyText).toBe(deep);
      expect(first.json).toBeUndefined();
      expect(second.json).toEqual({ email: 'a' });
    },
  );

  // The second body is one level deep but holds 400 brackets in a string. The escaped quote
  // between them would mislead a depth count that took it for the string's end.
  test.each([
    ['as deep as the log keeps', nested(LOG_LIMITS.jsonDepth)],
    ['with brackets inside its strings', `{"a":"${'['.repeat(200)}\\"${'{'.repeat(200)}"}`],
  ])('JSON %s is read', async (_, body) => {
    const answer = await raw('POST', url('/api/v1/auth/login'), JSON_HEADERS(), body);
    expect(answer.status).not.toBe(500);
    // Looks for a word of the depth refusal, because a 400 alone can also be the login route's own
    // answer.
    expect(answer.text).not.toContain('anidado');
    expect((await logged())[0].json).toEqual(JSON.parse(body));
  });

  // A thousand requests and more over real HTTP: a budget of its own on a busy machine.
  const LOG_BUDGET_MS = 20000;

  test(
    'the log keeps its newest entries within its count and its size',
    async () => {
      // Five more than the log holds, 1,005 in all, so exactly 1,000 must remain.
      const entries = LOG_LIMITS.entries + 5;
      for (let sent = 0; sent < entries; sent += 50) {
        // Batches limit the open connections, as raw opens one per request. The last batch has
        // 1,005 - 1,000 = 5.
        const batch = Array.from({ length: Math.min(50, entries - sent) }, (_, at) =>
          raw('GET', url(`/api/v1/articles?page=${sent + at}`)),
        );
        await Promise.all(batch);
      }
      const kept = sim().requests();
      expect(kept).toHaveLength(LOG_LIMITS.entries);
      expect(kept.map((entry) => entry.query.page)).toContain(String(entries - 1));
      expect(kept.map((entry) => entry.query.page)).not.toContain('0');

      sim().reset();
      const body = Buffer.alloc(LOG_LIMITS.entryText + 10, 0x62);
      // 32 + 3 = 35 bodies. The log counts two bytes per character, so a cut entry costs a little
      // over 2 MiB and about 15 fit within 32 MiB.
      const over = Math.ceil(LOG_LIMITS.bytes / LOG_LIMITS.entryText) + 3;
      for (let sent = 0; sent < over; sent += 1) {
        await raw('POST', url('/api/v1/auth/login'), JSON_HEADERS(), body);
      }
      const log = await raw('GET', url('/__sim/requests'));
      expect(log.status).toBe(200);
      // The extra 1 MiB leaves room for the JSON written around the body texts.
      expect(log.text.length).toBeLessThanOrEqual(LOG_LIMITS.bytes + 1024 * 1024);
      expect(sim().requests().length).toBeLessThan(over);
    },
    LOG_BUDGET_MS,
  );
});

/** A multipart body of text fields only, each `size` characters long. */
function textForm(fields: number, size: number): { body: Buffer; type: string } {
  // This function may use nothing from outside itself: the heap test below pastes its source into
  // another process, where the names of this module do not exist.
  const boundary = 'limite';
  const parts = Array.from(
    { length: fields },
    (_, at) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="campo${at}"\r\n\r\n${'c'.repeat(size)}\r\n`,
  );
  return {
    body: Buffer.from(`${parts.join('')}--${boundary}--\r\n`),
    type: `multipart/form-data; boundary=${boundary}`,
  };
}

// Measures real memory, which the log's own estimate cannot vouch for. If a cut text still held
// the 6,287,360 characters it came from, 15 entries would keep about 94 MB against a bound of
// about 34 MB. One request is sent and reset before measuring, so first-use costs are not counted
// as growth.
test.each([
  ['text bodies cut to their first part', 'text'],
  ['multipart bodies of long text fields', 'multipart'],
])(
  'the log holds no more than its bound after many %s (heap measured after collection)',
  async (_, kind) => {
    // The measure needs a collector it can call: a Node of its own, started with it exposed.
    const script = `
      const { startSimulator, LOG_LIMITS, MAX_BODY_BYTES } = require('./simulator/server.ts');
      (async () => {
        const sim = await startSimulator({ port: 0, host: '127.0.0.1', quiet: true });
        const multipart = ${JSON.stringify(kind)} === 'multipart';
        const text = 'a'.repeat(MAX_BODY_BYTES - 4096);
        const form = (${textForm.toString()})(5, Math.floor((MAX_BODY_BYTES - 4096) / 5) - 200);
        const send = () => fetch(sim.url + '/api/v1/document/upload', {
          method: 'POST',
          headers: { 'Content-Type': multipart ? form.type : 'text/plain' },
          body: multipart ? form.body : text,
        }).then((answer) => answer.arrayBuffer());
        await send();
        sim.reset();
        global.gc(); global.gc();
        const before = process.memoryUsage().heapUsed;
        for (let sent = 0; sent < 60; sent += 1) await send();
        global.gc(); global.gc();
        const grown = process.memoryUsage().heapUsed - before;
        const kept = sim.requests();
        process.stdout.write(JSON.stringify({
          grown, bound: LOG_LIMITS.bytes, entries: kept.length,
          truncated: kept.every((entry) => entry.truncated === true),
        }));
        await sim.close();
      })();`;
    // The first flag makes global.gc callable; the preloaded tsx hook lets the script require a
    // TypeScript module.
    const { stdout } = await runNode(
      ['--expose-gc', '--require', require.resolve('tsx/cjs')],
      script,
    );
    const measured = JSON.parse(stdout) as {
      grown: number;
      bound: number;
      entries: number;
      truncated: boolean;
    };
    // Guards the growth check below, which an empty log would pass without proving anything.
    expect(measured.entries).toBeGreaterThan(1);
    expect(measured.truncated).toBe(true);
    expect(measured.grown).toBeLessThanOrEqual(measured.bound);
  },
  120_000,
);

test('only the newest uploads are held', async () => {
  const login = await fetch(url('/api/v1/auth/login'), {
    method: 'POST',
    headers: JSON_HEADERS(),
    body: JSON.stringify({
      email: 'asegurado@ejemplo.com',
      password: DEMO_PASSWORD,
      app_key: expectedAppKey(),
    }),
  });
  const { token } = (await login.json()) as { token: string };
  const names: string[] = [];
  // The loop includes its upper bound, so it sends one upload more than is kept and the first one
  // drops out.
  for (let sent = 0; sent <= MAX_STORED_UPLOADS; sent += 1) {
    const form = new FormData();
    form.append('token', token);
    form.append('app_key', expectedAppKey());
    form.append('upload', new Blob(['foto'], { type: 'image/jpeg' }), `foto-${sent}.jpg`);
    // No Content-Type is set here: fetch adds the multipart one with the boundary it generated.
    const answer = await fetch(url('/api/v1/document/upload'), { method: 'POST', body: form });
    names.push(((await answer.json()) as { file_name: string }).file_name);
  }
  expect((await raw('GET', url(`/uploads/${names[0]}`))).status).toBe(404);
  expect((await raw('GET', url(`/uploads/${names[names.length - 1]}`))).status).toBe(200);
});

describe('addresses in answers', () => {
  test.each(['a"b', 'evil.example', '<x>'])(
    'a Host of %j is not copied into them: the configured address is',
    async (host) => {
      const articles = await raw('GET', url('/api/v1/articles?page=1'), { Host: host });
      expect(articles.status).toBe(200);
      expect(articles.text).not.toContain(host);
      // The opening quote makes sure the address starts a JSON string rather than appearing
      // somewhere within one.
      expect(articles.text).toContain(`"${sim().siteUrl}/`);
      const wsdl = await raw('GET', url('/FDMovil.NetEnvironment/ap_generar.aspx?wsdl'), {
        Host: host,
      });
      expect(wsdl.status).toBe(200);
      expect(wsdl.text).toContain(`location="${sim().url}/FDMovil.NetEnvironment/`);
    },
  );
});

describe('site pages on an origin of their own', () => {
  let split: Simulator;
  beforeAll(async () => {
    // A sitePort of 0 still counts as given, so a second listener opens, and the system picks a
    // free port for each.
    split = await startSimulator({ port: 0, sitePort: 0, host: '127.0.0.1', quiet: true });
  });
  afterAll(() => split.close());
  // One simulator serves the whole group, so its log is emptied before each test; the last test
  // counts entries.
  beforeEach(() => split.reset());

  const PAGE = '/Net/Gestion/Operativo/Formularios/Custom/VELTRASAS/PortalVeltra.aspx';
  const REPORT = '/Dashboard/VeltraTeleradiologia?val=RX-20260114-0145&web=true';

  test.each([
    ['a web view page', PAGE, 'site'],
    ['the report page', REPORT, 'site'],
    ['the logo', '/veltralogoweb/logowhiteveltrat.png', 'site'],
    ['the core API', '/api/v1/information', 'app'],
    ['a SOAP service', '/FDMovil.NetEnvironment/ap_generar.aspx?wsdl', 'app'],
    ['the control routes', '/__sim/requests', 'app'],
    ['the web export', '/', 'app'],
  ])('%s (%s) answers on the %s origin only', async (_, path, where) => {
    const [home, away] = where === 'site' ? [split.siteUrl, split.url] : [split.url, split.siteUrl];
    // If both addresses were equal, the checks below would ask the same listener twice.
    expect(split.siteUrl).not.toBe(split.url);
    expect((await raw('GET', `${home}${path}`)).status).toBeLessThan(300);
    expect((await raw('GET', `${away}${path}`)).status).toBe(404);
  });

  test('documents, pictures and links point at the site; its requests share the log', async () => {
    const articles = await raw('GET', `${split.url}/api/v1/articles?page=1`);
    expect(articles.text).toContain(`"source":"${split.siteUrl}/`);
    await raw('GET', `${split.siteUrl}${REPORT}`);
    // The filter compares the path without its query, and leaves out the articles read above,
    // which is logged too.
    expect(split.requests('/Dashboard/VeltraTeleradiologia')).toHaveLength(1);
  });
});
