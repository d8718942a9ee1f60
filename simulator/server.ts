import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { describeForm, parseBody, readRaw } from './body';
import { compressNow, isCompressible, negotiate } from './compress';
import { escapeHtml, html, json, jsonError } from './reply';
import { appointmentRoutes } from './routes/appointments';
import { contactRoutes } from './routes/contact';
import { contentRoutes } from './routes/content';
import { coreRoutes } from './routes/core';
import { portalAccountRoutes } from './routes/portalAccount';
import { queryRoutes } from './routes/queries';
import { soapRoutes } from './routes/soap';
import { serveStatic } from './routes/static';
import { page, webFallback, webRoutes } from './routes/web';
import { createState, type SimState } from './state';
import type {
  Fault,
  FaultKind,
  RecordedRequest,
  Reply,
  RequestContext,
  Route,
  Simulator,
  SimulatorOptions,
} from './types';

/** Every route the simulator answers besides its control and static ones. */
export const ROUTES: Route[] = [
  ...coreRoutes,
  ...contentRoutes,
  ...portalAccountRoutes,
  ...appointmentRoutes,
  ...contactRoutes,
  ...queryRoutes,
  ...soapRoutes,
  ...webRoutes,
];

const FAULT_KINDS: readonly FaultKind[] = ['status500', 'html', 'malformed', 'delay', 'drop'];
const DEFAULT_DELAY_MS = 5000;

interface PendingFault {
  path: string;
  method?: string;
  kind: FaultKind;
  remaining: number;
  delayMs: number;
}

/** A checked copy of a fault description, or the reason it is refused. */
export function normalizeFault(value: unknown): PendingFault | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'Un fallo debe ser un objeto.';
  }
  const fault: Partial<Record<keyof Fault, unknown>> = value;
  const { path, method, kind, count = 1, delayMs = DEFAULT_DELAY_MS } = fault;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path debe empezar con "/".';
  if (method !== undefined && typeof method !== 'string') return 'method debe ser texto.';
  const knownKind = FAULT_KINDS.find((item) => item === kind);
  if (!knownKind) return `kind debe ser uno de: ${FAULT_KINDS.join(', ')}.`;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    return 'count debe ser un entero positivo.';
  }
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) {
    return 'delayMs debe ser un número no negativo.';
  }
  return {
    path,
    method: method?.toUpperCase(),
    kind: knownKind,
    remaining: count,
    delayMs,
  };
}

const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Max-Age': '600',
};

function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function matches(route: Route, pathname: string): boolean {
  return typeof route.path === 'string' ? route.path === pathname : route.path.test(pathname);
}

const HTML_ERROR = page(
  'Error del servidor',
  '<p>Se produjo un error al procesar la solicitud. Inténtelo más tarde.</p>',
);

// Cut in the middle of a value, the way a truncated answer arrives.
const MALFORMED_JSON = '{"CodigoRespuesta": "EXITOSO", "data": [{"Id": 1, "Texto": "Medic';

/** The reply's body in the coding the client asked for, as a production server sends it. */
function encoded(
  req: IncomingMessage,
  reply: Reply,
): { body: Buffer; headers: Record<string, string> } {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  const headers = reply.headers ?? {};
  // Static files arrive already coded; bodiless statuses have nothing to code.
  if (headers['Content-Encoding'] !== undefined || reply.status === 204 || reply.status === 304) {
    return { body, headers };
  }
  if (!isCompressible(headers['Content-Type'], body.length)) return { body, headers };
  const encoding = negotiate(req.headers['accept-encoding']);
  const vary = { ...headers, Vary: 'Accept-Encoding' };
  if (!encoding) return { body, headers: vary };
  return {
    body: compressNow(body, encoding),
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
  let faults: PendingFault[] = [];
  let recorded: RecordedRequest[] = [];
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
    const { body, headers } = encoded(req, reply);
    res.writeHead(reply.status, { ...CORS, ...headers, 'Content-Length': String(body.length) });
    res.end(req.method === 'HEAD' ? undefined : body);
    log(`${req.method ?? ''} ${req.url ?? ''} → ${reply.status} (${Date.now() - started} ms)`);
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

  async function answer(ctx: RequestContext, webRoot: string | undefined): Promise<Reply> {
    const method = ctx.method === 'HEAD' ? 'GET' : ctx.method;
    const candidates = ROUTES.filter((route) => matches(route, ctx.pathname));
    const route = candidates.find((item) => item.method === method);
    if (route) return route.handler(ctx);
    if (candidates.length > 0) return jsonError(405, 'Método no permitido.');
    if (ctx.pathname.startsWith('/api/')) return jsonError(404, 'Recurso no encontrado.');
    if (method === 'GET') {
      const web = webFallback(ctx);
      if (web) return web;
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

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://simulador.local');
    const method = (req.method ?? 'GET').toUpperCase();
    const { pathname } = url;

    if (method === 'OPTIONS') {
      await readRaw(req);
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

    const raw = await readRaw(req);
    const body = parseBody(raw, req.headers['content-type']);

    if (pathname.startsWith('/__sim/')) {
      send(req, res, control(method, url, body.json), started);
      return;
    }

    const isRecorded =
      pathname.startsWith('/api/') ||
      ROUTES.some((route) => route.recorded === true && matches(route, pathname));
    if (isRecorded) {
      const entry: RecordedRequest = {
        method,
        path: pathname,
        query: Object.fromEntries(url.searchParams),
        headers: headerRecord(req),
        bodyText: body.text,
        at: Date.now(),
      };
      if (body.json !== undefined) entry.json = body.json;
      if (body.parts) entry.form = describeForm(body.parts);
      recorded.push(entry);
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
      case 'delay':
        await sleep(fault.delayMs);
        if (closed) return;
        break;
      default:
        break;
    }

    const host = req.headers.host ?? `${hostForUrl}:${port}`;
    const ctx: RequestContext = {
      method,
      pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      origin: `http://${host}`,
      state,
    };
    send(req, res, await answer(ctx, options.webRoot), started);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent || res.destroyed) {
        res.destroy();
        return;
      }
      send(req, res, jsonError(500, `Error interno del simulador: ${String(error)}`), Date.now());
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const address = server.address();
  if (address === null || typeof address === 'string')
    throw new Error('El simulador no obtuvo un puerto.');
  const port = address.port;
  const unspecified = host === '0.0.0.0' || host === '::' || host === '';
  const hostForUrl = unspecified ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;

  const simulator: Simulator = {
    url: `http://${hostForUrl}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        if (closed) {
          resolve();
          return;
        }
        closed = true;
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        for (const socket of sockets) socket.destroy();
      }),
    reset: () => {
      state = createState();
      faults = [];
      recorded = [];
    },
    injectFault: (fault) => {
      const checked = normalizeFault(fault);
      if (typeof checked === 'string') throw new Error(`Fallo no válido: ${checked}`);
      faults.push(checked);
    },
    requests: (path) =>
      structuredClone(
        path === undefined ? recorded : recorded.filter((item) => item.path === path),
      ),
  };
  return simulator;
}
