import { showAlert } from './effects';
import type { ApiResult } from '../services/http';

export const UNCONFIRMED_TEXTS = {
  title: 'Sin confirmación',
  message:
    'No recibimos confirmación. Su solicitud pudo haber llegado: revise su correo antes de enviarla de nuevo.',
  send: 'Enviar',
  cancel: 'Cancelar',
} as const;

/** How long a send without confirmation makes the same send ask first. */
export const UNCONFIRMED_WINDOW_MS = 10 * 60 * 1000;

// Sends that timed out, per store, by creator: when, and a digest of what they carried. Our own
// bookkeeping beside the store; only a digest is kept, never the typed data (passwords included).
const unconfirmedAt = new WeakMap<object, Map<string, { digest: string; at: number }>>();

/** The request left and no answer came: it may well have arrived. */
export function isUnconfirmed(result: ApiResult): boolean {
  return !result.ok && result.kind === 'timeout';
}

/** FNV-1a over the request's JSON, as text: equal data, equal digest. */
function digestOf(data: unknown): string {
  const text = JSON.stringify(data) ?? '';
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${text.length}:${hash.toString(16)}`;
}

/** Whether two requests carry the same data. */
export function sameRequest(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** "hace N minutos", worded for the first minute and for one minute. */
export function sinceWording(elapsedMs: number): string {
  const minutes = Math.floor(Math.max(0, elapsedMs) / 60000);
  if (minutes === 0) return 'hace menos de 1 minuto';
  return minutes === 1 ? 'hace 1 minuto' : `hace ${minutes} minutos`;
}

export function resendQuestion(elapsedMs: number): string {
  return `Ya envió esta solicitud ${sinceWording(elapsedMs)} y no recibimos confirmación. ¿Enviarla de nuevo?`;
}

/**
 * Asks before sending `data` again when the same data went out under `key` less than ten minutes
 * ago without a confirmation; "Enviar" calls `resend`. True when it asked: the caller sends nothing.
 */
export function askBeforeResending(
  owner: object,
  key: string,
  data: unknown,
  resend: () => void,
): boolean {
  const last = unconfirmedAt.get(owner)?.get(key);
  if (!last) return false;
  const elapsed = Date.now() - last.at;
  if (elapsed >= UNCONFIRMED_WINDOW_MS || last.digest !== digestOf(data)) return false;
  showAlert(UNCONFIRMED_TEXTS.title, resendQuestion(elapsed), [
    { text: UNCONFIRMED_TEXTS.cancel, style: 'cancel' },
    { text: UNCONFIRMED_TEXTS.send, onPress: resend },
  ]);
  return true;
}

/**
 * Notes how a send under `key` ended. A time-out is remembered and told as unconfirmed (true
 * returned: the caller shows nothing else); a success forgets; any other failure leaves an
 * earlier time-out remembered, as that send may still have arrived.
 */
export function noteSendOutcome(
  owner: object,
  key: string,
  data: unknown,
  result: ApiResult,
  succeeded: boolean,
): boolean {
  const byKey = unconfirmedAt.get(owner) ?? new Map<string, { digest: string; at: number }>();
  unconfirmedAt.set(owner, byKey);
  if (succeeded) {
    byKey.delete(key);
    return false;
  }
  if (!isUnconfirmed(result)) return false;
  byKey.set(key, { digest: digestOf(data), at: Date.now() });
  showAlert(UNCONFIRMED_TEXTS.title, UNCONFIRMED_TEXTS.message, [{ text: 'OK' }]);
  return true;
}
