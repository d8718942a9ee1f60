import { fetchBlob } from '../services/http';
import { reportFileName } from '../services/teleradiology';
import { saveInBrowser } from './download.web';
import { cutToBytes, documentLabel } from './keptDocumentNames';
import type { DocumentKind, KeepRequest, KeptDocument } from './keptDocumentsTypes';
import {
  documentsChanged,
  documentsOwner,
  setDocumentsOwner as setOwner,
} from './keptDocumentsChanges';

export { documentsVersion, subscribeDocuments } from './keptDocumentsChanges';

// The browser keeps the documents in memory only, for the account signed in: nothing is
// written to it, and "Salir" drops them all.
let kept: { owner: string; document: KeptDocument; blob: Blob; fileName: string }[] = [];

let sequence = 0;

// What the browser saves the kept copy as: a name the user can read, within what file systems
// take.
const SAVED_AS = { peace: 'Paz-y-Salvo', ficha: 'Ficha-Digital' };
const savedAs = (request: KeepRequest) =>
  request.kind === 'teleradiology'
    ? reportFileName(request.number)
    : `${cutToBytes(`${SAVED_AS[request.kind]}-${request.number.replace(/[^A-Za-z0-9-]+/g, '_')}`, 240)}.${request.extension}`;

export function setDocumentsOwner(user: { Cedula?: unknown; Email?: unknown } | null): void {
  if (user === null) kept = [];
  setOwner(user);
}

const own = () => {
  const owner = documentsOwner();
  return kept.filter((entry) => entry.owner === owner);
};

export async function keepDocument(request: KeepRequest): Promise<KeptDocument | null> {
  const owner = documentsOwner();
  if (owner === null) return null;
  const answer = await fetchBlob(request.url);
  if (!answer.ok || answer.status < 200 || answer.status > 299) return null;
  // Signed out while it came: not kept for anyone.
  if (documentsOwner() !== owner) return null;
  sequence += 1;
  const document: KeptDocument = {
    id: `${sequence}`,
    kind: request.kind,
    number: documentLabel(request.number),
    keptAt: Date.now(),
  };
  kept.push({
    owner,
    document,
    blob: new Blob([answer.blob], { type: request.mimeType }),
    fileName: savedAs(request),
  });
  documentsChanged();
  return document;
}

export function listDocuments(kind: DocumentKind): KeptDocument[] {
  // Kept in order: the last kept is the newest.
  return own()
    .map((entry) => entry.document)
    .filter((document) => document.kind === kind)
    .reverse();
}

/** Hands the kept copy to the browser again; no request goes out. */
export async function openKeptDocument(document: KeptDocument): Promise<boolean> {
  const entry = own().find((candidate) => candidate.document.id === document.id);
  if (!entry) return false;
  saveInBrowser(entry.blob, entry.fileName);
  return true;
}

export function removeKeptDocument(document: KeptDocument): void {
  const owner = documentsOwner();
  kept = kept.filter((entry) => entry.owner !== owner || entry.document.id !== document.id);
  documentsChanged();
}

/** "Borrar documentos guardados": every document of the account signed in goes. */
export function removeAllKeptDocuments(): void {
  const owner = documentsOwner();
  kept = kept.filter((entry) => entry.owner !== owner);
  documentsChanged();
}
