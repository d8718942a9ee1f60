import { mask } from '../app/actionLog';

// Request traces go to the debug console in development only, with secrets masked.
const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

function stripQuerySecrets(url: string): string {
  return url.replace(/([?&](?:token|app_key|password)=)[^&#]*/gi, '$1••••');
}

export function traceRequest(method: string, url: string, body: unknown): void {
  if (!enabled) return;
  const shown =
    typeof FormData !== 'undefined' && body instanceof FormData ? '[multipart]' : mask(body);
  console.debug(`→ ${method} ${stripQuerySecrets(url)}`, shown);
}

export function traceResponse(
  method: string,
  url: string,
  status: number | string,
  body?: unknown,
): void {
  if (!enabled) return;
  console.debug(
    `← ${method} ${stripQuerySecrets(url)} ${status}`,
    body === undefined ? '' : mask(body),
  );
}
