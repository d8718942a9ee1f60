// Expo's fetch stub does not speak HTTP under Node; tests talk to the real simulator.
// undici reports resource timings through a hook Jest's performance object lacks.
const perf = globalThis.performance as Performance & { markResourceTiming?: unknown };
if (perf && typeof perf.markResourceTiming !== 'function') {
  Object.defineProperty(perf, 'markResourceTiming', { value: () => undefined, configurable: true });
}

// Expo's test globals swap in a polyfilled ReadableStream whose back-pressure never resumes
// Node's sockets: a body larger than a few chunks would hang. Node's own streams go back first.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeStreams = require('node:stream/web') as typeof import('node:stream/web');
Object.assign(globalThis, {
  ReadableStream: nodeStreams.ReadableStream,
  WritableStream: nodeStreams.WritableStream,
  TransformStream: nodeStreams.TransformStream,
});

// Loaded after the hook exists: undici reads it once, when first loaded.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const undici = require('undici') as typeof import('undici');
const { fetch, Headers, Request, Response, FormData } = undici;
Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });

// Each Jest worker gets its own simulator port, so test files can run in parallel.
const port = 18080 + Number(process.env.JEST_WORKER_ID ?? '1');
const base = `http://127.0.0.1:${port}`;
process.env.SIM_PORT = String(port);
process.env.EXPO_PUBLIC_URL_API_CORE = `${base}/api/v1/`;
process.env.EXPO_PUBLIC_URL_API_VELTRA_V2 = `${base}/api/`;
process.env.EXPO_PUBLIC_URL_WS_PEACE = `${base}/PazySalvoMovil.NetEnvironment/ap_generar.aspx?wsdl`;
process.env.EXPO_PUBLIC_URL_WS_FICHA = `${base}/FDMovil.NetEnvironment/ap_generar.aspx?wsdl`;
process.env.EXPO_PUBLIC_URL_SITE_PORTAL = `${base}/`;
process.env.EXPO_PUBLIC_URL_SITE_AUTOSERVICIO = base;
process.env.EXPO_PUBLIC_URL_SITE_TCP = base;
process.env.EXPO_PUBLIC_URL_SITE_CATALOGO = base;
process.env.EXPO_PUBLIC_URL_SITE_WEB = base;
process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '2000';
