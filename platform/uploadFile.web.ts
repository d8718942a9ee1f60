import type { PickedFile } from './pickedFile';

/** In the browser the picked uri is a blob: or data: address that fetch can read back. */
export async function filePart(file: PickedFile): Promise<Blob> {
  const response = await fetch(file.uri);
  return response.blob();
}
