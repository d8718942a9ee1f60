import { uploadFile, type PickedFile } from '../services/upload';
import { showAlert } from './effects';
import type { AppAction } from './types';

export interface UploadOptions {
  file: PickedFile;
  /** The signed-in user's token; empty text when there is none. */
  token?: string;
  /** The slot's busy flag, dispatched true before and false after. */
  flag: (uploading: boolean) => AppAction;
  /** What hands the slot the picked record and the name the server stored it under. */
  uploaded: (file: PickedFile, storedName: string) => AppAction;
  fileName: string;
}

/**
 * Uploads one picked file for a form's slot. A failed upload only alerts: whatever was uploaded
 * earlier for the slot stays.
 */
export async function uploadDocument(
  dispatch: (action: AppAction) => unknown,
  { file, token = '', flag, uploaded, fileName }: UploadOptions,
): Promise<boolean> {
  dispatch(flag(true));
  const outcome = await uploadFile(file, fileName, token);
  dispatch(flag(false));
  if (outcome.ok) {
    dispatch(uploaded(file, outcome.storedName));
    return true;
  }
  showAlert('Error', outcome.message, [{ text: 'OK' }]);
  return false;
}
