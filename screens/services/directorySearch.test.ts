/*
 * Checks the doctor search for plain-text matching, for folding of accents and case, and for the
 * order of its results. Fixed directories pin down single cases; generated ones compare the index
 * with a simple filter, and the index built in slices with the one built in a single pass. Records
 * lacking a field, or holding a number in it, appear throughout because the index must leave them
 * unmatched without losing their place.
 */
import * as fc from 'fast-check';

import type { Medico } from '../../services/reads';
import { foldUpper } from '../foldText';
import { prepareDirectory, prepareDirectoryInSlices, searchDirectory } from './directorySearch';

/**
 * The last two records have no name or a numeric one, so no text finds them and only an empty
 * search returns them.
 */
const DIRECTORY = prepareDirectory([
  { NumeroRegistro: '1', Nombre: 'JUAN PÉREZ (HIJO)' },
  { NumeroRegistro: '2', Nombre: 'ANA M. RÍOS' },
  { NumeroRegistro: '3', Nombre: 'LUIS *ESTRELLA* GÓMEZ' },
  { NumeroRegistro: '4', Nombre: 'ANABEL CASTRO' },
  { NumeroRegistro: '5' },
  { NumeroRegistro: '6', Nombre: 42 },
]);

const found = (text: string) => searchDirectory(DIRECTORY, text).map((r) => r.NumeroRegistro);

describe('searchDirectory', () => {
  // Signs such as ".*" or "^" would match widely as a pattern; here they count as the characters
  // themselves. The final case is the character that joins the texts inside the index, which must
  // not match at the joints between records.
  test.each([
    ['ana', ['2', '4']],
    ['ríos', ['2']],
    ['(', ['1']],
    ['(HIJO)', ['1']],
    ['.', ['2']],
    ['M.', ['2']],
    ['*', ['3']],
    ['.*', []],
    ['[A-Z]', []],
    ['^ANA', []],
    ['\\', []],
    ['zzz', []],
    // Found once however often it occurs ("GÓMEZ" too); at the very start and the very end.
    ['o', ['1', '2', '3', '4']],
    ['juan', ['1']],
    ['castro', ['4']],
    ['ANA M', ['2']],
    ['\u0000', []],
  ])('%j finds %j', (text, ids) => {
    expect(found(text)).toEqual(ids);
  });

  test('an empty search keeps every record, those without a name too, in their order', () => {
    expect(found('')).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  test('before the directory arrives every search finds nothing', () => {
    expect(searchDirectory(prepareDirectory([]), 'ana')).toEqual([]);
  });
});

describe('searchDirectory, accents and other fields', () => {
  // Each record puts its words in different fields, and the last has a number for its specialty,
  // which the index skips.
  const doctors = prepareDirectory([
    {
      NumeroRegistro: 'a',
      Nombre: 'MARÍA NÚÑEZ',
      Especialidad: 'CARDIOLOGÍA',
      UnidadEjecutora: 'POLICLÍNICA DEL NORTE',
    },
    {
      NumeroRegistro: 'b',
      Nombre: 'LUIS GONZÁLEZ',
      Especialidad: 'PEDIATRÍA',
      UnidadEjecutora: 'HOSPITAL DEL SUR',
    },
    { NumeroRegistro: 'c', Nombre: 'ROSA NORTE', Especialidad: 'PEDIATRÍA' },
    {
      NumeroRegistro: 'd',
      Especialidad: 'MEDICINA GENERAL',
      UnidadEjecutora: 'CENTRO DE SALUD NORTEÑO',
    },
    { NumeroRegistro: 'e', Nombre: 'ANA PEDIATRA', Especialidad: 42 },
  ]);
  const ids = (text: string) => searchDirectory(doctors, text).map((r) => r.NumeroRegistro);

  // For "norte", c matches by name and comes first; a and d follow by facility, d because NORTEÑO
  // folds to NORTENO. "GÍA POLI" spans the end of a's specialty and the start of its facility, so
  // it finds nothing. A lone accent mark folds to nothing and acts as an empty search.
  test.each([
    ['maria', ['a']],
    ['María', ['a']],
    ['nunez', ['a']],
    ['NÚÑEZ', ['a']],
    ['gonzalez', ['b']],
    ['policlinica', ['a']],
    ['cardio', ['a']],
    // Names first, then specialty or facility, each in the directory's order.
    ['pediatr', ['e', 'b', 'c']],
    ['norte', ['c', 'a', 'd']],
    ['NORTENO', ['d']],
    // Specialty and facility are searched apart: no match across the two.
    ['PEDIATRÍA HOSPITAL', []],
    ['GÍA POLI', []],
    ['\u0301', ['a', 'b', 'c', 'd', 'e']],
  ])('%j finds %j', (text, expected) => {
    expect(ids(text)).toEqual(expected);
  });
});

describe('searchDirectory against a plain filter', () => {
  // Few letters, accents and cases, so searches often match, narrow and widen again.
  const letters = fc.constantFrom('a', 'Á', 'n', 'Ñ', 'o', 'ó', ' ', '.');
  const word = fc.array(letters, { maxLength: 6 }).map((chars) => chars.join(''));
  // Only the number is required, so generated records may lack any of the three searched fields.
  const record = fc.record(
    { Nombre: word, Especialidad: word, UnidadEjecutora: word, NumeroRegistro: fc.nat() },
    { requiredKeys: ['NumeroRegistro'] },
  );
  // The yardstick folds both sides on every call and uses no index, so it shares only foldUpper
  // with the code under test.
  const holds = (value: unknown, text: string) =>
    typeof value === 'string' && foldUpper(value).includes(foldUpper(text));
  // Name matches come first, then matches by specialty or facility that were not already taken by
  // name, each group in the list's order.
  const plain = (records: readonly Medico[], text: string) => [
    ...records.filter((r) => holds(r.Nombre, text)),
    ...records.filter(
      (r) =>
        !holds(r.Nombre, text) && (holds(r.Especialidad, text) || holds(r.UnidadEjecutora, text)),
    ),
  ];

  test('finds what a plain filter finds, as each search lengthens or shortens the last', () => {
    fc.assert(
      fc.property(
        fc.array(record, { maxLength: 40 }),
        fc.array(word, { maxLength: 8 }),
        (records, typed) => {
          // One directory serves all the typed texts, so searches also meet the results kept from
          // earlier ones, including after older ones have been pushed out.
          const directory = prepareDirectory(records);
          // Every prefix of each typed word, as the keys come, then the word gone again.
          for (const text of typed.flatMap((w) => [...w].map((_, i) => w.slice(0, i + 1)))) {
            // Such a search returns every record in its own order, whereas the plain filter would
            // put named records first and drop those with no text at all.
            if (foldUpper(text) === '') continue;
            expect(searchDirectory(directory, text)).toEqual(plain(records, text));
          }
        },
      ),
    );
  });

  test('built in slices, with the frame given back, it finds what the one-pass index finds', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(record, { minLength: 1, maxLength: 12 }),
        fc.integer({ min: 0, max: 2600 }),
        fc.array(word, { maxLength: 4 }),
        async (base, size, texts) => {
          // Repeats a few generated records up to the wanted size: with a base of two, a size of
          // five takes places 0, 1, 0, 1, 0. Large lists thus need little generated data.
          const records = Array.from({ length: size }, (_, i) => base[i % base.length] as Medico);
          let pauses = 0;
          const sliced = await prepareDirectoryInSlices(records, async () => {
            pauses += 1;
          });
          // The build pauses after each full 1000 records and once more between its two field
          // indexes, so 2600 records give three pauses against a required two.
          expect(pauses).toBeGreaterThanOrEqual(Math.floor(size / 1000));
          const once = prepareDirectory(records);
          // The empty search is added by hand, as it returns the records without consulting the
          // index.
          for (const text of ['', ...texts])
            expect(searchDirectory(sliced, text)).toEqual(searchDirectory(once, text));
        },
      ),
      { numRuns: 30 },
    );
  });
});
