import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { DownloadRequest } from './downloadTypes';

// Lets the viewer read the file behind the content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/**
 * Saves the file under its name in the app's document folder (a second download of the same
 * name replaces it) and hands it to the system's viewer. True when both steps went through;
 * failures are the caller's to keep quiet.
 */
export async function downloadAndOpen({
  url,
  fileName,
  mimeType,
}: DownloadRequest): Promise<boolean> {
  try {
    const target = new File(Paths.document, fileName);
    const saved = await File.downloadFileAsync(url, target, { idempotent: true });
    await showInViewer(saved, mimeType);
    return true;
  } catch {
    return false;
  }
}

// The document types a viewer is asked for on iOS, by MIME type.
const UTI: Record<string, string> = {
  'application/msword': 'com.microsoft.word.doc',
  'application/pdf': 'com.adobe.pdf',
};

/** Hands a saved file to the system's viewer (Android) or document preview (iOS). */
export async function showInViewer(saved: File, mimeType: string): Promise<void> {
  if (Platform.OS === 'android') {
    await startActivityAsync('android.intent.action.VIEW', {
      data: saved.contentUri,
      type: mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  } else {
    await Sharing.shareAsync(saved.uri, { mimeType, UTI: UTI[mimeType] });
  }
}
