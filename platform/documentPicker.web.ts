/*
 * Chains the file chooser and the data: reader into one PickResult, turning a failed read into an
 * error result.
 */
import { chooseBrowserFile, readAsDataUrl } from './browserFile';
import type { PickResult } from './pickerTypes';

export type { PickResult } from './pickerTypes';

/** The browser's file chooser limited to PDF documents. */
export async function pickPdf(): Promise<PickResult> {
  try {
    const file = await chooseBrowserFile('application/pdf,.pdf');
    if (!file) return { kind: 'cancelled' };
    const uri = await readAsDataUrl(file);
    // A browser reports an unknown type as an empty string, which ?? would let through.
    return { kind: 'picked', file: { uri, type: file.type || 'application/pdf', name: file.name } };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}
