import * as ImagePicker from 'expo-image-picker';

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

function askRetry(): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(IMAGE_PICKER_TEXTS.deniedTitle, IMAGE_PICKER_TEXTS.deniedText, [
      { text: IMAGE_PICKER_TEXTS.retry, onPress: () => resolve(true) },
      { text: IMAGE_PICKER_TEXTS.ok, onPress: () => resolve(false) },
    ]);
  });
}

async function permitted(source: Source): Promise<boolean> {
  for (;;) {
    const answer =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (answer.granted) return true;
    if (!(await askRetry())) return false;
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
