/*
 * Wraps the browser's file chooser in the PickResult shape the phone's image picker returns.
 */
import { chooseBrowserFile, readAsDataUrl } from './browserFile';
import type { ImagePickerOptions, PickResult } from './pickerTypes';

export type { ImagePickerOptions, PickResult } from './pickerTypes';

/** In the browser the file chooser stands in for camera and gallery; images only. */
export async function pickImage(_options: ImagePickerOptions): Promise<PickResult> {
  try {
    const file = await chooseBrowserFile('image/*');
    if (!file) return { kind: 'cancelled' };
    // The chooser's accept value is only a hint and the user can still choose another kind of
    // file, so the type is checked again.
    if (!file.type.startsWith('image/')) {
      return { kind: 'error', message: 'El archivo elegido no es una imagen.' };
    }
    const uri = await readAsDataUrl(file);
    // For "data:image/png;base64,AAAA" the data field is "AAAA", the part after the comma.
    return {
      kind: 'picked',
      file: { uri, type: file.type, fileName: file.name, data: uri.split(',')[1] ?? null },
    };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}
