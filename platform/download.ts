import type { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

// Lets the viewer read the file behind the content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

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
