import { Directory, File, Paths } from 'expo-file-system';

import { showInViewer } from './download';
import {
  documentFile,
  documentId,
  documentLabel,
  documentRecord,
  isExpired,
  newestFirst,
  readDocumentRecord,
  recordFile,
  type DocumentExtension,
} from './keptDocumentNames';
import type { DocumentKind, KeepRequest, KeptDocument } from './keptDocumentsTypes';
import { documentsChanged, documentsOwner } from './keptDocumentsChanges';

export { documentsVersion, setDocumentsOwner, subscribeDocuments } from './keptDocumentsChanges';

// The app's own document folder (no permission needed, gone when the app is removed), one
// folder in it per account, named by a digest of the account.
const root = () => new Directory(Paths.document, 'documentos');
const ownFolder = (): Directory | null => {
  const owner = documentsOwner();
  return owner === null ? null : new Directory(root(), owner);
};

const MIME_TYPES: Record<DocumentExtension, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
};

function quietlyDelete(entry: File | Directory): void {
  try {
    if (entry.exists) entry.delete();
  } catch {
    // Gone already, or not ours to remove: nothing to show.
  }
}

/** Downloads the document into the account's folder; null when it could not be kept. */
export async function keepDocument(request: KeepRequest): Promise<KeptDocument | null> {
  const folder = ownFolder();
  if (folder === null) return null;
  const keptAt = Date.now();
  const id = documentId(request.kind, keptAt);
  const target = new File(folder, documentFile(id, request.extension));
  const record = new File(folder, recordFile(id));
  const document: KeptDocument = {
    id,
    kind: request.kind,
    number: documentLabel(request.number),
    keptAt,
  };
  try {
    folder.create({ intermediates: true, idempotent: true });
    await File.downloadFileAsync(request.url, target, { idempotent: true });
    record.write(documentRecord(document, request.extension));
  } catch {
    // A partial file must not show as a document.
    quietlyDelete(target);
    quietlyDelete(record);
    return null;
  }
  documentsChanged();
  return document;
}

interface Found {
  document: KeptDocument;
  file: File;
  record: File;
  extension: DocumentExtension;
}

/**
 * The account's documents as their records tell them. On the way, what is past its time or
 * has lost its other half is removed, and so are the loose files earlier versions kept with no
 * owner (in the folder's top and the reports beside it).
 */
function readFolder(): Found[] {
  removeLooseFiles();
  const folder = ownFolder();
  if (folder === null || !folder.exists) return [];
  const entries = folder.list().filter((entry): entry is File => entry instanceof File);
  const names = new Set(entries.map((entry) => entry.name));
  const found: Found[] = [];
  const now = Date.now();
  const claimed = new Set<string>();
  for (const entry of entries) {
    if (!entry.name.endsWith('.json')) continue;
    const id = entry.name.slice(0, -'.json'.length);
    let read: ReturnType<typeof readDocumentRecord> = null;
    try {
      read = readDocumentRecord(id, entry.textSync());
    } catch {
      read = null;
    }
    const file = read ? new File(folder, documentFile(id, read.extension)) : null;
    if (!read || !file || !names.has(file.name) || isExpired(read.document.keptAt, now)) {
      quietlyDelete(entry);
      if (file) quietlyDelete(file);
      continue;
    }
    claimed.add(file.name).add(entry.name);
    found.push({ ...read, file, record: entry });
  }
  // A document without its record is a download cut short.
  for (const entry of entries) if (!claimed.has(entry.name)) quietlyDelete(entry);
  return found;
}

function removeLooseFiles(): void {
  try {
    const top = root();
    const loose = top.exists ? top.list() : [];
    const reports = Paths.document.list().filter((entry) => /^Reporte-.*\.doc$/.test(entry.name));
    [...loose, ...reports].forEach((entry) => {
      if (entry instanceof File) quietlyDelete(entry);
    });
  } catch {
    // Read again at the next listing.
  }
}

export function listDocuments(kind: DocumentKind): KeptDocument[] {
  return newestFirst(
    readFolder().map((item) => item.document),
    kind,
  );
}

const findKept = (document: KeptDocument): Found | undefined =>
  readFolder().find((item) => item.document.id === document.id);

/** Opens the kept file in the system's viewer, without network. */
export async function openKeptDocument(document: KeptDocument): Promise<boolean> {
  const found = findKept(document);
  if (!found) return false;
  try {
    await showInViewer(found.file, MIME_TYPES[found.extension]);
    return true;
  } catch {
    return false;
  }
}

export function removeKeptDocument(document: KeptDocument): void {
  try {
    const found = findKept(document);
    if (found) {
      quietlyDelete(found.file);
      quietlyDelete(found.record);
    }
  } finally {
    documentsChanged();
  }
}

/** "Borrar documentos guardados": every document of the account signed in goes. */
export function removeAllKeptDocuments(): void {
  const folder = ownFolder();
  if (folder !== null) quietlyDelete(folder);
  removeLooseFiles();
  documentsChanged();
}
