import { URL_API_VELTRA_V2 } from '../config';
import {
  decodeCuota,
  decodeMedico,
  decodeStudy,
  listOf,
  type Cuota,
  type Medico,
  type TeleRadiologiaStudy,
} from './decoders';
import { encodeText, isRecord, joinURL, request, type ApiFailure } from './http';

export type { Cuota, Medico, TeleRadiologiaStudy } from './decoders';

/**
 * A plain read's outcome. A failure says why: no answer, an error status, a body that is not
 * JSON, or (`shape`) a JSON answer that is not the list the screen shows.
 */
export type ReadResult<T> =
  { ok: true; data: T } | { ok: false; kind: ApiFailure['kind'] | 'shape' | 'address' };

const shapeFailure = { ok: false, kind: 'shape' } as const;

/** Plain GET of the portal: the parsed body of a 2xx answer; an error status is never a result. */
async function plainGet(path: string): Promise<ReadResult<unknown>> {
  const result = await request('GET', joinURL(URL_API_VELTRA_V2, path));
  return result.ok ? { ok: true, data: result.data } : { ok: false, kind: result.kind };
}

// The identity number is percent-encoded so that a "/" or "?" in it cannot change the address.
const seg = (value: string) => encodeText(value);

// No encoding keeps these from being read as "this folder" and "the folder above".
const isDotSegment = (value: string) => value === '.' || value === '..';

/**
 * The user's teleradiology studies (`data` of the body). A reply without `data` (or with a null
 * one) is a genuine "no studies": its result is undefined.
 */
export async function getTeleRadiologia(
  cedula: string,
): Promise<ReadResult<TeleRadiologiaStudy[] | undefined>> {
  if (isDotSegment(cedula)) return { ok: false, kind: 'address' };
  const read = await plainGet(`telerradiologia/ListarEstudiosApp/${seg(cedula)}`);
  if (!read.ok) return read;
  const body = read.data;
  if (!isRecord(body)) return shapeFailure;
  if (body.data === undefined || body.data === null) return { ok: true, data: undefined };
  const studies = listOf(body.data, decodeStudy);
  return studies ? { ok: true, data: studies } : shapeFailure;
}

/** The DUVO statement's instalments (the whole body). */
export async function getCuotas(cedula: string): Promise<ReadResult<Cuota[]>> {
  const read = await plainGet(`Duvo/ObtenerDuvos?cedula=${seg(cedula)}`);
  if (!read.ok) return read;
  // An empty text is the portal's other way of saying there is no plan.
  if (read.data === '') return { ok: true, data: [] };
  const cuotas = listOf(read.data, decodeCuota);
  return cuotas ? { ok: true, data: cuotas } : shapeFailure;
}

/** The whole medical directory (the whole body). */
export async function getMedicos(): Promise<ReadResult<Medico[]>> {
  const read = await plainGet('dirmedico/obtenerduvos');
  if (!read.ok) return read;
  const medicos = listOf(read.data, decodeMedico);
  return medicos ? { ok: true, data: medicos } : shapeFailure;
}
