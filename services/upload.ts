import type { AppAction } from '../actions/types';
import { APP_KEY } from '../config/constants';
import { showAlert } from '../platform/alert';
import type { PickedFile } from '../platform/pickedFile';
import { filePart } from '../platform/uploadFile';
import { decodeUploadResult } from './decoders';
import { api } from './api';

export type { PickedFile } from '../platform/pickedFile';

export const UPLOAD_ERROR_MESSAGE =
  'Ha ocurrido un error inesperado, por favor, vuelva a intentarlo en unos momentos.';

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
 * Sends one picked file to the core API with the token and the application key.
 * A failed upload only alerts: whatever was uploaded earlier for the slot stays.
 */
export async function uploadDocument(
  dispatch: (action: AppAction) => unknown,
  { file, token = '', flag, uploaded, fileName }: UploadOptions,
): Promise<boolean> {
  dispatch(flag(true));
  let body: FormData | undefined;
  try {
    body = new FormData();
    body.append('token', token);
    body.append('app_key', APP_KEY);
    body.append('upload', await filePart(file, fileName), fileName);
  } catch {
    body = undefined;
  }
  const result = body ? await api.uploadDocument(body) : undefined;
  dispatch(flag(false));
  const answer = result?.ok ? decodeUploadResult(result.data) : undefined;
  // Without the stored name the request could not point at the file: no name, no upload.
  if (answer?.success && answer.file_name !== undefined) {
    dispatch(uploaded(file, answer.file_name));
    return true;
  }
  showAlert('Error', UPLOAD_ERROR_MESSAGE, [{ text: 'OK' }]);
  return false;
}
