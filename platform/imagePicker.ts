import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { showAlert } from './alert';
import { IMAGE_PICKER_TEXTS, type ImagePickerOptions, type PickResult } from './pickerTypes';

export type { ImagePickerOptions, PickResult } from './pickerTypes';

const QUALITY = 0.7;

type Source = 'camera' | 'gallery';

function chooseSource(title: string): Promise<Source | null> {
  return new Promise((resolve) => {
    showAlert(title, undefined, [
      { text: IMAGE_PICKER_TEXTS.camera, onPress: () => resolve('camera') },
      { text: IMAGE_PICKER_TEXTS.gallery, onPress: () => resolve('gallery') },
      { text: IMAGE_PICKER_TEXTS.cancel, style: 'cancel', onPress: () => resolve(null) },
    ]);
  });
}

/**
 * After a refusal: ask again where the system still can, or go to the app's settings page.
 * Where the system will not show its dialog again (iOS after one refusal), "Reintentar" would
 * do nothing, so it is left out.
 */
function askRetry(canAskAgain: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(IMAGE_PICKER_TEXTS.deniedTitle, IMAGE_PICKER_TEXTS.deniedText, [
      ...(canAskAgain ? [{ text: IMAGE_PICKER_TEXTS.retry, onPress: () => resolve(true) }] : []),
      {
        text: IMAGE_PICKER_TEXTS.settings,
        onPress: () => {
          void Linking.openSettings().catch(() => undefined);
          resolve(false);
        },
      },
      { text: IMAGE_PICKER_TEXTS.ok, onPress: () => resolve(false) },
    ]);
  });
}

/**
 * Only the camera asks. The gallery is the system's photo picker, which hands out only what the
 * user picks and needs no storage permission on any system the app runs on.
 */
async function permitted(source: Source): Promise<boolean> {
  if (source === 'gallery') return true;
  for (;;) {
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    if (answer.granted) return true;
    if (!(await askRetry(answer.canAskAgain))) return false;
  }
}

/** Camera or gallery, photographs only, quality 0.7, with the encoded content. */
export async function pickImage(options: ImagePickerOptions): Promise<PickResult> {
  try {
    const source = await chooseSource(options.title);
    if (!source || !(await permitted(source))) return { kind: 'cancelled' };
    const settings: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: QUALITY,
      base64: true,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(settings)
        : await ImagePicker.launchImageLibraryAsync(settings);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      file: {
        uri: asset.uri,
        type: asset.mimeType ?? 'image/jpeg',
        fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'foto.jpg',
        data: asset.base64 ?? null,
      },
    };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}
