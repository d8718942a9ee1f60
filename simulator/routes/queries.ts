/*
 * Answers GET requests for study lists, two kinds of duvos and emergency reports, building JSON
 * replies from data modules. Lookups use an identification number from the path or the query, and
 * a number with no entry still gets a 200. The emergency route is the one that writes: it takes a
 * case number from the shared state and appends to its list.
 */
import { DOCTORS } from '../data/doctors';
import { DUVO_BY_CEDULA } from '../data/duvo';
import { STUDIES_BY_CEDULA } from '../data/teleradiology';
import { json } from '../reply';
import { nextNumber } from '../state';
import type { Reply, Route } from '../types';
import { advertencia, exitoso } from './portalResult';

const STUDIES_PATH = /^\/api\/telerradiologia\/ListarEstudiosApp\/([^/]+)$/;

/**
 * Malformed percent-encoding makes decodeURIComponent throw; the raw segment is returned then, so
 * the handler goes on to its lookup.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function isCoordinate(value: string | null, limit: number): boolean {
  // Number('') is 0, which would pass as a coordinate, so blank text is refused first.
  if (value === null || value.trim() === '') return false;
  const n = Number(value);
  // The limit is inclusive: "95" fails as a latitude (90) but passes as a longitude (180).
  return Number.isFinite(n) && Math.abs(n) <= limit;
}

// The directory never changes while the simulator runs: written out once, like a back end's
// cached answer, so a large one is not serialised again on every read.
const directoryReplies = new WeakMap<readonly unknown[], Reply>();
/**
 * The key is the array itself, not its contents: callers share one Reply object, and an array
 * edited in place would keep its old answer.
 */
export function directoryReply(directory: readonly unknown[]): Reply {
  let reply = directoryReplies.get(directory);
  if (reply === undefined) {
    reply = json(200, directory);
    directoryReplies.set(directory, reply);
  }
  return reply;
}

export const queryRoutes: Route[] = [
  {
    method: 'GET',
    path: STUDIES_PATH,
    recorded: true,
    handler: (ctx) => {
      const cedula = decodeSegment(STUDIES_PATH.exec(ctx.pathname)?.[1] ?? '');
      const studies = STUDIES_BY_CEDULA[cedula];
      // Nobody on file: the answer carries no list at all.
      if (!studies) {
        return json(200, {
          mensaje: 'No se encontraron estudios para la identificación indicada.',
        });
      }
      return json(200, { data: studies, total: studies.length });
    },
  },
  {
    method: 'GET',
    path: '/api/Duvo/ObtenerDuvos',
    recorded: true,
    handler: (ctx) => json(200, DUVO_BY_CEDULA[(ctx.query.get('cedula') ?? '').trim()] ?? []),
  },
  {
    method: 'GET',
    path: '/api/dirmedico/obtenerduvos',
    recorded: true,
    handler: (ctx) => directoryReply(ctx.directory ?? DOCTORS),
  },
  {
    method: 'GET',
    path: '/api/Emergencias/RegistrarEmergencia',
    recorded: true,
    handler: (ctx) => {
      const { query } = ctx;
      if (!isCoordinate(query.get('latitude'), 90) || !isCoordinate(query.get('longitude'), 180)) {
        return advertencia('No se recibió la ubicación de la emergencia.');
      }
      const number = nextNumber(ctx.state, 'EMG');
      ctx.state.emergencies.push({ number, ...Object.fromEntries(query) });
      return exitoso('Emergencia registrada. Una unidad del 107 ha sido notificada.', {
        NumeroCaso: number,
      });
    },
  },
];
