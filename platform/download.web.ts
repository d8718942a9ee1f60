import { fetchBlob } from '../services/http';
import type { DownloadRequest } from './downloadTypes';

/** The browser's own download of a blob under a given name. */
export function saveInBrowser(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once it started.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

/**
 * Fetches the file and lets the browser save it under `fileName` with the given type; a failed
 * or refused fetch saves nothing. True when the file was handed to the browser.
 */
export async function downloadAndOpen(
  { url, fileName, mimeType }: DownloadRequest,
  save: (blob: Blob, fileName: string) => void = saveInBrowser,
): Promise<boolean> {
  const answer = await fetchBlob(url);
  if (!answer.ok || answer.status < 200 || answer.status > 299) return false;
  try {
    save(new Blob([answer.blob], { type: mimeType }), fileName);
    return true;
  } catch {
    return false;
  }
}
