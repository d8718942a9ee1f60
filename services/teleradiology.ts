import { SETTINGS } from '../config/settings';
import { joinURL, withQuery } from './http';

export const REPORT_MIME_TYPE = 'application/msword';

/** The report page of the portal web site; the identifier travels as an encoded query value. */
export function reportURL(reporte: string): string {
  return withQuery(joinURL(SETTINGS.URL_SITE_PORTAL, 'Dashboard/VeltraTeleradiologia'), {
    val: reporte,
    web: 'false',
  });
}

// Characters no file name may carry on the phones' file systems, control characters included.
const UNSAFE = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;
// Whole characters, few enough that even four bytes each stay within a file name's 255 bytes.
const MAX_ID_CHARACTERS = 60;

/**
 * "Reporte-" + identifier + ".doc", with the identifier cut down to a plain name: it comes from
 * the server, and no value of it may lead the file out of the download folder.
 */
export function reportFileName(reporte: string): string {
  const safe = Array.from(reporte.replace(UNSAFE, '_').replace(/\.{2,}/g, '_'))
    .slice(0, MAX_ID_CHARACTERS)
    .join('');
  return `Reporte-${safe}.doc`;
}
