import type { RequestContext, Reply } from './types';

export function json(status: number, value: unknown): Reply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

/** The back end's error shape: the app keys on `is_error`. */
export function jsonError(status: number, message: string): Reply {
  return json(status, { is_error: true, message });
}

export function html(status: number, body: string): Reply {
  return { status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body };
}

export function xml(status: number, body: string): Reply {
  return { status, headers: { 'Content-Type': 'text/xml; charset=utf-8' }, body };
}

export function binary(contentType: string, body: Buffer, fileName?: string): Reply {
  const headers: Record<string, string> = { 'Content-Type': contentType };
  if (fileName) headers['Content-Disposition'] = `inline; filename="${fileName}"`;
  return { status: 200, headers, body };
}

export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON object of a request body, or the 400 answer a real server would give. */
export function jsonObject(
  ctx: RequestContext,
): { ok: true; value: Record<string, unknown> } | { ok: false; reply: Reply } {
  const { json: value } = ctx.body;
  if (value === undefined) {
    return { ok: false, reply: jsonError(400, 'El cuerpo de la solicitud no es un JSON válido.') };
  }
  if (!isRecord(value)) {
    return { ok: false, reply: jsonError(400, 'Se esperaba un objeto JSON.') };
  }
  return { ok: true, value };
}

/** A field as text: strings as they are, numbers written out, anything else empty. */
export function text(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Names of the fields that are missing or blank, in the order given. */
export function missingFields(record: Record<string, unknown>, keys: readonly string[]): string[] {
  return keys.filter((key) => text(record, key).trim() === '');
}

/** The loose e-mail test both portal forms use: something@something.something */
export function looksLikeEmail(value: string): boolean {
  return /\S+@\S+\.\S+/.test(value);
}
