import { APP_KEY } from '../config/constants';
import type { PickedFile } from '../platform/pickedFile';
import { filePart } from '../platform/uploadFile';
import { api } from './api';

export type { PickedFile } from '../platform/pickedFile';

export const UPLOAD_ERROR_MESSAGE =
  'Ha ocurrido un error inesperado, por favor, vuelva a intentarlo en unos momentos.';

/** The name the server stored the file under, or the message for the user. */
export type UploadOutcome = { ok: true; storedName: string } | { ok: false; message: string };

/** Sends one picked file to the core API with the token and the application key. */
export async function uploadFile(
  file: PickedFile,
  fileName: string,
  token = '',
): Promise<UploadOutcome> {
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
  const answer = result?.ok ? result.data : undefined;
  // Without the stored name the request could not point at the file: no name, no upload.
  if (answer?.success && answer.file_name !== undefined) {
    return { ok: true, storedName: answer.file_name };
  }
  return { ok: false, message: UPLOAD_ERROR_MESSAGE };
}
