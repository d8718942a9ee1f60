import { text } from './decoders';
import { isRecord, type ApiResult } from './http';

export type PortalOutcome = { ok: true } | { ok: false; message: string | undefined };

export interface PortalMessages {
  /** Text shown for any failure other than a warning with its own description. */
  generic: string;
  /**
   * How "ADVERTENCIA" is worded: `description` shows `DescripcionRespuesta` as received
   * (nothing when absent); `descriptionOrGeneric` falls back to the generic text.
   */
  warning: 'description' | 'descriptionOrGeneric';
}

/** Reads the portal's submission result code. */
export function readPortalResult(result: ApiResult, messages: PortalMessages): PortalOutcome {
  const answered = result.ok || result.kind === 'http';
  if (!answered || !isRecord(result.data)) return { ok: false, message: messages.generic };
  const body = result.data;
  const code = body.CodigoRespuesta;
  // An error status is never a success, whatever its body claims.
  if (code === 'EXITOSO')
    return result.ok ? { ok: true } : { ok: false, message: messages.generic };
  if (code === 'ADVERTENCIA') {
    // A description that is not text is no description.
    const description = text(body.DescripcionRespuesta);
    const hasDescription = description !== undefined;
    if (messages.warning === 'description') return { ok: false, message: description };
    return { ok: false, message: hasDescription ? description : messages.generic };
  }
  return { ok: false, message: messages.generic };
}

/** The three fixed fields every portal submission carries. */
export const PORTAL_SUBMISSION_FIELDS = {
  CodigoCaptcha: '',
  CaptchaIngresado: '',
  VeltraDigital: '0',
} as const;
