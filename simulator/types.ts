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
  /** Set when the body was longer than the log keeps: `bodyText` is its beginning, no `json`. */
  truncated?: boolean;
  at: number;
}

export interface Simulator {
  /** Base address without a trailing slash, e.g. http://127.0.0.1:8080 */
  url: string;
  port: number;
  /** Base address of the institution's site pages: `url` unless they have a listener of their own. */
  siteUrl: string;
  sitePort: number;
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
  /**
   * Serve the site pages (web view pages, pictures, documents, the report page) from a listener
   * of their own on this port (0: any free one), another origin than the app's, as deployed.
   * Without it one listener answers everything.
   */
  sitePort?: number;
  /** The address clients use for the simulator, written into its answers; the bound one if not given. */
  publicUrl?: string;
  /** The same for the site pages. */
  sitePublicUrl?: string;
  /** Further origins the app is served from (a development server) that may read answers. */
  appOrigins?: readonly string[];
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
  /** Set when the text nests deeper than the simulator reads: it was not parsed. */
  tooDeep?: boolean;
}

export interface RequestContext {
  method: string;
  pathname: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: ParsedBody;
  /** The simulator's configured base address, e.g. http://127.0.0.1:8080 */
  origin: string;
  /** The base address of the site pages (the same as `origin` when they share it). */
  siteOrigin: string;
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
