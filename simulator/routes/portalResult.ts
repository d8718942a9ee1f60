/*
 * Wraps a portal outcome as a status 200 reply, where CodigoRespuesta and not the HTTP status
 * tells success from warning.
 */
import { json } from '../reply';
import type { Reply } from '../types';

/** The portal's submission result. */
export function exitoso(descripcion: string, extra: Record<string, unknown> = {}): Reply {
  // The extra fields come last, so one with a standard name would replace it.
  return json(200, { CodigoRespuesta: 'EXITOSO', DescripcionRespuesta: descripcion, ...extra });
}

export function advertencia(descripcion: string): Reply {
  return json(200, { CodigoRespuesta: 'ADVERTENCIA', DescripcionRespuesta: descripcion });
}
