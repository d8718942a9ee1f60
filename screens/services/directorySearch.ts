import type { Medico } from '../../services/reads';

/** A directory ready for searching: each name upper-cased once, beside its record. */
export interface SearchableDirectory {
  records: readonly Medico[];
  /** Upper-cased `Nombre` by position; null where a record has no name to match. */
  names: readonly (string | null)[];
}

export function prepareDirectory(records: readonly Medico[]): SearchableDirectory {
  return {
    records,
    names: records.map((record) =>
      typeof record.Nombre === 'string' ? record.Nombre.toUpperCase() : null,
    ),
  };
}

/**
 * The records whose name holds the search text, case ignored, as plain text: no character of
 * the search has a special meaning. An empty search keeps every record.
 */
export function searchDirectory(directory: SearchableDirectory, text: string): readonly Medico[] {
  if (text === '') return directory.records;
  const wanted = text.toUpperCase();
  const kept: Medico[] = [];
  const { names, records } = directory;
  records.forEach((record, i) => {
    const name = names[i];
    if (name != null && name.includes(wanted)) kept.push(record);
  });
  return kept;
}
