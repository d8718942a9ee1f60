import type { AppThunk } from './thunk';
import { keepDocument } from '../platform/keptDocuments';
import type { DocumentKind } from '../platform/keptDocumentsTypes';
import type { SoapResult } from '../services/soap';
import { fetchServiceFicha, type FichaRequest } from './ficha';
import { fetchServicePeace, type PeaceRequest } from './peace';

// The number each produced document was asked for, by its result record. The slices empty
// their fields on success, and a kept document is listed under that number; bookkeeping of our
// own, so it lives beside the store and goes with the record.
const askedFor = new WeakMap<SoapResult, string>();

/** Generates the clearance certificate and remembers the number it was asked for. */
export const generatePeace =
  (request: PeaceRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const before = getState().peace.data;
    await dispatch(fetchServicePeace(request));
    const after = getState().peace.data;
    if (after !== null && after !== before) askedFor.set(after, request.Numpatronal);
  };

/**
 * Generates the digital record and remembers the identity it was asked for; its consecutive
 * number is an access code, kept nowhere.
 */
export const generateFicha =
  (request: FichaRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const before = getState().ficha.data;
    await dispatch(fetchServiceFicha(request));
    const after = getState().ficha.data;
    if (after !== null && after !== before) {
      askedFor.set(after, request.Busqueda);
    }
  };

/** Keeps a copy of a produced PDF the user opens, fetched from its address. */
export async function keepProduced(kind: Exclude<DocumentKind, 'teleradiology'>, data: SoapResult) {
  if (data.Ruta === undefined) return;
  await keepDocument({
    kind,
    number: askedFor.get(data) ?? '',
    url: data.Ruta,
    mimeType: 'application/pdf',
    extension: 'pdf',
  });
}
