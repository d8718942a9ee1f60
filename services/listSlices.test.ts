/*
 * Checks both list readers against what JSON.parse gives, largely on generated lists written as
 * JSON, some cut short or followed by stray text. The slice sizes passed to parseInSlices are
 * tiny, because a text no longer than its slice is parsed whole and no cut would be tried. For
 * firstElements a prefix may give undefined, but any elements it does give must match the list's
 * own start.
 */
import * as fc from 'fast-check';

import { firstElements, parseInSlices } from './listSlices';

// Objects whose texts hold the characters a cut looks for, so that cuts inside texts and nested
// objects are tried and refused.
const tricky = fc.constantFrom('}', '},', '} ,{', '"', '\\', '[', ']', ',', ' ', 'a', 'ñ');
const text = fc.array(tricky, { maxLength: 5 }).map((chars) => chars.join(''));
/**
 * Objects outweigh the rest four to one, since a cut can fall only after a "}"; the other elements
 * check that slices carry them along.
 */
const element = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.dictionary(text, fc.oneof(text, fc.integer(), fc.dictionary(text, text))),
  },
  { weight: 1, arbitrary: fc.oneof(text, fc.integer(), fc.constant(null), fc.array(text)) },
);
const list = fc.array(element, { maxLength: 30 });
const written = (value: unknown, indent: number) =>
  indent === 0 ? JSON.stringify(value) : JSON.stringify(value, null, indent);

const noPause = async () => undefined;

describe('parseInSlices', () => {
  test('gives what JSON.parse gives', async () => {
    await fc.assert(
      fc.asyncProperty(
        list,
        fc.integer({ min: 0, max: 2 }),
        fc.integer({ min: 1, max: 80 }),
        async (value, indent, slice) => {
          // The leading space puts the "[" at index 1, so offsets counted from 0 would fail here.
          const body = ` ${written(value, indent)}\n`;
          expect(await parseInSlices(body, noPause, slice)).toEqual({ value: JSON.parse(body) });
        },
      ),
    );
  });

  test('gives the frame back between slices of a long list', async () => {
    const doctors = Array.from({ length: 50 }, (_, i) => ({ Nombre: `DR. ${i}`, Sexo: 'M' }));
    let pauses = 0;
    const parsed = await parseInSlices(
      JSON.stringify(doctors),
      async () => {
        pauses += 1;
      },
      100,
    );
    expect(parsed).toEqual({ value: doctors });
    // Each object takes about 30 characters, so a slice of 100 ends after the fourth: 12 cuts take
    // 48 objects and the last two are left for the rest, giving 12 pauses.
    expect(pauses).toBeGreaterThan(10);
  });

  test('refuses, as JSON.parse does, a list cut short or followed by more', async () => {
    await fc.assert(
      fc.asyncProperty(
        list,
        fc.nat(),
        fc.constantFrom('', ' x', ']', ',{}', '{}'),
        fc.integer({ min: 1, max: 40 }),
        async (value, at, tail, slice) => {
          const full = JSON.stringify(value);
          // The modulo keeps the cut within 0 to the full length, so the list may also stay whole.
          // Some results are valid JSON, as "[1" with "]" is, hence the expectation comes from
          // JSON.parse.
          const body = full.slice(0, at % (full.length + 1)) + tail;
          let expected: { value: unknown } | undefined;
          try {
            expected = { value: JSON.parse(body) };
          } catch {
            expected = undefined;
          }
          expect(await parseInSlices(body, noPause, slice)).toEqual(expected);
        },
      ),
    );
  });

  test.each(['[{"a":1},{"b":2},]', '[{"a":1},{"b":2} , ]'])(
    'refuses %j, a trailing comma after cut elements',
    async (body) => {
      // With a slice of 1 both objects are cut off with their commas, and the rest parses as an
      // empty list, which must still be refused.
      expect(await parseInSlices(body, noPause, 1)).toBeUndefined();
    },
  );

  test.each(['', '  ', '{"data": []}', '"[]"', 'null'])('%j is read as a whole', async (body) => {
    let expected: unknown;
    try {
      expected = { value: JSON.parse(body) };
    } catch {
      expected = undefined;
    }
    // The wrapper tells a parsed null, { value: null }, from undefined for a text that is not
    // JSON.
    expect(await parseInSlices(body, noPause, 1)).toEqual(expected);
  });
});

describe('firstElements', () => {
  test("gives the list's first elements once they are in, never anything else", () => {
    fc.assert(
      fc.property(
        list,
        fc.integer({ min: 0, max: 2 }),
        fc.nat(),
        fc.integer({ min: 1, max: 5 }),
        (value, indent, at, count) => {
          const full = written(value, indent);
          const soFar = full.slice(0, at % (full.length + 1));
          const first = firstElements(soFar, count);
          if (first !== undefined) expect(first).toEqual(value.slice(0, count));
          // All of them and the comma after the last: the parser has what it needs.
          if (value.length > count && soFar === full) expect(first).toEqual(value.slice(0, count));
        },
      ),
    );
  });

  test.each(['{"data": [1, 2, 3]}', '  "[1, 2, 3]"', '[1, 2', '[{"a": "1, 2, 3"'])(
    '%j has none',
    (soFar) => {
      // In "[1, 2" the 2 could still grow into 23, so it doesn't count until its comma arrives.
      expect(firstElements(soFar, 2)).toBeUndefined();
    },
  );
});
