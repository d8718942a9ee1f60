import { SETTINGS } from '../config/settings';

// Masking shared by the request trace and the action log: whatever either prints to the debug
// console goes through here first.
const MASK = '***';
const MAX_DEPTH = 30;
// Shorter secrets are masked only where they stand alone: replacing every "a" of a one-letter
// password would make the log unreadable without hiding anything more.
const MIN_SUBSTRING_SECRET = 4;

const SECRET_KEYS = new Set(['app_key', 'appkey']);

// Parts of a field name that say it holds a secret: passwords, tokens, and the answers to the
// security questions, which open a password reset as well as the password does.
const SECRET_NAME_PARTS = [
  'password',
  'contrasena',
  'contraseña',
  'clave',
  'token',
  'secret',
  'answer',
];

/** Whether a field (or query parameter) of this name holds a secret. */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  // "Respuestas" are the answers; "CodigoRespuesta" is the portal's result code, not a secret.
  return (
    SECRET_KEYS.has(k) || k.startsWith('respuesta') || SECRET_NAME_PARTS.some((p) => k.includes(p))
  );
}

export function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function entriesOf(value: object): [string, unknown][] {
  if (value instanceof Error)
    return [
      ['name', value.name],
      ['message', value.message],
    ];
  return Object.entries(value);
}

/** Texts held under secret keys anywhere in the values, plus the application key. */
export function collectSecrets(values: readonly unknown[]): string[] {
  const found = new Set<string>();
  if (SETTINGS.APP_KEY !== '') found.add(SETTINGS.APP_KEY);
  const seen = new WeakSet<object>();
  // Texts inside a secret record or list (the answers of `Respuestas`); short ones such as the
  // question ids are left, or every "1" of the log would go.
  const collectInside = (value: unknown, depth: number): void => {
    if (typeof value === 'string' && value.length >= MIN_SUBSTRING_SECRET) found.add(value);
    if (!isObject(value) || depth > MAX_DEPTH) return;
    for (const [, child] of entriesOf(value)) collectInside(child, depth + 1);
  };
  const walk = (value: unknown, depth: number): void => {
    if (!isObject(value) || seen.has(value) || depth > MAX_DEPTH) return;
    seen.add(value);
    for (const [key, child] of entriesOf(value)) {
      if (isSecretKey(key) && (typeof child === 'string' || typeof child === 'number')) {
        const secret = String(child);
        if (secret !== '') found.add(secret);
      } else if (isSecretKey(key)) {
        collectInside(child, depth + 1);
      }
      walk(child, depth + 1);
    }
  };
  values.forEach((v) => walk(v, 0));
  // Longest first, so a secret that contains another is replaced whole.
  return [...found].sort((a, b) => b.length - a.length);
}

export function maskText(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) {
    if (out === secret) return MASK;
    if (secret.length >= MIN_SUBSTRING_SECRET && out.includes(secret)) {
      out = out.split(secret).join(MASK);
    }
  }
  return out;
}

export function maskWith(value: unknown, secrets: readonly string[]): unknown {
  // Only the objects on the current path: a shared record is copied twice, a cycle is cut.
  const path = new WeakSet<object>();
  const copy = (v: unknown, depth: number): unknown => {
    if (typeof v === 'string') return maskText(v, secrets);
    if (typeof v === 'number' && secrets.includes(String(v))) return MASK;
    if (typeof v === 'function') return '[Function]';
    if (typeof v === 'bigint' || typeof v === 'symbol') return maskText(String(v), secrets);
    if (!isObject(v)) return v;
    if (path.has(v)) return '[Circular]';
    if (depth >= MAX_DEPTH) return '[…]';
    if (v instanceof Date) return Number.isNaN(v.getTime()) ? 'Invalid Date' : v.toISOString();
    path.add(v);
    let out: unknown;
    if (Array.isArray(v)) {
      out = v.map((item: unknown) => copy(item, depth + 1));
    } else {
      const record: Record<string, unknown> = {};
      for (const [key, child] of entriesOf(v)) {
        const hidden = isSecretKey(key) && child !== '' && child !== null && child !== undefined;
        record[maskText(key, secrets)] = hidden ? MASK : copy(child, depth + 1);
      }
      out = record;
    }
    path.delete(v);
    return out;
  };
  return copy(value, 0);
}

/**
 * A deep copy fit for the debug console: passwords, tokens, security answers and the application
 * key are replaced by "***", under their own keys and wherever their text shows up elsewhere.
 */
export function mask(value: unknown): unknown {
  return maskWith(value, collectSecrets([value]));
}
