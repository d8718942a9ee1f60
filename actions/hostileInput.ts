// What the property tests type into the app: any text, weighted towards what breaks parsers,
// addresses and file paths.
import * as fc from 'fast-check';

const PIECES = [
  '',
  ' ',
  '   ',
  '\t',
  '\n',
  '\r\n',
  '\u00a0',
  '\u200e',
  '\u200f',
  '\u202e',
  '\u2028',
  '\ufeff',
  '😀',
  '👩‍👩‍👧',
  '🇵🇦',
  'ñÁü',
  'ß',
  'İ',
  '"',
  "'",
  '`',
  '\\',
  '&',
  '&amp;',
  '&#x27;',
  '#',
  '?',
  '=',
  '+',
  '%',
  '%2F',
  '%zz',
  '@',
  ';',
  ':',
  '/',
  '.',
  '..',
  '../',
  '..\\',
  '//',
  '<script>alert(1)</script>',
  '<b>',
  '</tns:Busqueda>',
  ']]>',
  '<!--',
  '{"a":1}',
  '\u0000',
  '\u0001',
  '\u0007',
  '\u001b',
  '\u007f',
  '\ud800',
  '\udfff',
];

const piece = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...PIECES) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 6 }) },
);

/** Any text: empty, blanks, pieces of markup, paths and queries, control and bidi characters. */
export const hostileText: fc.Arbitrary<string> = fc.oneof(
  { weight: 6, arbitrary: fc.array(piece, { maxLength: 12 }).map((parts) => parts.join('')) },
  { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 30 }) },
  { weight: 1, arbitrary: fc.constantFrom(...PIECES) },
  // Long texts: 10,000 characters of one piece.
  {
    weight: 1,
    arbitrary: fc
      .constantFrom('x', ' ', 'a@', '&', '../', '😀', '<b>')
      .map((p) => p.repeat(Math.ceil(10000 / p.length)).slice(0, 10000)),
  },
);

/** Moderate runs: every form and address is tried with many texts, yet the suite stays fast. */
export const RUNS = { numRuns: 60 } as const;

/** What a typed value must not change in an address: where it goes, and which keys it carries. */
export function addressShape(address: string): {
  origin: string;
  path: string;
  keys: string[];
  hash: string;
} {
  const url = new URL(address);
  return {
    origin: url.origin,
    path: url.pathname,
    keys: [...url.searchParams.keys()],
    hash: url.hash,
  };
}

/** The text as an address carries it: a lone surrogate half becomes U+FFFD. */
export function wellFormed(text: string): string {
  return text.replace(/[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g, (m) =>
    m.length === 2 ? m : '\ufffd',
  );
}

export interface CapturedRequest {
  url: string;
  method: string;
  body: string;
}

/**
 * Replaces the network: every request is kept and answered by `answer` (by default an empty
 * JSON record), so property runs send nothing anywhere.
 */
export function captureFetch(
  answer: (request: CapturedRequest) => { status?: number; body: string } = () => ({
    body: '{}',
  }),
): CapturedRequest[] {
  const sent: CapturedRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request: CapturedRequest = {
      url: typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
      method: init?.method ?? 'GET',
      body: typeof init?.body === 'string' ? init.body : '',
    };
    sent.push(request);
    const { status = 200, body } = answer(request);
    return new Response(body, { status });
  });
  return sent;
}
