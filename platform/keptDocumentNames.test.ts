/*
 * Checks the naming, label and record rules of kept documents as plain functions, with no file
 * system and no mocks. A typed number becomes a label and travels through the record text and
 * back, while the file name is built without it. The other cases cover the byte cut, rejected
 * records, the age limit and the list order.
 */
import {
  cutToBytes,
  documentFile,
  documentId,
  documentLabel,
  documentRecord,
  isExpired,
  KEPT_FOR_MS,
  newestFirst,
  readDocumentRecord,
} from './keptDocumentNames';

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
/**
 * Without the u flag the pattern looks at UTF-16 units: a high half with no low half after it, or
 * a low half with no high half before it. A whole emoji passes.
 */
const LONE_HALF = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

describe('kept document names and labels', () => {
  test.each([
    ['an employer number', '4567'],
    ['a lone surrogate', 'a\ud800b'],
    ['an emoji the 80-character cut would split', `${'x'.repeat(79)}😀😀`],
    ['80 CJK characters', '報'.repeat(80)],
    ['path characters', '../../x\\y'],
  ])('%s: the file name holds nothing typed, and the label keeps whole characters', (_, number) => {
    const id = documentId('ficha', 1798130122160);
    const name = documentFile(id, 'pdf');
    expect(name).toMatch(/^ficha-1798130122160-[0-9a-z]{8}\.pdf$/);
    const label = documentLabel(number);
    expect(label).not.toMatch(LONE_HALF);
    // Spreading counts an emoji once, where length gives 2: 79 x's and two emoji are 81
    // characters, cut to 80.
    expect([...label].length).toBeLessThanOrEqual(80);
    expect(() => encodeURIComponent(label)).not.toThrow();
    const record = readDocumentRecord(
      id,
      documentRecord({ id, kind: 'ficha', number: label, keptAt: 1 }, 'pdf'),
    );
    expect(record).toEqual({
      document: { id, kind: 'ficha', number: label, keptAt: 1 },
      extension: 'pdf',
    });
  });

  test.each([
    ['ASCII', 'a'.repeat(300)],
    ['CJK', '報'.repeat(300)],
    ['emoji', '😀'.repeat(300)],
    ['a lone surrogate at the cut', `${'a'.repeat(239)}\ud800zz`],
  ])('%s cut to 240 bytes stays within them, on whole characters', (_, text) => {
    const cut = cutToBytes(text, 240);
    expect(bytes(cut)).toBeLessThanOrEqual(240);
    // A character takes at most 4 bytes, so at most 3 stay unused. After 239 a's, the 3-byte
    // U+FFFD would reach 242, so the cut ends at 239.
    expect(bytes(cut)).toBeGreaterThan(236);
    expect(cut).not.toMatch(LONE_HALF);
  });

  test.each([
    'not json',
    '[]',
    '{"kind":"other","number":"1","keptAt":1,"extension":"pdf"}',
    '{"kind":"peace","number":1,"keptAt":1,"extension":"pdf"}',
    '{"kind":"peace","number":"1","keptAt":"1","extension":"pdf"}',
    '{"kind":"peace","number":"1","keptAt":1,"extension":"exe"}',
  ])('the record %j is not one of ours', (text) => {
    expect(readDocumentRecord('x', text)).toBeNull();
  });

  test.each([
    [0, false],
    [KEPT_FOR_MS, false],
    [KEPT_FOR_MS + 1, true],
  ])('kept %d ms ago: expired %s', (age, expired) => {
    // The limit itself still counts as kept; one millisecond more expires it.
    expect(isExpired(1_000_000_000_000, 1_000_000_000_000 + age)).toBe(expired);
  });

  test('one kind, newest first', () => {
    const at = (kind: 'peace' | 'ficha', keptAt: number) => ({
      id: `${kind}${keptAt}`,
      kind,
      number: '',
      keptAt,
    });
    expect(
      newestFirst([at('peace', 1), at('ficha', 5), at('peace', 3), at('peace', 2)], 'peace').map(
        (document) => document.keptAt,
      ),
    ).toEqual([3, 2, 1]);
  });
});
