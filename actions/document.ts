import type { SoapResult } from '../services/soap';

/**
 * A produced document needs an address to open: an "1" without a usable `Ruta` would leave a
 * download button that does nothing, so it counts as a failure.
 */
export function hasDocument(result: SoapResult): boolean {
  return (
    result.Estado === '1' &&
    typeof result.Ruta === 'string' &&
    /^https?:\/\/\S+$/i.test(result.Ruta.trim())
  );
}
