/*
 * Checks that a document's kind, number and time survive being written into a file name and read
 * back, that foreign names are rejected, and how the list is ordered.
 */
import { documentFileName, newestFirst, parseDocumentFileName } from './keptDocumentNames';

describe('kept document file names', () => {
  test.each([
    ['an employer number', '4567'],
    ['an identity card and a record number', '8-123-456 / 100200'],
    ['nothing typed', ''],
    ['separators and path characters', 'a_b/../c\\d'],
    ['characters some file systems refuse', `*?"<>|:'()!~`],
    ['accents and blanks', ' Núñez 01 '],
    ['a dot before a known extension', 'x.pdf'],
  ])('%s survives the trip through the file name', (_, number) => {
    const name = documentFileName('ficha', number, 1798130122160, 'pdf');
    // An underscore in the number is escaped as well, as it separates the parts of the name.
    expect(name).toMatch(/^[A-Za-z0-9%._-]+$/);
    expect(parseDocumentFileName(name)).toEqual({
      id: name,
      kind: 'ficha',
      number,
      keptAt: 1798130122160,
    });
  });

  test('a very long number is cut, so the name stays within what file systems take', () => {
    const name = documentFileName('peace', '9'.repeat(1000), 1, 'pdf');
    // Here the name has 92 characters: 8 for "peace_1_", 80 digits and 4 for ".pdf".
    expect(name.length).toBeLessThan(120);
    expect(parseDocumentFileName(name)?.number).toBe('9'.repeat(80));
  });

  // The last name does fit the pattern; it is refused because its cut-off escape makes
  // decodeURIComponent throw.
  test.each([
    'Reporte-RX-1.doc',
    'peace_x_1.pdf',
    'other_1_1.pdf',
    'peace_1_1.txt',
    'peace_1_%E0%A4%A.pdf',
  ])('%j is not one of the kept documents', (name) => {
    expect(parseDocumentFileName(name)).toBeNull();
  });

  test('one kind, newest first', () => {
    const at = (kind: 'peace' | 'ficha', keptAt: number) => ({
      id: `${kind}${keptAt}`,
      kind,
      number: '',
      keptAt,
    });
    // The "ficha" kept at 5 is the newest of all, yet it is left out for its kind.
    expect(
      newestFirst([at('peace', 1), at('ficha', 5), at('peace', 3), at('peace', 2)], 'peace').map(
        (document) => document.keptAt,
      ),
    ).toEqual([3, 2, 1]);
  });
});
