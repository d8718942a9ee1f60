/** Stands for the simulator's own address in stored bodies; replaced when served. */
export const ORIGIN = '{{ORIGIN}}';

/** A picture of a news, project or installation item; addresses are made absolute when served. */
export interface DocumentRecord {
  document_id: number;
  source: string;
  thumb: string;
}

export type PictureKind = 'noticia' | 'proyecto' | 'instalacion';

export function picturePath(kind: PictureKind, n: number, thumb: boolean): string {
  return `/images/contenido/${kind}-${n}${thumb ? '-mini' : ''}.png`;
}

/** `count` pictures numbered from `first`, with document ids from `firstId`. */
export function documents(
  kind: PictureKind,
  firstId: number,
  first: number,
  count: number,
): DocumentRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    document_id: firstId + i,
    source: picturePath(kind, first + i, false),
    thumb: picturePath(kind, first + i, true),
  }));
}

/** Markup written as character references, the way the content manager stores some bodies. */
export function encodeMarkup(html: string): string {
  return html
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}
