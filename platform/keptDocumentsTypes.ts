export type DocumentKind = 'peace' | 'ficha' | 'teleradiology';

/** A document kept on the phone: what its list row shows and where the file lies. */
export interface KeptDocument {
  /** Unique among the kept documents; on phones the file's name. */
  id: string;
  kind: DocumentKind;
  /** The number the document was asked for. */
  number: string;
  /** When it was kept, in milliseconds since 1970. */
  keptAt: number;
}

export interface KeepRequest {
  kind: DocumentKind;
  number: string;
  url: string;
  mimeType: string;
  /** The file's extension, without the dot. */
  extension: 'pdf' | 'doc';
}
