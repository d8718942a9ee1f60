import { performance } from 'node:perf_hooks';

import { foldUpper } from '../screens/foldText';
import { prepareDirectory, searchDirectory } from '../screens/services/directorySearch';
import type { Medico } from '../services/reads';
import { directoryOf } from '../simulator/data/doctors';

// The directory's search on every keystroke, over a directory of 20,000 doctors, against the
// naive form that folds every name, specialty and facility again on every keystroke.
const RECORDS = 20000;
const ROUNDS = 40;
const TYPED = ['gonzález', 'dra. maría', 'rodríguez (hijo)', 'luis', 'nunez', 'pediatria', 'norte'];

const directory: readonly Medico[] = directoryOf(RECORDS) ?? [];

/** Every prefix of every typed word: what the box holds after each keystroke. */
const keystrokes = TYPED.flatMap((word) => [...word].map((_, i) => word.slice(0, i + 1)));

const holds = (value: unknown, wanted: string) =>
  typeof value === 'string' && foldUpper(value).includes(wanted);

function naive(records: readonly Medico[], text: string): readonly Medico[] {
  const wanted = foldUpper(text);
  const byName = records.filter((record) => holds(record.Nombre, wanted));
  const byOther = records.filter(
    (record) =>
      !holds(record.Nombre, wanted) &&
      (holds(record.Especialidad, wanted) || holds(record.UnidadEjecutora, wanted)),
  );
  return byName.concat(byOther);
}

const ids = (records: readonly Medico[]) => records.map((record) => record.NumeroRegistro).join();

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

function perKeystroke(search: (text: string) => readonly Medico[]): number {
  const times: number[] = [];
  let kept = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const text of keystrokes) {
      const start = performance.now();
      kept += search(text).length;
      times.push(performance.now() - start);
    }
  }
  // Keeps the results alive, so no search is optimised away.
  if (kept < 0) throw new Error('unreachable');
  return median(times);
}

const prepared = prepareDirectory(directory);
// Both forms must agree before either is timed.
for (const text of keystrokes) {
  if (ids(searchDirectory(prepared, text)) !== ids(naive(directory, text))) {
    throw new Error(`the two searches disagree on "${text}"`);
  }
}
perKeystroke((text) => searchDirectory(prepared, text));
perKeystroke((text) => naive(directory, text));

const fast = perKeystroke((text) => searchDirectory(prepared, text));
const slow = perKeystroke((text) => naive(directory, text));
console.log(
  `directory search, ${RECORDS} records, median per keystroke: ${fast.toFixed(3)} ms ` +
    `(naive ${slow.toFixed(3)} ms), ${(slow / fast).toFixed(1)}x faster`,
);
