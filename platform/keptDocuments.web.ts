import { fetchBlob } from '../services/http';
import { saveInBrowser } from './download.web';
import type { DocumentKind, KeepRequest, KeptDocument } from './keptDocumentsTypes';
import { documentsChanged } from './keptDocumentsChanges';

export { documentsVersion, subscribeDocuments } from './keptDocumentsChanges';

// The browser keeps the documents for the session only, in memory: nothing is written to it.
const kept: { document: KeptDocument; blob: Blob; fileName: string }[] = [];

let sequence = 0;

// What the browser saves the kept copy as: a name the user can read.
const SAVED_AS = { peace: 'Paz-y-Salvo', ficha: 'Ficha-Digital', teleradiology: 'Reporte' };
const savedAs = (request: KeepRequest) =>
  `${SAVED_AS[request.kind]}-${request.number.replace(/[^A-Za-z0-9-]+/g, '_')}.${request.extension}`;

export async function keepDocument(request: KeepRequest): Promise<KeptDocument | null> {
  const answer = await fetchBlob(request.url);
  if (!answer.ok || answer.status < 200 || answer.status > 299) return null;
  const keptAt = Date.now();
  sequence += 1;
  const document: KeptDocument = {
    id: `${sequence}`,
    kind: request.kind,
    number: request.number,
    keptAt,
  };
  kept.push({
    document,
    blob: new Blob([answer.blob], { type: request.mimeType }),
    fileName: savedAs(request),
  });
  documentsChanged();
  return document;
}

export function listDocuments(kind: DocumentKind): KeptDocument[] {
  // Kept in order: the last kept is the newest.
  return kept
    .map((entry) => entry.document)
    .filter((document) => document.kind === kind)
    .reverse();
}

/** Hands the kept copy to the browser again; no request goes out. */
export async function openKeptDocument(document: KeptDocument): Promise<boolean> {
  const entry = kept.find((candidate) => candidate.document.id === document.id);
  if (!entry) return false;
  saveInBrowser(entry.blob, entry.fileName);
  return true;
}

export function removeKeptDocument(document: KeptDocument): void {
  const at = kept.findIndex((entry) => entry.document.id === document.id);
  if (at !== -1) kept.splice(at, 1);
  documentsChanged();
}
