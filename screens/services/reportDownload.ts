import { keepDocument, openKeptDocument } from '../../platform/keptDocuments';
import { permiso } from '../../platform/storagePermission';
import { showToast } from '../../platform/toast';
import { REPORT_MIME_TYPE, reportURL } from '../../services/teleradiology';

/**
 * Downloads a study's report once, keeps it for "Documentos guardados" and opens that same copy:
 * removing it there leaves nothing of it on the phone. Only a missing permission is told.
 */
export async function downloadReport(reporte: string): Promise<void> {
  if ((await permiso()) !== true) {
    showToast('Debe habilitar permisos de almacenamiento');
    return;
  }
  const kept = await keepDocument({
    kind: 'teleradiology',
    number: reporte,
    url: reportURL(reporte),
    mimeType: REPORT_MIME_TYPE,
    extension: 'doc',
  });
  if (kept) await openKeptDocument(kept);
}
