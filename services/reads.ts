import { URL_API_VELTRA_V2 } from '../config';
import { encodeText, isRecord, joinURL, request } from './http';

/** Plain GET of the portal: the parsed body whatever the status, or undefined when there is none. */
async function plainGet(path: string): Promise<unknown> {
  const result = await request('GET', joinURL(URL_API_VELTRA_V2, path));
  if (result.ok || result.kind === 'http') return result.data;
  return undefined;
}

// The identity number is percent-encoded so that a "/" or "?" in it cannot change the address.
const seg = (value: string) => encodeText(value);

// No encoding keeps these from being read as "this folder" and "the folder above".
const isDotSegment = (value: string) => value === '.' || value === '..';

export type TeleRadiologiaStudy = Record<string, unknown>;
export type Cuota = Record<string, unknown>;
export type Medico = Record<string, unknown>;

/** The user's teleradiology studies (`data` of the body), or undefined. */
export async function getTeleRadiologia(
  cedula: string,
): Promise<TeleRadiologiaStudy[] | undefined> {
  if (isDotSegment(cedula)) return undefined;
  const body = await plainGet(`telerradiologia/ListarEstudiosApp/${seg(cedula)}`);
  if (!isRecord(body) || !('data' in body) || body.data == null) return undefined;
  return Array.isArray(body.data) ? (body.data as TeleRadiologiaStudy[]) : undefined;
}

/** The DUVO statement's instalments (the whole body), or undefined. */
export async function getCuotas(cedula: string): Promise<Cuota[] | undefined> {
  const body = await plainGet(`Duvo/ObtenerDuvos?cedula=${seg(cedula)}`);
  // An empty text is the portal's other way of saying there is no plan.
  if (body === '') return [];
  return Array.isArray(body) ? (body as Cuota[]) : undefined;
}

/** The whole medical directory (the whole body), or undefined. */
export async function getMedicos(): Promise<Medico[] | undefined> {
  const body = await plainGet('dirmedico/obtenerduvos');
  return Array.isArray(body) ? (body as Medico[]) : undefined;
}
