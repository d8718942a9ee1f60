import type { IncomingHttpHeaders } from 'node:http';

import type { SimState } from './state';

export type FaultKind = 'status500' | 'html' | 'malformed' | 'delay' | 'drop' | 'body';

/** The next `count` requests to `path` (exact pathname) answer abnormally. */
export interface Fault {
  path: string;
  method?: string;
  kind: FaultKind;
  /** How many matching requests the fault takes; 1 when not given. */
  count?: number;
  /** Only for `delay`; 5000 when not given. */
  delayMs?: number;
  /** Only for `body`: the answer's text as sent, its status (200) and content type (JSON). */
  body?: string;
  status?: number;
  contentType?: string;
}

export interface RecordedFile {
  filename: string;
  contentType: string;
  size: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  bodyText: string;
  json?: unknown;
  form?: Record<string, string | RecordedFile>;
  at: number;
}

export interface Simulator {
  /** Base address without a trailing slash, e.g. http://127.0.0.1:8080 */
  url: string;
  port: number;
  close(): Promise<void>;
  /** Seeded data back, faults and recorded requests cleared. */
  reset(): void;
  injectFault(fault: Fault): void;
  /** Recorded API and SOAP requests in arrival order, optionally only those to one pathname. */
  requests(path?: string): RecordedRequest[];
}

export interface SimulatorOptions {
  port?: number;
  host?: string;
  /** Folder of the web export served at "/"; nothing is served from disk without it. */
  webRoot?: string;
  quiet?: boolean;
}

/** One part of a multipart body, in the order received. */
export type FormPart =
  | { name: string; kind: 'field'; value: string }
  | { name: string; kind: 'file'; filename: string; contentType: string; data: Buffer };

export interface ParsedBody {
  raw: Buffer;
  text: string;
  /** Present when the text parses as JSON. */
  json?: unknown;
  /** Present for multipart and url-encoded bodies. */
  parts?: FormPart[];
}

export interface RequestContext {
  method: string;
  pathname: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: ParsedBody;
  /** Scheme and host the client used, e.g. http://127.0.0.1:8080 */
  origin: string;
  state: SimState;
}

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body: string | Buffer;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST';
  /** Exact pathname, or a pattern for paths with a trailing parameter. */
  path: string | RegExp;
  handler: Handler;
  /** Kept in the request log (API, SOAP and report routes). */
  recorded?: boolean;
}
