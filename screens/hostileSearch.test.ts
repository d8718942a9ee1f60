import * as fc from 'fast-check';

import { hostileText, RUNS } from '../actions/hostileInput';
import {
  installationPins,
  regionOf,
  INITIAL_REGION,
  searchInstallations,
} from './content/installations';
import { prepareDirectory, searchDirectory } from './services/directorySearch';

// Names are drawn from the searches themselves, so that matches are frequent.
const pieces = fc.array(hostileText, { minLength: 1, maxLength: 4 });

describe('medical directory search', () => {
  test('keeps exactly the records whose name holds the text, case aside, in order', () => {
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
        const records = names.map((Nombre, i) => ({ Nombre, id: i }));
        const text = words[pick % words.length] ?? '';
        const wanted = text.toUpperCase();
        const expected =
          text === ''
            ? records
            : records.filter(
                (r) => typeof r.Nombre === 'string' && r.Nombre.toUpperCase().includes(wanted),
              );
        expect(searchDirectory(prepareDirectory(records), text)).toEqual(expected);
      }),
      RUNS,
    );
  });
});

describe('installations search and map', () => {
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

  test('the search keeps exactly the titles holding the text, letter case aside', () => {
    fc.assert(
      fc.property(items, hostileText, (list, text) => {
        const kept = searchInstallations(list, text);
        const expected =
          text === ''
            ? list
            : list.filter((item) =>
                (item as { Location?: { title?: string } }).Location?.title
                  ?.toLowerCase()
                  .includes(text.toLowerCase()),
              );
        expect(kept).toEqual(expected);
      }),
      RUNS,
    );
  });

  test('pins and the closer view take any record without throwing', () => {
    fc.assert(
      fc.property(items, (list) => {
        const pins = installationPins(list, undefined);
        pins.forEach(({ pin, location: where }) => {
          expect(Number.isFinite(pin.latitude) && Number.isFinite(pin.longitude)).toBe(true);
          const region = regionOf(where, INITIAL_REGION);
          expect(Number.isFinite(region.latitude)).toBe(true);
        });
      }),
      RUNS,
    );
  });
});
