import { SETTINGS } from '../config/settings';
import { parseInSlices } from './listSlices';
import { traceRequest, traceResponse } from './trace';

/** A request's outcome: the parsed body on 2xx, a typed failure otherwise. Nothing throws. */
export type ApiSuccess<T = unknown> = { ok: true; status: number; data: T };
export type ApiFailure =
  /** The server answered with a status outside 200..299; `data` is the parsed body (or its raw text). */
  | { ok: false; kind: 'http'; status: number; data: unknown }
  /** A 2xx answer whose body is not JSON. */
  | { ok: false; kind: 'unreadable'; status: number; data: string }
  /** No answer at all: connection refused, socket dropped, name not found, or our time-out. */
  | { ok: false; kind: 'network' | 'timeout'; status?: undefined; data?: undefined };
export type ApiResult<T = unknown> = ApiSuccess<T> | ApiFailure;

export type QueryRecord = Record<string, string | number | boolean | null | undefined>;

export interface RequestOptions {
  params?: QueryRecord;
  headers?: Record<string, string>;
  /** Milliseconds before the request is given up; the app's read time-out when absent. */
  timeoutMs?: number;
}

export interface HttpClient {
  readonly baseURL: string;
  get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResult<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResult<T>>;
}

/** Base and path joined with exactly one slash, so "/Login/x" stays under the base's "/api/". */
export function joinURL(base: string, path: string): string {
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// A surrogate half without its partner: encodeURIComponent throws on it.
const SURROGATES = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

/** A text percent-encoded as one query value or path segment; a stray surrogate half goes as U+FFFD. */
export function encodeText(text: string): string {
  return encodeURIComponent(text.replace(SURROGATES, (m) => (m.length === 2 ? m : '\ufffd')));
}

/** Query record encoded in its own key order, appended with "?" or "&". */
export function withQuery(url: string, params?: QueryRecord): string {
  if (!params) return url;
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    parts.push(`${encodeText(key)}=${encodeText(value === null ? '' : String(value))}`);
  }
  if (parts.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + parts.join('&');
}

function parseBody(text: string): { json: true; value: unknown } | { json: false } {
  if (text.trim() === '') return { json: false };
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false };
  }
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

type Timed<T> = { ok: true; status: number; body: T } | { ok: false; kind: 'network' | 'timeout' };

/** A fetch whose body is read whole by `read`, given up after `timeoutMs`. */
async function timedFetch<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  timeoutMs: number = SETTINGS.REQUEST_TIMEOUT_MS,
): Promise<Timed<T>> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller?.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, controller ? { ...init, signal: controller.signal } : init);
    return { ok: true, status: response.status, body: await read(response) };
  } catch {
    return { ok: false, kind: timedOut ? 'timeout' : 'network' };
  } finally {
    clearTimeout(timer);
  }
}

export type TextResult =
  { ok: true; status: number; text: string } | { ok: false; kind: 'network' | 'timeout' };

/** What a caller of a long read may want before the whole body is in. */
export interface RequestWatch {
  /**
   * Called with the body received so far, after each part of a 2xx answer; the read goes on
   * once what it returns has settled.
   */
  onText?: (soFar: string) => void | Promise<void>;
  /** An answer the caller already holds: a body equal to its text is not parsed again. */
  known?: { text: string; data: unknown };
  /** Parses a long list a slice at a time, awaiting this between slices. */
  pause?: () => Promise<void>;
}

// Bytes decoded between two calls of a reader's `onText`.
const TEXT_PIECE = 64 * 1024;

/**
 * The body as text; with `onText`, part by part where the runtime streams bodies (the browser),
 * whole elsewhere.
 */
async function readText(
  response: Response,
  onText?: (soFar: string) => void | Promise<void>,
): Promise<string> {
  const ok = response.status >= 200 && response.status <= 299;
  const reader =
    onText && ok && typeof TextDecoder !== 'undefined' ? response.body?.getReader() : undefined;
  if (!reader) {
    const whole = await response.text();
    if (ok) await onText?.(whole);
    return whole;
  }
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const part = await reader.read();
    if (part.done) break;
    // A part can be megabytes: its start is handed over first, before the rest is decoded.
    const { value } = part;
    for (let at = 0; at < value.length; at += TEXT_PIECE) {
      text += decoder.decode(value.subarray(at, at + TEXT_PIECE), { stream: true });
      await onText?.(text);
    }
  }
  return text + decoder.decode();
}

/** A fetch that reads the whole body as text and gives up after `timeoutMs`. */
export async function fetchText(
  url: string,
  init: RequestInit,
  timeoutMs?: number,
  onText?: (soFar: string) => void | Promise<void>,
): Promise<TextResult> {
  const answer = await timedFetch(url, init, (response) => readText(response, onText), timeoutMs);
  return answer.ok ? { ok: true, status: answer.status, text: answer.body } : answer;
}

export type BlobResult =
  { ok: true; status: number; blob: Blob } | { ok: false; kind: 'network' | 'timeout' };

/** A GET of a file's bytes, with the app's time-out. */
export async function fetchBlob(url: string): Promise<BlobResult> {
  const answer = await timedFetch(url, {}, (response) => response.blob());
  return answer.ok ? { ok: true, status: answer.status, blob: answer.body } : answer;
}

/** One request with the app's time-out; the outcome is always an ApiResult. */
export async function request<T = unknown>(
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
  timeoutMs?: number,
  watch: RequestWatch = {},
): Promise<ApiResult<T>> {
  const init: RequestInit = { method, headers: { Accept: 'application/json', ...headers } };
  if (body !== undefined) {
    if (isFormData(body)) {
      // fetch writes the multipart content type with its boundary itself.
      init.body = body;
    } else {
      init.body = JSON.stringify(body);
      init.headers = { 'Content-Type': 'application/json', ...init.headers };
    }
  }

  traceRequest(method, url, body);
  const answer = await fetchText(url, init, timeoutMs, watch.onText);
  if (!answer.ok) {
    traceResponse(method, url, answer.kind);
    return { ok: false, kind: answer.kind };
  }
  const { status, text } = answer;
  const { known, pause } = watch;
  let parsed: ReturnType<typeof parseBody>;
  if (known !== undefined && status >= 200 && status <= 299 && text === known.text) {
    parsed = { json: true, value: known.data };
  } else if (pause !== undefined) {
    const sliced = await parseInSlices(text, pause);
    parsed = sliced === undefined ? { json: false } : { json: true, value: sliced.value };
  } else {
    parsed = parseBody(text);
  }
  traceResponse(method, url, status, parsed.json ? parsed.value : text);
  if (status >= 200 && status <= 299) {
    if (parsed.json) return { ok: true, status, data: parsed.value as T };
    return { ok: false, kind: 'unreadable', status, data: text };
  }
  return { ok: false, kind: 'http', status, data: parsed.json ? parsed.value : text };
}

/** A client bound to one base address (core or portal). */
export function createClient(baseURL: string): HttpClient {
  return {
    baseURL,
    get: (path, options) =>
      request(
        'GET',
        withQuery(joinURL(baseURL, path), options?.params),
        undefined,
        options?.headers,
        options?.timeoutMs,
      ),
    post: (path, body, options) =>
      request(
        'POST',
        withQuery(joinURL(baseURL, path), options?.params),
        body,
        options?.headers,
        options?.timeoutMs,
      ),
  };
}

/** True for a parsed JSON object (not an array, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
