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
  // A copy for "Documentos guardados", beside the Part's own download.
  void keepReport(reporte);
  await downloadAndOpen({
    url: reportURL(reporte),
    fileName: reportFileName(reporte),
    mimeType: REPORT_MIME_TYPE,
  });
}
