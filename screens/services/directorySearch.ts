import type { Medico } from '../../services/reads';
import { foldUpper } from '../foldText';

// Joins the texts of one field; no typed text holds it, and a text that does is searched record
// by record.
const SEPARATOR = '\u0000';

/** One searchable field of every record: folded once, joined, and where each record starts. */
interface FieldIndex {
  /** The folded texts of each record, by position: none where it has nothing to match. */
  texts: readonly (readonly string[])[];
  joined: string;
  starts: Int32Array;
  /** How often each UTF-16 unit occurs in the field, by its code. */
  frequency: Uint32Array;
}

/** The records of one search, by position in the directory, in its order. */
interface Hits {
  wanted: string;
  names: Int32Array;
  others: Int32Array;
}

// Searches kept: a keystroke that deletes a letter usually returns to one of them.
const RECENT = 8;

/** A directory ready for searching, built once per directory. */
export interface SearchableDirectory {
  records: readonly Medico[];
  names: FieldIndex;
  /** Specialty and facility of each record. */
  others: FieldIndex;
  /** The last searches, newest first; state of the search alone. */
  recent: Hits[];
}

const folded = (...values: unknown[]) =>
  values.flatMap((value) => (typeof value === 'string' ? [foldUpper(value)] : []));

function indexField(texts: (readonly string[])[]): FieldIndex {
  const starts = new Int32Array(texts.length + 1);
  const pieces: string[] = [];
  let offset = 0;
  texts.forEach((parts, i) => {
    starts[i] = offset;
    const piece = parts.join(SEPARATOR);
    pieces.push(piece);
    offset += piece.length + SEPARATOR.length;
  });
  starts[texts.length] = offset;
  const joined = pieces.join(SEPARATOR);
  // Counted by code in a table: a map of characters cost most of the whole index at 20,000.
  const frequency = new Uint32Array(0x10000);
  for (let k = 0; k < joined.length; k += 1) frequency[joined.charCodeAt(k)] += 1;
  return { texts, joined, starts, frequency };
}

// Records folded between two pauses when the index is built in slices.
const SLICE = 1000;

/** Builds the index, stopping after each slice of records so the caller can give a frame back. */
function* building(records: readonly Medico[]): Generator<void, SearchableDirectory> {
  const names: (readonly string[])[] = [];
  const others: (readonly string[])[] = [];
  for (let i = 0; i < records.length; i += 1) {
    const record = records[i];
    names.push(folded(record?.Nombre));
    others.push(folded(record?.Especialidad, record?.UnidadEjecutora));
    if ((i + 1) % SLICE === 0) yield;
  }
  const nameIndex = indexField(names);
  yield;
  return { records, names: nameIndex, others: indexField(others), recent: [] };
}

export function prepareDirectory(records: readonly Medico[]): SearchableDirectory {
  const steps = building(records);
  for (;;) {
    const step = steps.next();
    if (step.done === true) return step.value;
  }
}

/**
 * The same index as `prepareDirectory`, built a slice at a time with `pause` awaited between
 * slices, so a long directory never holds the screen for the whole of it.
 */
export async function prepareDirectoryInSlices(
  records: readonly Medico[],
  pause: () => Promise<void>,
): Promise<SearchableDirectory> {
  const steps = building(records);
  for (;;) {
    const step = steps.next();
    if (step.done === true) return step.value;
    await pause();
  }
}

/** The position in `wanted` of its rarest character in the field. */
function rarest(wanted: string, frequency: Uint32Array): number {
  let best = 0;
  let bestCount = Infinity;
  for (let k = 0; k < wanted.length; k += 1) {
    const count = frequency[wanted.charCodeAt(k)] ?? 0;
    if (count < bestCount) {
      best = k;
      bestCount = count;
    }
  }
  return best;
}

function holds(parts: readonly string[], wanted: string): boolean {
  for (let p = 0; p < parts.length; p += 1) if (parts[p]?.includes(wanted) === true) return true;
  return false;
}

/** The position of every record whose field holds `wanted`, once each, in order. */
function scan(field: FieldIndex, wanted: string): Int32Array {
  const { texts, joined, starts, frequency } = field;
  const hits = new Int32Array(texts.length);
  let count = 0;
  if (wanted.includes(SEPARATOR)) {
    texts.forEach((parts, i) => {
      if (holds(parts, wanted)) hits[count++] = i;
    });
    return hits.subarray(0, count);
  }
  // One pass over all texts at once: look for the wanted text's rarest character, then compare
  // the whole text around it. A match cannot cross a separator, which the text does not hold.
  const k = rarest(wanted, frequency);
  const anchor = wanted.charAt(k);
  let i = 0;
  let from = k;
  for (;;) {
    const at = joined.indexOf(anchor, from);
    if (at === -1) break;
    const start = at - k;
    if (!joined.startsWith(wanted, start)) {
      from = at + 1;
      continue;
    }
    while ((starts[i + 1] ?? Infinity) <= start) i += 1;
    hits[count++] = i;
    // The rest of this record's text cannot add it again.
    from = (starts[i + 1] ?? joined.length) + k;
  }
  return hits.subarray(0, count);
}

// Each search is a pass over the joined texts, never a narrowing of the last one: a look at
// each earlier match (its texts lie apart in memory) cost more than the whole pass from a few
// hundred matches on, and typing most often narrows thousands.
function hitsFor(directory: SearchableDirectory, wanted: string): Hits {
  const { recent } = directory;
  const known = recent.find((hits) => hits.wanted === wanted);
  if (known !== undefined) return known;
  const hits: Hits = {
    wanted,
    names: scan(directory.names, wanted),
    others: scan(directory.others, wanted),
  };
  recent.unshift(hits);
  if (recent.length > RECENT) recent.pop();
  return hits;
}

/**
 * The records whose name, specialty or facility holds the search text, with case and accents
 * ignored on both sides, as plain text: no character of the search has a special meaning. The
 * names that match come first, each group in the directory's order. An empty search keeps
 * every record.
 */
export function searchDirectory(directory: SearchableDirectory, text: string): readonly Medico[] {
  if (text === '') return directory.records;
  const wanted = foldUpper(text);
  const { records } = directory;
  // Only accent marks were typed: like an empty search once they are ignored.
  if (wanted === '') return records;
  const { names, others } = hitsFor(directory, wanted);
  const kept: Medico[] = [];
  for (const i of names) {
    const record = records[i];
    if (record !== undefined) kept.push(record);
  }
  // Both lists are in the directory's order: one walk skips the records already kept by name.
  let n = 0;
  for (const i of others) {
    while ((names[n] ?? Infinity) < i) n += 1;
    if (names[n] === i) continue;
    const record = records[i];
    if (record !== undefined) kept.push(record);
  }
  return kept;
}
