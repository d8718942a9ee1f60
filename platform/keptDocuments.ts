import { Directory, File, Paths } from 'expo-file-system';

import { showInViewer } from './download';
import { documentFileName, newestFirst, parseDocumentFileName } from './keptDocumentNames';
import type { DocumentKind, KeepRequest, KeptDocument } from './keptDocumentsTypes';
import { documentsChanged } from './keptDocumentsChanges';

export { documentsVersion, subscribeDocuments } from './keptDocumentsChanges';

// The app's own document folder: no permission needed, gone when the app is removed.
const folder = () => new Directory(Paths.document, 'documentos');

const MIME_TYPES: Record<string, string> = { pdf: 'application/pdf', doc: 'application/msword' };

/** Downloads the document into the folder; null when it could not be kept. */
export async function keepDocument(request: KeepRequest): Promise<KeptDocument | null> {
  const name = documentFileName(request.kind, request.number, Date.now(), request.extension);
  const target = new File(folder(), name);
  try {
    folder().create({ intermediates: true, idempotent: true });
    await File.downloadFileAsync(request.url, target, { idempotent: true });
  } catch {
    // A partial file must not show as a document.
    if (target.exists) target.delete();
    return null;
  }
  documentsChanged();
  return parseDocumentFileName(name);
}

export function listDocuments(kind: DocumentKind): KeptDocument[] {
  const directory = folder();
  if (!directory.exists) return [];
  const documents = directory
    .list()
    .filter((entry): entry is File => entry instanceof File)
    .map((file) => parseDocumentFileName(file.name))
    .filter((document): document is KeptDocument => document !== null);
  return newestFirst(documents, kind);
}

/** Opens the kept file in the system's viewer, without network. */
export async function openKeptDocument(document: KeptDocument): Promise<boolean> {
  const file = new File(folder(), document.id);
  if (!file.exists) return false;
  try {
    const extension = document.id.slice(document.id.lastIndexOf('.') + 1);
    await showInViewer(file, MIME_TYPES[extension] ?? 'application/octet-stream');
    return true;
  } catch {
    return false;
  }
}

export function removeKeptDocument(document: KeptDocument): void {
  const file = new File(folder(), document.id);
  try {
    if (file.exists) file.delete();
  } finally {
    documentsChanged();
  }
}
