/*
 * Checks that rewritten markup stays within the bounds on depth, elements and text, and that small
 * markup comes back unchanged. Exact outputs are compared for short inputs; for large or generated
 * ones the result is parsed again and measured. The last test feeds random markup through the same
 * measurement.
 */
import * as fc from 'fast-check';
import { Parser } from 'htmlparser2';

import { boundedHtml, HTML_LIMITS } from './boundedHtml';

/** Deepest nesting of the written markup and its text, read back by an HTML parser. */
function readBack(html: string): { depth: number; text: string; tags: string[] } {
  // `depth` follows the elements open now and `deepest` keeps the peak, since the count is back
  // down once the elements close.
  let depth = 0;
  let deepest = 0;
  let text = '';
  const tags: string[] = [];
  const parser = new Parser({
    onopentag(name) {
      tags.push(name);
      depth += 1;
      deepest = Math.max(deepest, depth);
    },
    onclosetag() {
      depth -= 1;
    },
    ontext(part) {
      // The parser may deliver one run of text in several parts, so they are joined.
      text += part;
    },
  });
  parser.write(html);
  parser.end();
  return { depth: deepest, text, tags };
}

/**
 * Two levels of a div around 'x' give two opening tags, 'x' and two closing tags.
 */
const nest = (open: string, close: string, times: number, inside: string) =>
  open.repeat(times) + inside + close.repeat(times);

describe('boundedHtml', () => {
  test.each([
    ['lists 200 deep', nest('<ul><li>', '</li></ul>', 200, 'al fondo')],
    ['blocks 1,500 deep', nest('<div>', '</div>', 1500, 'al fondo')],
    ['blocks 1,500 deep, never closed', '<div>'.repeat(1500) + 'al fondo'],
  ])('%s: cut to the bound, the text at the bottom still there', (_, html) => {
    const back = readBack(boundedHtml(html));
    expect(back.depth).toBeLessThanOrEqual(HTML_LIMITS.depth);
    expect(back.text).toContain('al fondo');
  });

  test('markup within the bounds is written as it came', () => {
    const html =
      '<p>Uno <b>dos</b> &amp; <a href="https://x.example/?a=1&amp;b=2">tres</a><br></p>';
    expect(boundedHtml(html)).toBe(html);
  });

  test('flattened blocks keep their words apart', () => {
    const html = nest('<div>', '</div>', 3, '<p>uno</p><p>dos</p><ul><li>tres</li></ul>');
    // With depth 2 the third div, the paragraphs and the list are flattened. A space is added at a
    // block's edge unless the output already ends in one, so neighbouring edges leave a single
    // space between 'uno' and 'dos'.
    expect(boundedHtml(html, new Set(), { depth: 2, elements: 100, textChars: 100 })).toBe(
      '<div><div> uno dos tres </div></div>',
    );
  });

  // With 4 characters left 'abcdef' becomes 'abcd' plus the ellipsis, and the open paragraph is
  // still closed. With 2 elements the third opening tag triggers the cut, so its text '3' is gone
  // too.
  test.each([
    ['text', '<p>abcdef</p><p>ghi</p>', { textChars: 4 }, '<p>abcd…</p>'],
    ['elements', '<b>1</b><b>2</b><b>3</b>', { elements: 2 }, '<b>1</b><b>2</b>…'],
  ])('past the %s bound the rest is cut, with an ellipsis', (_, html, limit, written) => {
    expect(
      boundedHtml(html, new Set(), { depth: 10, elements: 10, textChars: 100, ...limit }),
    ).toBe(written);
  });

  test('dropped elements go with their content; odd names and attribute values stay inert', () => {
    const html =
      '<p>a<script>alert(1)</script><style>p{}</style>b</p>' +
      `<a href='x" onclick="y' o"n=1>c</a><x"y>d</x"y>`;
    const written = boundedHtml(html, new Set(['script', 'style']));
    // The double quotes inside the href are escaped and stay part of its value. The attribute and
    // the element with a quote in their names are dropped, though that element's text 'd' remains.
    expect(written).toBe('<p>ab</p><a href="x&quot; onclick=&quot;y">c</a>d');
    expect(readBack(written).tags).toEqual(['p', 'a']);
  });

  test('any markup, however deep, wide or broken, comes back within the bounds', () => {
    const tag = fc.constantFrom('div', 'ul', 'li', 'p', 'b', 'table', 'tr', 'td', 'a', 'span');
    // Block and inline names are mixed, as flattening adds spaces around blocks alone.
    const deep = fc
      .tuple(fc.array(tag, { minLength: 1, maxLength: 4 }), fc.integer({ min: 1, max: 3000 }))
      .map(([tags, times]) => {
        // Cycles through the chosen names: ul and li with 3 levels open as ul, li, ul. They are
        // never closed, so parts joined after them usually land inside.
        const opened = Array.from({ length: times }, (_, at) => tags[at % tags.length]);
        return opened.map((name) => `<${name}>`).join('') + 'x';
      });
    // Up to 4,000 siblings, twice the element bound.
    const wide = fc
      .tuple(tag, fc.integer({ min: 1, max: 4000 }))
      .map(([name, times]) => `<${name}>yz</${name}>`.repeat(times));
    const markup = fc
      .array(fc.oneof(deep, wide, fc.string()), { maxLength: 4 })
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(markup, (html) => {
        const back = readBack(boundedHtml(html));
        expect(back.depth).toBeLessThanOrEqual(HTML_LIMITS.depth);
        expect(back.tags.length).toBeLessThanOrEqual(HTML_LIMITS.elements);
        // The bound counts the input's own characters. Separating spaces and the ellipsis come on
        // top, hence the margin.
        expect(back.text.length).toBeLessThanOrEqual(HTML_LIMITS.textChars + 200);
      }),
      { numRuns: 50 },
    );
  });
});
