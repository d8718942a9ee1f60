import { URL_API_VELTRA_V2 } from '../config';
import { encodeText, isRecord, joinURL, request, type ApiFailure } from './http';

/**
 * A plain read: the parsed body of a 2xx answer, or how it failed. A failure is never a result:
 * an error status is a failure whatever its body says, so no screen mistakes it for an answer.
 */
export type ReadResult<T> = { ok: true; data: T } | { ok: false; kind: ApiFailure['kind'] };

async function plainGet(path: string): Promise<ReadResult<unknown>> {
  const result = await request('GET', joinURL(URL_API_VELTRA_V2, path));
  // A 2xx with nothing in it is the portal's empty text, an answer; other unreadable bodies fail.
  if (!result.ok && result.kind === 'unreadable' && result.data.trim() === '') {
    return { ok: true, data: '' };
  }
  return result.ok ? { ok: true, data: result.data } : { ok: false, kind: result.kind };
}

// The identity number is percent-encoded so that a "/" or "?" in it cannot change the address.
const seg = (value: string) => encodeText(value);

// No encoding keeps these from being read as "this folder" and "the folder above".
const isDotSegment = (value: string) => value === '.' || value === '..';

export type TeleRadiologiaStudy = Record<string, unknown>;
export type Cuota = Record<string, unknown>;
export type Medico = Record<string, unknown>;

/** The user's teleradiology studies (`data` of the body); undefined when the answer has none. */
export async function getTeleRadiologia(
  cedula: string,
): Promise<ReadResult<TeleRadiologiaStudy[] | undefined>> {
  if (isDotSegment(cedula)) return { ok: true, data: undefined };
  const read = await plainGet(`telerradiologia/ListarEstudiosApp/${seg(cedula)}`);
  if (!read.ok) return read;
  const body = read.data;
  if (!isRecord(body) || !Array.isArray(body.data)) return { ok: true, data: undefined };
  return { ok: true, data: body.data as TeleRadiologiaStudy[] };
}

/** The DUVO statement's instalments (the whole body); undefined when the body is no list. */
export async function getCuotas(cedula: string): Promise<ReadResult<Cuota[] | undefined>> {
  const read = await plainGet(`Duvo/ObtenerDuvos?cedula=${seg(cedula)}`);
  if (!read.ok) return read;
  // An empty text is the portal's other way of saying there is no plan.
  if (read.data === '') return { ok: true, data: [] };
  return { ok: true, data: Array.isArray(read.data) ? (read.data as Cuota[]) : undefined };
}

/** The whole medical directory (the whole body); undefined when the body is no list. */
export async function getMedicos(): Promise<ReadResult<Medico[] | undefined>> {
  const read = await plainGet('dirmedico/obtenerduvos');
  if (!read.ok) return read;
  return { ok: true, data: Array.isArray(read.data) ? (read.data as Medico[]) : undefined };
}
