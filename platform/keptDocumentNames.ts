import type { DocumentKind, KeptDocument } from './keptDocumentsTypes';

// A kept document is two files: the document, named by its kind, when it was kept and a random
// tag, and beside it a small record of what its list row shows. No name carries what the member
// typed, so none can leak it, break a file system's rules or throw.
const KINDS: readonly DocumentKind[] = ['peace', 'ficha', 'teleradiology'];
const EXTENSIONS = ['pdf', 'doc'] as const;
export type DocumentExtension = (typeof EXTENSIONS)[number];

/** Kept documents older than this are removed when the list is read. */
export const KEPT_FOR_MS = 90 * 24 * 60 * 60 * 1000;

// Long enough for any number the forms take.
const MAX_LABEL_CHARACTERS = 80;

const isKind = (value: unknown): value is DocumentKind =>
  typeof value === 'string' && (KINDS as string[]).includes(value);

/** The text in whole characters: a lone half of a surrogate pair becomes U+FFFD. */
function wholeCharacters(text: string): string[] {
  return Array.from(text, (char) => {
    const code = char.charCodeAt(0);
    return char.length === 1 && code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : char;
  });
}

/** What a row shows of a typed number: whole characters, at most 80 of them. */
export function documentLabel(text: string): string {
  return wholeCharacters(text).slice(0, MAX_LABEL_CHARACTERS).join('');
}

/** The longest start of the text, in whole characters, within `maxBytes` bytes of UTF-8. */
export function cutToBytes(text: string, maxBytes: number): string {
  const encoder = new TextEncoder();
  let bytes = 0;
  let kept = '';
  for (const char of wholeCharacters(text)) {
    bytes += encoder.encode(char).length;
    if (bytes > maxBytes) break;
    kept += char;
  }
  return kept;
}

/** A fresh document id: its kind, when it was kept and a random tag. */
export function documentId(kind: DocumentKind, keptAt: number): string {
  const tag = Math.floor(Math.random() * 36 ** 8)
    .toString(36)
    .padStart(8, '0');
  return `${kind}-${keptAt}-${tag}`;
}

export const documentFile = (id: string, extension: DocumentExtension) => `${id}.${extension}`;
export const recordFile = (id: string) => `${id}.json`;

/** The record kept beside a document file. */
export function documentRecord(document: KeptDocument, extension: DocumentExtension): string {
  return JSON.stringify({
    kind: document.kind,
    number: document.number,
    keptAt: document.keptAt,
    extension,
  });
}

/** The document a record file stands for; null for anything that is not one of ours. */
export function readDocumentRecord(
  id: string,
  text: string,
): { document: KeptDocument; extension: DocumentExtension } | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { kind, number, keptAt, extension } = parsed as Record<string, unknown>;
  const knownExtension = EXTENSIONS.find((item) => item === extension);
  if (!isKind(kind) || typeof number !== 'string' || !knownExtension) return null;
  if (typeof keptAt !== 'number' || !Number.isFinite(keptAt)) return null;
  return { document: { id, kind, number, keptAt }, extension: knownExtension };
}

/** Whether a document kept at `keptAt` is past its time at `now`. */
export const isExpired = (keptAt: number, now: number): boolean => now - keptAt > KEPT_FOR_MS;

/** The kept documents of one kind, newest first. */
export function newestFirst(documents: readonly KeptDocument[], kind: DocumentKind) {
  return documents
    .filter((document) => document.kind === kind)
    .sort((a, b) => b.keptAt - a.keptAt || (a.id < b.id ? 1 : -1));
}
