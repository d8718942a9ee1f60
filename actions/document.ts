import { isRefusal, type SoapOutcome, type SoapResult } from '../services/soap';

export const DOCUMENT_TEXTS = {
  invalid: 'Información Invalida',
  unreachable: 'No se pudo consultar el servicio. Inténtelo nuevamente.',
} as const;

/**
 * What a document form says when no document came: the typed data is called invalid only when
 * the service refused it; a service out of reach is told as such, so the member does not retype
 * a good number.
 */
export function failureText(outcome: SoapOutcome): string {
  return isRefusal(outcome) ? DOCUMENT_TEXTS.invalid : DOCUMENT_TEXTS.unreachable;
}

/**
 * A produced document needs an address to open: an "1" without a usable `Ruta` would leave a
 * download button that does nothing, so it counts as a failure.
 */
export function hasDocument(result: SoapResult): boolean {
  return (
    result.Estado === '1' &&
    result.Ruta !== undefined &&
    /^https?:\/\/\S+$/i.test(result.Ruta.trim())
  );
}
