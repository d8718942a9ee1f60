/*
 * Asks the system for a single PDF and folds each outcome into a PickResult, so callers branch on
 * its kind instead of catching exceptions.
 */
import * as DocumentPicker from 'expo-document-picker';

import type { PickResult } from './pickerTypes';

export type { PickResult } from './pickerTypes';

/** The system document picker, PDF documents only. */
export async function pickPdf(): Promise<PickResult> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    // Covers both a closed picker and a result that carries no asset.
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      file: { uri: asset.uri, type: asset.mimeType ?? 'application/pdf', name: asset.name },
    };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}
