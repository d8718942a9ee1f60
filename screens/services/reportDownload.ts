import { keepDocument, openKeptDocument } from '../../platform/keptDocuments';
import { REPORT_MIME_TYPE, reportURL } from '../../services/teleradiology';

/**
 * Downloads a study's report once into the account's folder of kept documents (the app's own
 * folder, which needs no storage permission) and opens that same copy: removing it under
 * "Documentos guardados" leaves nothing of it on the phone.
 */
export async function downloadReport(reporte: string): Promise<void> {
  const kept = await keepDocument({
    kind: 'teleradiology',
    number: reporte,
    url: reportURL(reporte),
    mimeType: REPORT_MIME_TYPE,
    extension: 'doc',
  });
  if (kept) await openKeptDocument(kept);
}
