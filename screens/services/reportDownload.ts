import { keepReport } from '../../actions/keptDocuments';
import { downloadAndOpen } from '../../platform/download';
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
