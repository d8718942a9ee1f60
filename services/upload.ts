import { APP_KEY } from '../config';
import { showAlert } from '../platform/alert';
import type { PickedFile } from '../platform/pickedFile';
import { filePart } from '../platform/uploadFile';
import { decodeUploadResult } from './decoders';
import { api } from './api';

export type { PickedFile } from '../platform/pickedFile';

export const UPLOAD_ERROR_MESSAGE =
  'Ha ocurrido un error inesperado, por favor, vuelva a intentarlo en unos momentos.';

export interface UploadAction {
  type: string;
  payload: unknown;
}

export interface UploadOptions {
  file: PickedFile;
  /** The signed-in user's token; empty text when there is none. */
  token?: string;
  /** Flag action type, dispatched true before and false after. */
  flagType: string;
  /** Action type dispatched with the stored file name on success. */
  uploadedType: string;
  /** Where the picked-file record sits in the uploaded action's payload. */
  key: 'image' | 'file';
  fileName: string;
}

/**
 * Sends one picked file to the core API with the token and the application key.
 * A failed upload only alerts: whatever was uploaded earlier for the slot stays.
 */
export async function uploadDocument(
  dispatch: (action: UploadAction) => unknown,
  { file, token = '', flagType, uploadedType, key, fileName }: UploadOptions,
): Promise<boolean> {
  dispatch({ type: flagType, payload: true });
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
  dispatch({ type: flagType, payload: false });
  const answer = result?.ok ? decodeUploadResult(result.data) : undefined;
  // Without the stored name the request could not point at the file: no name, no upload.
  if (answer?.success && answer.file_name !== undefined) {
    dispatch({ type: uploadedType, payload: { [key]: file, fileName: answer.file_name } });
    return true;
  }
  showAlert('Error', UPLOAD_ERROR_MESSAGE, [{ text: 'OK' }]);
  return false;
}
