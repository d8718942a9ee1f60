import type { Medico } from '../../services/reads';

// Joins the names; no typed text holds it, and a text that does is searched name by name.
const SEPARATOR = '\u0000';

/** A directory ready for searching, built once per directory. */
export interface SearchableDirectory {
  records: readonly Medico[];
  /** Upper-cased `Nombre` by position; null where a record has no name to match. */
  names: readonly (string | null)[];
  /** The upper-cased names joined by the separator, and where each record's name starts. */
  joined: string;
  starts: Int32Array;
  /** How often each character occurs in the names. */
  frequency: ReadonlyMap<string, number>;
}

export function prepareDirectory(records: readonly Medico[]): SearchableDirectory {
  const names = records.map((record) =>
    typeof record.Nombre === 'string' ? record.Nombre.toUpperCase() : null,
  );
  const starts = new Int32Array(records.length + 1);
  const frequency = new Map<string, number>();
  let offset = 0;
  names.forEach((name, i) => {
    starts[i] = offset;
    offset += (name ?? '').length + SEPARATOR.length;
    for (const char of name ?? '') frequency.set(char, (frequency.get(char) ?? 0) + 1);
  });
  starts[records.length] = offset;
  const joined = names.map((name) => name ?? '').join(SEPARATOR);
  return { records, names, joined, starts, frequency };
}

/** The position in `wanted` of its rarest character in the directory. */
function rarest(wanted: string, frequency: ReadonlyMap<string, number>): number {
  let best = 0;
  let bestCount = Infinity;
  for (let k = 0; k < wanted.length; k += 1) {
    const count = frequency.get(wanted.charAt(k)) ?? 0;
    if (count < bestCount) {
      best = k;
      bestCount = count;
    }
  }
  return best;
}

/**
 * The records whose name holds the search text, case ignored, as plain text: no character of
 * the search has a special meaning. An empty search keeps every record.
 */
export function searchDirectory(directory: SearchableDirectory, text: string): readonly Medico[] {
  if (text === '') return directory.records;
  const wanted = text.toUpperCase();
  const { records, names, joined, starts, frequency } = directory;
  const kept: Medico[] = [];
  if (wanted.includes(SEPARATOR)) {
    records.forEach((record, i) => {
      if (names[i]?.includes(wanted)) kept.push(record);
    });
    return kept;
  }
  // One pass over all names at once: look for the text's rarest character, then compare the
  // whole text around it. A match cannot cross a separator, which the text does not hold.
  const k = rarest(wanted, frequency);
  const anchor = wanted.charAt(k);
  let i = 0;
  let from = k;
  for (;;) {
    const hit = joined.indexOf(anchor, from);
    if (hit === -1) break;
    const start = hit - k;
    if (!joined.startsWith(wanted, start)) {
      from = hit + 1;
      continue;
    }
    while ((starts[i + 1] ?? Infinity) <= start) i += 1;
    const record = records[i];
    if (record !== undefined) kept.push(record);
    // The rest of this name cannot add the record again.
    from = (starts[i + 1] ?? joined.length) + k;
  }
  return kept;
}
