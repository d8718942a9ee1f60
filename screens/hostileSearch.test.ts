/*
 * Runs the directory search, the installations search and the map helpers over generated text and
 * incomplete records. The searches are compared with a simple filter that ignores only letter
 * case: they may find more, because accents are folded too, but must not lose or reorder what that
 * filter finds. The number of runs and other settings come from the shared RUNS.
 */
import * as fc from 'fast-check';

import { hostileText, RUNS } from '../actions/hostileInput';
import {
  installationPins,
  regionOf,
  INITIAL_REGION,
  prepareInstallations,
  searchInstallations,
} from './content/installations';
import type { Medico } from '../services/reads';
import { foldUpper } from './foldText';
import { prepareDirectory, searchDirectory } from './services/directorySearch';

// Names are drawn from the searches themselves, so that matches are frequent.
const pieces = fc.array(hostileText, { minLength: 1, maxLength: 4 });

describe('medical directory search', () => {
  test('finds every record whose name holds the text, case aside, in order, and only with a reason', () => {
    // chain makes the words first and then builds names from those same words, mixed with
    // unrelated text, missing names and numbers.
    const case_ = pieces.chain((words) =>
      fc.tuple(
        fc.constant(words),
        fc.array(
          fc.oneof(
            fc.array(fc.constantFrom(...words), { maxLength: 3 }).map((parts) => parts.join('')),
            hostileText,
            fc.constant(undefined),
            fc.integer(),
          ),
          { maxLength: 8 },
        ),
        fc.nat(),
      ),
    );
    fc.assert(
      fc.property(case_, ([words, names, pick]) => {
        // The id keeps records with equal names distinct when toEqual compares them.
        const records: Medico[] = names.map((Nombre, i) => ({ Nombre, id: i }));
        // The remainder keeps the index in range: with 3 words, a pick of 7 takes word 1. At least
        // one word is generated, so the division is never by zero.
        const text = words[pick % words.length] ?? '';
        const wanted = text.toUpperCase();
        // An empty search expects every record, even one without a name; any other text can match
        // only names that are strings.
        const plain =
          text === ''
            ? records
            : records.filter(
                (r) => typeof r.Nombre === 'string' && r.Nombre.toUpperCase().includes(wanted),
              );
        const kept = searchDirectory(prepareDirectory(records), text);
        // Accents aside, more may match, but what case alone matched stays, in its order.
        expect(kept.filter((r) => plain.includes(r))).toEqual(plain);
        // Filtering the source by membership restores its order, so equality rules out reordered,
        // repeated or copied records.
        expect(kept).toEqual(records.filter((r) => kept.includes(r)));
        // Explains the extra matches: each kept name must hold the text once both are folded.
        kept.forEach((r) => expect(foldUpper(String(r.Nombre))).toContain(foldUpper(text)));
      }),
      RUNS,
    );
  });
});

describe('medical directory search, one directory searched again and again', () => {
  // A cut of 5 in "abc" becomes 5 % 4 = 1, giving "a" as a beginning or "bc" as an ending. The
  // added 1 lets a cut also yield the whole word or nothing.
  test('answers each search as a freshly prepared directory would', () => {
    const doctor = (words: string[]) =>
      fc.record(
        {
          Nombre: fc.array(fc.constantFrom(...words), { maxLength: 3 }).map((p) => p.join(' ')),
          Especialidad: fc.oneof(fc.constantFrom(...words), hostileText),
          UnidadEjecutora: fc.constantFrom(...words),
        },
        { requiredKeys: [] },
      );
    // What a user types: words, their beginnings and their endings, in any order.
    const case_ = pieces.chain((words) =>
      fc.tuple(
        fc.array(doctor(words), { maxLength: 8 }),
        fc.array(
          fc
            .tuple(fc.constantFrom(...words), fc.nat(), fc.boolean())
            .map(([word, cut, head]) =>
              head ? word.slice(0, cut % (word.length + 1)) : word.slice(cut % (word.length + 1)),
            ),
          { maxLength: 20 },
        ),
      ),
    );
    fc.assert(
      fc.property(case_, ([records, texts]) => {
        // One prepared directory serves all the texts in turn, so anything an earlier search left
        // behind that changed a later answer would show as a difference.
        const reused = prepareDirectory(records);
        texts.forEach((text) => {
          expect(searchDirectory(reused, text)).toEqual(
            searchDirectory(prepareDirectory(records), text),
          );
        });
      }),
      RUNS,
    );
  });
});

describe('installations search and map', () => {
  // With no required keys, any field may be absent. The generated doubles include NaN and the
  // infinities, so coordinates can be text such as "NaN".
  const location = fc.record(
    {
      location_id: fc.oneof(hostileText, fc.integer()),
      title: hostileText,
      phone: hostileText,
      latitude: fc.oneof(hostileText, fc.double().map(String)),
      longitude: fc.oneof(hostileText, fc.double().map(String)),
    },
    { requiredKeys: [] },
  );
  const items = fc.array(
    fc.oneof(
      location.map((Location) => ({ Location })),
      fc.constant({}),
    ),
    { maxLength: 8 },
  );

  test('the search keeps every title holding the text, letter case aside, in order', () => {
    fc.assert(
      fc.property(items, hostileText, (list, text) => {
        const kept = searchInstallations(prepareInstallations(list), text);
        // Items without a Location or title drop out of a real search, yet an empty search keeps
        // them.
        const plain =
          text === ''
            ? list
            : list.filter((item) =>
                (item as { Location?: { title?: string } }).Location?.title
                  ?.toLowerCase()
                  .includes(text.toLowerCase()),
              );
        expect(kept.filter((item) => plain.includes(item))).toEqual(plain);
        expect(kept).toEqual(list.filter((item) => kept.includes(item)));
      }),
      RUNS,
    );
  });

  test('pins and the closer view take any record without throwing', () => {
    fc.assert(
      fc.property(items, (list) => {
        const pins = installationPins(list, undefined);
        pins.forEach(({ pin, location: where }) => {
          // Coordinates may arrive as arbitrary text, so a record that yields a pin must have
          // given two finite numbers.
          expect(Number.isFinite(pin.latitude) && Number.isFinite(pin.longitude)).toBe(true);
          // regionOf receives the location and not the checked pin, so it has to give a finite
          // latitude by itself.
          const region = regionOf(where, INITIAL_REGION);
          expect(Number.isFinite(region.latitude)).toBe(true);
        });
      }),
      RUNS,
    );
  });
});
