import { createHash } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { describeForm, jsonDepthWithin, ownCopy, parseBody, readRaw } from './body';
import { CodedCopies, compressNow, isCompressible, negotiate } from './compress';
import { escapeHtml, html, json, jsonError } from './reply';
import { appointmentRoutes } from './routes/appointments';
import { contactRoutes } from './routes/contact';
import { contentRoutes } from './routes/content';
import { coreRoutes, storedUpload } from './routes/core';
import { portalAccountRoutes } from './routes/portalAccount';
import { directoryReply, queryRoutes } from './routes/queries';
import { soapRoutes } from './routes/soap';
import { serveStatic } from './routes/static';
import { page, webFallback, webRoutes } from './routes/web';
import { directoryOf } from './data/doctors';
import { createState, type SimState } from './state';
import type {
  Fault,
  ParsedBody,
  FaultKind,
  RecordedRequest,
  Reply,
  RequestContext,
  Route,
  Simulator,
  SimulatorOptions,
} from './types';

/** The back-end routes: APIs and SOAP services. */
const SERVICE_ROUTES: Route[] = [
  ...coreRoutes,
  ...contentRoutes,
  ...portalAccountRoutes,
  ...appointmentRoutes,
  ...contactRoutes,
  ...queryRoutes,
  ...soapRoutes,
];

/** Every route the simulator answers besides its control and static ones. */
export const ROUTES: Route[] = [...SERVICE_ROUTES, ...webRoutes];

/** Bodies longer than this get 413 unread: a little above the 5 MB upload limit. */
export const MAX_BODY_BYTES = 6 * 1024 * 1024;
/**
 * Shared by the two places that refuse a long body: handle after reading, and the checkContinue
 * listener before anything is sent.
 */
const BODY_TOO_LONG = 'La solicitud supera el tamaño máximo aceptado.';

/**
 * The request log keeps its newest entries within a count and a size; a body's text is kept up
 * to a length, and its parsed JSON only when shallow enough to copy and write out again.
 */
export const LOG_LIMITS = {
  entries: 1000,
  bytes: 32 * 1024 * 1024,
  entryText: 1024 * 1024,
  jsonDepth: 64,
} as const;

/**
 * The runtime counterpart of the FaultKind type: normalizeFault looks kinds up here and lists them
 * in its refusal. A kind added to the type needs an entry here, or it is refused.
 */
const FAULT_KINDS: readonly FaultKind[] = [
  'status500',
  'html',
  'malformed',
  'delay',
  'drop',
  'body',
];
/**
 * Applies when a fault names no delay of its own.
 */
const DEFAULT_DELAY_MS = 5000;

/**
 * A fault waiting for its request. remaining is at least 1 while it is queued, a missing method
 * matches anything but OPTIONS, and reply is set for the kind body alone.
 */
interface PendingFault {
  path: string;
  method?: string;
  kind: FaultKind;
  remaining: number;
  delayMs: number;
  reply?: Reply;
}

/** A checked copy of a fault description, or the reason it is refused. */
export function normalizeFault(value: unknown): PendingFault | string {
  // typeof gives 'object' for null and for arrays too, so both have to be ruled out by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'Un fallo debe ser un objeto.';
  }
  // Typing the fields as unknown forces a check on each one before it is used, whatever the
  // caller's types promised.
  const fault: Partial<Record<keyof Fault, unknown>> = value;
  // These defaults fill in for undefined only. An explicit null keeps its value and is refused by
  // the checks below.
  const { path, method, kind, count = 1, delayMs = DEFAULT_DELAY_MS } = fault;
  const { body = '', status = 200, contentType = 'application/json; charset=utf-8' } = fault;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path debe empezar con "/".';
  if (method !== undefined && typeof method !== 'string') return 'method debe ser texto.';
  const knownKind = FAULT_KINDS.find((item) => item === kind);
  if (!knownKind) return `kind debe ser uno de: ${FAULT_KINDS.join(', ')}.`;
  // Zero has to be refused here: takeFault counts down before it tests, so a fault starting at 0
  // would still hit one request.
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    return 'count debe ser un entero positivo.';
  }
  // NaN and Infinity cannot arrive as JSON but can through injectFault, and setTimeout treats both
  // as a delay of about 1 ms.
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) {
    return 'delayMs debe ser un número no negativo.';
  }
  if (typeof body !== 'string') return 'body debe ser texto.';
  // 1xx codes are interim answers that cannot end a request, and writeHead throws on numbers below
  // 100.
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    return 'status debe ser un código HTTP entre 200 y 599.';
  }
  if (typeof contentType !== 'string') return 'contentType debe ser texto.';
  // A new object, so later changes to the caller's fault do not reach the queue and unknown fields
  // are dropped. The method is put in upper case because handle does the same to the request's,
  // and takeFault compares them exactly.
  const checked: PendingFault = {
    path,
    method: method?.toUpperCase(),
    kind: knownKind,
    remaining: count,
    delayMs,
  };
  if (knownKind === 'body')
    checked.reply = { status, headers: { 'Content-Type': contentType }, body };
  return checked;
}

/**
 * Sent with each answer. Vary here is the base value that send extends; the allowed origin is
 * missing because it depends on the request.
 */
const CORS: Record<string, string> = {
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Max-Age': '600',
  Vary: 'Origin',
};

// Names a page of another site cannot take over by pointing its own host name at this machine.
const LOOPBACK_OR_LITERAL = /^(localhost|\d{1,3}(\.\d{1,3}){3}|\[[0-9a-f:.]+\])(:\d+)?$/i;

/** The origins one listener is reached under on this machine. */
function loopbackOrigins(port: number): string[] {
  return ['localhost', '127.0.0.1', '[::1]'].map((name) => `http://${name}:${port}`);
}

function hostOf(address: string): string {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return address.toLowerCase();
  }
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return address;
  }
}

/**
 * What a log entry holds in memory, counted generously: two bytes per character of every string
 * (keys included) and a fixed cost per value, walked without recursion.
 */
export function retainedBytes(value: unknown): number {
  let total = 0;
  const pending: unknown[] = [value];
  for (let item = pending.pop(); item !== undefined || pending.length > 0; item = pending.pop()) {
    if (typeof item === 'string') total += 32 + 2 * item.length;
    else if (typeof item === 'object' && item !== null) {
      total += 64;
      for (const [key, child] of Object.entries(item)) {
        total += 16 + 2 * key.length;
        pending.push(child);
      }
    } else total += 16;
  }
  return total;
}

const tooDeep = () => jsonError(400, 'El cuerpo de la solicitud está anidado en exceso.');

function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    // Node can give a header as a list of values; the log keeps one string per name, so a list is
    // joined with commas.
    if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Which listener answers: `both` when the site pages share the simulator's address, otherwise
 * `app` (services, control routes and the web export) or `site` (the institution's pages).
 */
type Listener = 'both' | 'app' | 'site';

function routesOf(listener: Listener): Route[] {
  if (listener === 'app') return SERVICE_ROUTES;
  return listener === 'site' ? webRoutes : ROUTES;
}

/**
 * A string must equal the whole path, case included. A pattern matches anywhere in the path unless
 * it is anchored, and it must not carry the g or y flag, since test would then remember its
 * position from one request to the next.
 */
function matches(route: Route, pathname: string): boolean {
  return typeof route.path === 'string' ? route.path === pathname : route.path.test(pathname);
}

const HTML_ERROR = page(
  'Error del servidor',
  '<p>Se produjo un error al procesar la solicitud. Inténtelo más tarde.</p>',
);

// Cut in the middle of a value, the way a truncated answer arrives.
const MALFORMED_JSON = '{"CodigoRespuesta": "EXITOSO", "data": [{"Id": 1, "Texto": "Medic';

const JSON_TYPE = /^application\/json/i;
// Reads of public lists, the same for every member: only these may be kept by a shared phone's
// browser. Anything about a member (a statement, a study) is never kept.
const PUBLIC_READS = new Set(['/api/dirmedico/obtenerduvos']);

/**
 * A public JSON read carries a validator of its content and is checked again at each use, so a
 * client that already holds this answer gets 304 without a body, as an API behind a cache does.
 */
function validated(req: IncomingMessage, reply: Reply, body: Buffer, known?: Known): Reply {
  const headers = reply.headers ?? {};
  if (req.method !== 'GET' || reply.status !== 200 || headers.ETag !== undefined) return reply;
  const pathname = new URL(req.url ?? '/', 'http://simulator').pathname;
  if (!PUBLIC_READS.has(pathname) || !JSON_TYPE.test(headers['Content-Type'] ?? '')) return reply;
  let tag = known?.tag;
  if (tag === undefined) {
    tag = tagOf(body);
    if (known) known.tag = tag;
  }
  const tagged = { ...headers, ETag: tag, 'Cache-Control': headers['Cache-Control'] ?? 'no-cache' };
  const asked = req.headers['if-none-match'];
  const matched = (Array.isArray(asked) ? asked.join(',') : (asked ?? ''))
    .split(',')
    .some((item) => item.trim().replace(/^W\//, '') === tag);
  return matched ? { status: 304, headers: tagged, body: '' } : { ...reply, headers: tagged };
}

// A large reply a route hands out again and again (the directory) is encoded, tagged and
// compressed once, as a back end's cache would, not on every read.
interface Known {
  raw: Buffer;
  coded: CodedCopies;
  tag?: string;
}
const KEPT_BODY = 256 * 1024;
const knownReplies = new WeakMap<Reply, Known>();

const tagOf = (body: Buffer) =>
  `"${createHash('sha1').update(body).digest('base64url').slice(0, 27)}"`;

function knownReply(reply: Reply): Known | undefined {
  let known = knownReplies.get(reply);
  if (known === undefined && reply.body.length >= KEPT_BODY) {
    const bytes = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
    known = { raw: bytes, coded: new CodedCopies(bytes) };
    knownReplies.set(reply, known);
  }
  return known;
}

/** The reply's body in the coding the client asked for, as a production server sends it. */
function encoded(
  req: IncomingMessage,
  answered: Reply,
): { status: number; body: Buffer; headers: Record<string, string> } {
  const known = knownReply(answered);
  const raw =
    known?.raw ??
    (typeof answered.body === 'string' ? Buffer.from(answered.body, 'utf8') : answered.body);
  const reply = validated(req, answered, raw, known);
  const body = reply === answered ? raw : Buffer.from(reply.body);
  const headers = reply.headers ?? {};
  // Static files arrive already coded; bodiless statuses have nothing to code.
  if (headers['Content-Encoding'] !== undefined || reply.status === 204 || reply.status === 304) {
    return { status: reply.status, body, headers };
  }
  if (!isCompressible(headers['Content-Type'], body.length))
    return { status: reply.status, body, headers };
  const encoding = negotiate(req.headers['accept-encoding']);
  const vary = { ...headers, Vary: 'Accept-Encoding' };
  if (!encoding) return { status: reply.status, body, headers: vary };
  return {
    status: reply.status,
    body: reply === answered && known ? known.coded.get(encoding) : compressNow(body, encoding),
    headers: { ...vary, 'Content-Encoding': encoding },
  };
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const host = options.host ?? '127.0.0.1';
  const log = options.quiet
    ? () => undefined
    : (line: string) => {
        process.stdout.write(`${line}\n`);
      };
  let state: SimState = createState();
  const directory = directoryOf(options.directorySize);
  // A large directory is written and compressed before it is first asked for, as a back end's
  // cache holds it; the browser asks for brotli.
  const warm = directory === undefined ? undefined : knownReply(directoryReply(directory));
  if (warm !== undefined) {
    warm.coded.prepare('br');
    warm.tag = tagOf(warm.raw);
  }
  let faults: PendingFault[] = [];
  let recorded: { entry: RecordedRequest; size: number }[] = [];
  let loggedBytes = 0;
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();
  let closed = false;

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function takeFault(pathname: string, method: string): PendingFault | undefined {
    const fault = faults.find(
      (item) =>
        item.path === pathname &&
        (item.method === undefined ? method !== 'OPTIONS' : item.method === method),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) faults = faults.filter((item) => item !== fault);
    return fault;
  }

  function send(req: IncomingMessage, res: ServerResponse, reply: Reply, started: number): void {
    if (res.destroyed) return;
    const { status, body, headers } = encoded(req, reply);
    const origin = req.headers.origin;
    // Cross-origin reading for the app's own pages only, never for any page that asks.
    const allowed = origin !== undefined && appOrigins.has(origin);
    res.writeHead(status, {
      ...CORS,
      ...(allowed ? { 'Access-Control-Allow-Origin': origin } : {}),
      ...headers,
      // Both the reader's origin and the accepted codings change what is sent.
      Vary: headers.Vary ? `${CORS.Vary}, ${headers.Vary}` : CORS.Vary,
      'Content-Length': String(body.length),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    log(`${req.method ?? ''} ${req.url ?? ''} → ${status} (${Date.now() - started} ms)`);
  }

  /**
   * The control routes answer only this machine's own pages and tools: a page of any other
   * origin open in the same browser may neither read the log (it holds typed passwords) nor
   * change faults, and a body must be declared JSON, which no plain form can send.
   */
  function controlRefusal(req: IncomingMessage, method: string, raw: Buffer): Reply | undefined {
    const origin = req.headers.origin;
    const host = (req.headers.host ?? '').toLowerCase();
    // A page on a host name pointed at this machine (DNS rebinding) sends no Origin on a GET of
    // its own origin: the Host it names must be one of ours, whatever else is sent.
    const ownHost = appHosts.has(host) || LOOPBACK_OR_LITERAL.test(host);
    const sameOrigin =
      origin === undefined ||
      appOrigins.has(origin) ||
      (LOOPBACK_OR_LITERAL.test(host) && origin === `http://${host}`);
    if (!ownHost || !sameOrigin || req.headers['sec-fetch-site'] === 'cross-site') {
      return jsonError(403, 'Las rutas de control solo atienden al propio simulador.');
    }
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    const declared = req.headers['content-type'] !== undefined;
    if (method === 'POST' && (declared || raw.length > 0) && type !== 'application/json') {
      return jsonError(415, 'Las rutas de control solo aceptan application/json.');
    }
    return undefined;
  }

  function control(method: string, url: URL, bodyJson: unknown): Reply {
    if (url.pathname === '/__sim/reset' && method === 'POST') {
      simulator.reset();
      return json(200, { ok: true });
    }
    if (url.pathname === '/__sim/faults' && method === 'POST') {
      const list = Array.isArray(bodyJson) ? bodyJson : [bodyJson];
      const checked = list.map(normalizeFault);
      const refused = checked.find((item): item is string => typeof item === 'string');
      if (bodyJson === undefined || refused !== undefined) {
        return jsonError(400, refused ?? 'Se esperaba un fallo o una lista de fallos en JSON.');
      }
      for (const item of checked) if (typeof item !== 'string') faults.push(item);
      return json(200, { ok: true, pending: faults.length });
    }
    if (url.pathname === '/__sim/faults' && method === 'GET') {
      return json(200, faults);
    }
    if (url.pathname === '/__sim/requests' && method === 'GET') {
      return json(200, simulator.requests(url.searchParams.get('path') ?? undefined));
    }
    return jsonError(404, 'Ruta de control desconocida.');
  }

  async function answer(
    ctx: RequestContext,
    webRoot: string | undefined,
    listener: Listener,
  ): Promise<Reply> {
    const method = ctx.method === 'HEAD' ? 'GET' : ctx.method;
    const candidates = routesOf(listener).filter((route) => matches(route, ctx.pathname));
    const route = candidates.find((item) => item.method === method);
    if (route) return route.handler(ctx);
    if (candidates.length > 0) return jsonError(405, 'Método no permitido.');
    if (ctx.pathname.startsWith('/api/')) return jsonError(404, 'Recurso no encontrado.');
    if (method === 'GET' && listener !== 'app') {
      const web = webFallback(ctx);
      if (web) return web;
    }
    if (method === 'GET' && listener !== 'site') {
      const upload = storedUpload(ctx);
      if (upload) return upload;
      if (webRoot) {
        const file = await serveStatic(webRoot, ctx.pathname, ctx.headers);
        if (file) return file;
      }
      if (ctx.pathname === '/') {
        return html(
          200,
          page(
            'Simulador de Veltra',
            '<p>Servicios locales en funcionamiento. No hay exportación web para mostrar.</p>',
          ),
        );
      }
    }
    return html(404, page('Página no encontrada', `<p>${escapeHtml(ctx.pathname)}</p>`));
  }

  async function handle(
    req: IncomingMessage,
    res: ServerResponse,
    listener: Listener,
  ): Promise<void> {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://simulador.local');
    const method = (req.method ?? 'GET').toUpperCase();
    const { pathname } = url;

    if (method === 'OPTIONS') {
      await readRaw(req, MAX_BODY_BYTES);
      const fault = takeFault(pathname, method);
      if (fault?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      const requested = req.headers['access-control-request-headers'];
      send(
        req,
        res,
        {
          status: 204,
          headers: {
            'Access-Control-Allow-Headers':
              typeof requested === 'string' && requested !== '' ? requested : 'Content-Type',
          },
          body: '',
        },
        started,
      );
      return;
    }

    const raw = await readRaw(req, MAX_BODY_BYTES);
    if (raw === undefined) {
      send(req, res, jsonError(413, BODY_TOO_LONG), started);
      return;
    }

    if (pathname.startsWith('/__sim/') && listener !== 'site') {
      const refused = controlRefusal(req, method, raw);
      const body = refused
        ? undefined
        : parseBody(raw, req.headers['content-type'], LOG_LIMITS.jsonDepth);
      send(
        req,
        res,
        refused ?? (body?.tooDeep ? tooDeep() : control(method, url, body?.json)),
        started,
      );
      return;
    }
    const body = parseBody(raw, req.headers['content-type'], LOG_LIMITS.jsonDepth);

    const isRecorded =
      pathname.startsWith('/api/') ||
      routesOf(listener).some((route) => route.recorded === true && matches(route, pathname));
    if (isRecorded) record(req, method, url, body);
    if (body.tooDeep === true) {
      send(req, res, tooDeep(), started);
      return;
    }

    const fault = takeFault(pathname, method);
    switch (fault?.kind) {
      case 'drop':
        req.socket.destroy();
        log(`${method} ${req.url ?? ''} → conexión cortada (fallo simulado)`);
        return;
      case 'status500':
        send(req, res, jsonError(500, 'Error interno del servidor (fallo simulado).'), started);
        return;
      case 'html':
        send(req, res, html(500, HTML_ERROR), started);
        return;
      case 'malformed':
        send(
          req,
          res,
          {
            status: 200,
            headers: { 'Content-Type': 'application/json; charset=utf-8' },
            body: MALFORMED_JSON,
          },
          started,
        );
        return;
      case 'body':
        send(req, res, fault.reply ?? { status: 200, body: '' }, started);
        return;
      case 'delay':
        await sleep(fault.delayMs);
        if (closed) return;
        break;
      default:
        break;
    }

    // The configured addresses, never the Host header: what a client claims is not echoed.
    const ctx: RequestContext = {
      method,
      pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      origin: publicUrl,
      siteOrigin: sitePublicUrl,
      state,
      directory,
    };
    send(req, res, await answer(ctx, options.webRoot, listener), started);
  }

  function record(req: IncomingMessage, method: string, url: URL, body: ParsedBody): void {
    const long = body.text.length > LOG_LIMITS.entryText;
    const entry: RecordedRequest = {
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: headerRecord(req),
      bodyText: long ? ownCopy(body.text.slice(0, LOG_LIMITS.entryText)) : body.text,
      at: Date.now(),
    };
    if (body.json !== undefined && !long && jsonDepthWithin(body.json, LOG_LIMITS.jsonDepth)) {
      entry.json = body.json;
    }
    if (body.parts) {
      const form = describeForm(body.parts, LOG_LIMITS.entryText);
      entry.form = form.fields;
      if (form.cut) entry.truncated = true;
    }
    if (long) entry.truncated = true;
    const size = retainedBytes(entry);
    recorded.push({ entry, size });
    loggedBytes += size;
    while (recorded.length > LOG_LIMITS.entries || loggedBytes > LOG_LIMITS.bytes) {
      const oldest = recorded.shift();
      if (oldest === undefined) break;
      loggedBytes -= oldest.size;
    }
  }

  const listen = async (listener: Listener, wanted: number): Promise<http.Server> => {
    const server = http.createServer((req, res) => {
      handle(req, res, listener).catch((error: unknown) => {
        if (res.headersSent || res.destroyed) {
          res.destroy();
          return;
        }
        send(req, res, jsonError(500, `Error interno del simulador: ${String(error)}`), Date.now());
      });
    });
    // A client that asks before sending a body hears at once that a too long one is refused.
    server.on('checkContinue', (req: IncomingMessage, res: ServerResponse) => {
      if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
        res.setHeader('Connection', 'close');
        send(req, res, jsonError(413, BODY_TOO_LONG), Date.now());
        return;
      }
      res.writeContinue();
      server.emit('request', req, res);
    });
    server.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(wanted, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
    return server;
  };
  const portOf = (server: http.Server): number => {
    const address = server.address();
    if (address === null || typeof address === 'string')
      throw new Error('El simulador no obtuvo un puerto.');
    return address.port;
  };

  const separateSite = options.sitePort !== undefined;
  const server = await listen(separateSite ? 'app' : 'both', options.port ?? 0);
  const port = portOf(server);
  let siteServer: http.Server | undefined;
  try {
    siteServer = separateSite ? await listen('site', options.sitePort ?? 0) : undefined;
  } catch (error) {
    server.close();
    throw error;
  }
  const sitePort = siteServer ? portOf(siteServer) : port;
  const unspecified = host === '0.0.0.0' || host === '::' || host === '';
  const hostForUrl = unspecified ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const publicUrl = (options.publicUrl ?? `http://${hostForUrl}:${port}`).replace(/\/+$/, '');
  const sitePublicUrl = (options.sitePublicUrl ?? `http://${hostForUrl}:${sitePort}`).replace(
    /\/+$/,
    '',
  );
  // The pages that may read answers across origins: the app's own, wherever it is served from.
  const appOrigins = new Set([
    ...loopbackOrigins(port),
    originOf(publicUrl),
    ...(options.appOrigins ?? []).map(originOf),
  ]);

  // The Host names the control routes answer to: those of the origins above.
  const appHosts = new Set([...appOrigins].map((origin) => hostOf(origin)));

  const closeServer = (target: http.Server) =>
    new Promise<void>((resolve, reject) => {
      target.close((error) => (error ? reject(error) : resolve()));
    });

  const simulator: Simulator = {
    url: publicUrl,
    port,
    siteUrl: sitePublicUrl,
    sitePort,
    close: async () => {
      if (closed) return;
      closed = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      const closing = [server, ...(siteServer ? [siteServer] : [])].map(closeServer);
      for (const socket of sockets) socket.destroy();
      await Promise.all(closing);
    },
    reset: () => {
      state = createState();
      faults = [];
      recorded = [];
      loggedBytes = 0;
    },
    injectFault: (fault) => {
      const checked = normalizeFault(fault);
      if (typeof checked === 'string') throw new Error(`Fallo no válido: ${checked}`);
      faults.push(checked);
    },
    requests: (path) =>
      structuredClone(
        recorded
          .map((item) => item.entry)
          .filter((entry) => path === undefined || entry.path === path),
      ),
  };
  return simulator;
}
