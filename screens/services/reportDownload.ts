import { downloadAndOpen } from '../../platform/download';
import { keepDocument } from '../../platform/keptDocuments';
import { permiso } from '../../platform/storagePermission';
import { showToast } from '../../platform/toast';
import { REPORT_MIME_TYPE, reportFileName, reportURL } from '../../services/teleradiology';

/** Downloads a study's report and opens it; only a missing permission is told to the user. */
export async function downloadReport(reporte: string): Promise<void> {
  if ((await permiso()) !== true) {
    showToast('Debe habilitar permisos de almacenamiento');
    return;
  }
  const opened = await downloadAndOpen({
    url: reportURL(reporte),
    fileName: reportFileName(reporte),
    mimeType: REPORT_MIME_TYPE,
  });
  // Only a report that came through is kept for "Documentos guardados".
  if (opened) void keepReport(reporte);
}

/** Keeps a copy of a downloaded report, fetched again from its page. */
async function keepReport(reporte: string): Promise<void> {
  await keepDocument({
    kind: 'teleradiology',
    number: reporte,
    url: reportURL(reporte),
    mimeType: REPORT_MIME_TYPE,
    extension: 'doc',
  });
}
