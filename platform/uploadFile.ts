import type { PickedFile } from './pickedFile';

/** React Native's FormData streams a local file from its uri when given this shape. */
export async function filePart(file: PickedFile, fileName: string): Promise<Blob> {
  const part = { uri: file.uri, type: file.type ?? 'application/octet-stream', name: fileName };
  return part as unknown as Blob;
}
