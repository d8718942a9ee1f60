import { downloadAndOpen } from '../../platform/download';
import { keepDocument } from '../../platform/keptDocuments';
import { REPORT_MIME_TYPE, reportFileName, reportURL } from '../../services/teleradiology';

/**
 * Downloads a study's report into the app's own folder, which needs no storage permission, and
 * opens it.
 */
export async function downloadReport(reporte: string): Promise<void> {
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
