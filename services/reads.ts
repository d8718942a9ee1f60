import { URL_API_VELTRA_V2 } from '../config/constants';
import {
  decodeCuota,
  decodeMedico,
  decodeStudy,
  listInSlices,
  listOf,
  type Cuota,
  type Medico,
  type TeleRadiologiaStudy,
} from './decoders';
import { encodeText, isRecord, joinURL, request, type ApiFailure, type RequestWatch } from './http';
import { firstElements } from './listSlices';
import { nextTask } from './nextTask';

export type { Cuota, Medico, TeleRadiologiaStudy } from './decoders';

/**
 * A plain read: the parsed body of a 2xx answer, or how it failed. A failure is never a result:
 * an error status is a failure whatever its body says, so no screen mistakes it for an answer.
 */
export type ReadResult<T> = { ok: true; data: T } | { ok: false; kind: ApiFailure['kind'] };

async function plainGet(path: string, watch?: RequestWatch): Promise<ReadResult<unknown>> {
  const result = await request(
    'GET',
    joinURL(URL_API_VELTRA_V2, path),
    undefined,
    {},
    undefined,
    watch,
  );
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

/**
 * The user's teleradiology studies (`data` of the body), rows that are not studies dropped;
 * undefined when the answer has none.
 */
export async function getTeleRadiologia(
  cedula: string,
): Promise<ReadResult<TeleRadiologiaStudy[] | undefined>> {
  if (isDotSegment(cedula)) return { ok: true, data: undefined };
  const read = await plainGet(`telerradiologia/ListarEstudiosApp/${seg(cedula)}`);
  if (!read.ok) return read;
  const body = read.data;
  return { ok: true, data: isRecord(body) ? listOf(body.data, decodeStudy) : undefined };
}

/** The DUVO statement's instalments (the whole body); undefined when the body is no list. */
export async function getCuotas(cedula: string): Promise<ReadResult<Cuota[] | undefined>> {
  const read = await plainGet(`Duvo/ObtenerDuvos?cedula=${seg(cedula)}`);
  if (!read.ok) return read;
  // An empty text is the portal's other way of saying there is no plan.
  if (read.data === '') return { ok: true, data: [] };
  return { ok: true, data: listOf(read.data, decodeCuota) };
}

// Doctors shown from the start of the directory's answer, before the rest is in: a screenful.
const FIRST_ROWS = 20;

// The last directory answer and its list: the same answer read again (as the browser gives a
// revalidated copy) is the same list, not parsed, decoded and indexed again.
const SAME = {};
let lastAnswer: { text: string; list: Medico[] | undefined } | null = null;

/**
 * The whole medical directory (the whole body); undefined when the body is no list. With
 * `onFirstRows`, its first doctors as soon as they have arrived (at most once, and only from an
 * answer that starts as a list); the result is still what the whole answer holds.
 */
export async function getMedicos(
  onFirstRows?: (rows: Medico[]) => void,
): Promise<ReadResult<Medico[] | undefined>> {
  let text = '';
  let shown = onFirstRows === undefined;
  const read = await plainGet('dirmedico/obtenerduvos', {
    known: lastAnswer === null ? undefined : { text: lastAnswer.text, data: SAME },
    pause: nextTask,
    onText: (soFar) => {
      text = soFar;
      if (shown || soFar === lastAnswer?.text) return;
      const first = firstElements(soFar, FIRST_ROWS);
      if (first === undefined) return;
      shown = true;
      onFirstRows?.(listOf(first, decodeMedico) ?? []);
      // The rest waits until they are drawn.
      return nextTask();
    },
  });
  if (!read.ok) return read;
  if (read.data === SAME && lastAnswer !== null) return { ok: true, data: lastAnswer.list };
  // Decoded in slices: 20,000 doctors would hold the screen in one go.
  const list = await listInSlices(read.data, decodeMedico, nextTask);
  lastAnswer = text === '' ? null : { text, list };
  return { ok: true, data: list };
}

/** Forgets the last directory answer (each test starts from a fresh session). */
export function forgetMedicos(): void {
  lastAnswer = null;
}
