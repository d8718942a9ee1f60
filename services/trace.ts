import { isSecretKey, mask } from './masking';

// Request traces go to the debug console in development only, with secrets masked.
let enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

/** Turns the trace on or off; tests that read the console switch it on, releases never do. */
export function setTraceEnabled(on: boolean): void {
  enabled = on;
}

/** The address with the value of every query parameter named like a secret hidden. */
export function stripQuerySecrets(url: string): string {
  return url.replace(/([?&])([^=&#]*)=([^&#]*)/g, (whole, sep: string, name: string) => {
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // A malformed name is judged as written.
    }
    return isSecretKey(decoded) ? `${sep}${name}=••••` : whole;
  });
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
