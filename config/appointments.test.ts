/*
 * Guards the wording and order of the appointment catalogues. Facility names double as the ids
 * that are sent, so spacing, place suffixes and counts are fixed here, and adding or renaming a
 * facility means updating these numbers.
 */
import {
  DICTIONARY_ADD,
  FACILITY_KINDS,
  FACILITY_REGIONS,
  LOCATIONS,
  NO_REQUIRED_QUOTE_ADD,
  SPECIALTIES,
} from '.';

/**
 * Drops the prompt, which has an empty id and follows none of the naming rules.
 */
const facilities = LOCATIONS.slice(1);

describe('facility catalogue', () => {
  test('opens with the prompt, then 63 facilities whose id is their name, all distinct', () => {
    expect(LOCATIONS[0]).toEqual({ id: '', text: 'Seleccione una instalación.' });
    expect(facilities).toHaveLength(63);
    facilities.forEach((entry) => expect(entry.id).toBe(entry.text));
    // Counts the prompt too, so no facility may have an empty id either.
    expect(new Set(LOCATIONS.map((entry) => entry.id)).size).toBe(LOCATIONS.length);
  });

  test('every name starts with a kind and fits in 57 characters', () => {
    // The space after the kind makes it a whole word: "CAP La Mesa" passes, "CAPLa Mesa" would
    // not.
    const offending = facilities.filter(
      ({ text }) => text.length > 57 || !FACILITY_KINDS.some((kind) => text.startsWith(`${kind} `)),
    );
    expect(offending).toEqual([]);
    // Every kind is in use: hospitals, polyclinics and both primary-care units.
    FACILITY_KINDS.forEach((kind) =>
      expect(facilities.some(({ text }) => text.startsWith(`${kind} `))).toBe(true),
    );
  });

  test('50 names end with their place in parentheses, three hold a double space', () => {
    expect(facilities.filter(({ text }) => /\s\([^()]+\)$/.test(text))).toHaveLength(50);
    expect(facilities.filter(({ text }) => text.includes('  '))).toHaveLength(3);
    // Double spaces are allowed inside a name, but not a run of three or blanks at either end.
    expect(facilities.filter(({ text }) => text.includes('   ') || text !== text.trim())).toEqual(
      [],
    );
  });

  test('the list follows the regions in order, the capital province first', () => {
    expect(FACILITY_REGIONS[0]?.region).toBe('Provincia Capital');
    expect(facilities.map(({ text }) => text)).toEqual(
      FACILITY_REGIONS.flatMap((group) => group.facilities),
    );
    expect(new Set(FACILITY_REGIONS.map((group) => group.region)).size).toBe(
      FACILITY_REGIONS.length,
    );
  });
});

describe('form catalogues', () => {
  test('the specialty list keeps the en dash and unspaced suffixes', () => {
    expect(SPECIALTIES).toHaveLength(11);
    // The escape makes the en dash visible, since a plain hyphen looks much the same but would be
    // a different id.
    expect(SPECIALTIES[10]?.text).toBe('Laboratorio \u2013 Extracción de Sangre');
    // Looks for a suffix with a space before it; "Nutrición(Control)" has none and so does not
    // match.
    expect(SPECIALTIES.filter(({ text }) => / \((Control|Con Referencia)\)/.test(text))).toEqual(
      [],
    );
  });

  test('optional request fields are fields of the request form', () => {
    NO_REQUIRED_QUOTE_ADD.forEach((field) => expect(DICTIONARY_ADD).toHaveProperty(field));
  });
});
