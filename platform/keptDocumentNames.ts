import type { DocumentKind, KeptDocument } from './keptDocumentsTypes';

// A kept document is one file whose name carries its kind, when it was kept and the number it
// was asked for: no index beside the files can disagree with them.
const KINDS: readonly DocumentKind[] = ['peace', 'ficha', 'teleradiology'];
const NAME = /^(peace|ficha|teleradiology)_(\d+)_(.*)\.(pdf|doc)$/;
// Long enough for any number the forms take; file names have a length limit.
const MAX_NUMBER = 80;

const isKind = (value: string): value is DocumentKind => (KINDS as string[]).includes(value);

/** The number made safe for a file name: only letters, digits, "-", "." and escapes. */
function encodeNumber(number: string): string {
  return encodeURIComponent(number.slice(0, MAX_NUMBER)).replace(
    /[!'()*~_]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function documentFileName(
  kind: DocumentKind,
  number: string,
  keptAt: number,
  extension: string,
): string {
  return `${kind}_${keptAt}_${encodeNumber(number)}.${extension}`;
}

/** The document a file name stands for; null for a file that is not one of ours. */
export function parseDocumentFileName(name: string): KeptDocument | null {
  const match = NAME.exec(name);
  if (!match) return null;
  const [, kind = '', keptAt = '', encoded = ''] = match;
  if (!isKind(kind)) return null;
  try {
    return { id: name, kind, number: decodeURIComponent(encoded), keptAt: Number(keptAt) };
  } catch {
    return null;
  }
}

/** The kept documents of one kind, newest first. */
export function newestFirst(documents: readonly KeptDocument[], kind: DocumentKind) {
  return documents
    .filter((document) => document.kind === kind)
    .sort((a, b) => b.keptAt - a.keptAt || (a.id < b.id ? 1 : -1));
}
