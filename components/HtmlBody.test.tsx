/*
 * Renders HTML strings through the whole chain of decoding, bounding, parsing and drawing, and
 * checks what a user would see, hear or open. The first group covers ordinary markup, pictures,
 * links and dropped elements; the second feeds in very deep or long markup, where the point is
 * that drawing finishes without throwing. The link opener is replaced by one shared mock, so link
 * tests read the address it received and no real address is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import HtmlBody from './HtmlBody';
import { openURL } from '../platform/linking';

jest.mock('../platform/linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

// The mock outlives each test, and the link cases compare its full call list, so calls from an
// earlier case must not remain.
beforeEach(() => jest.mocked(openURL).mockClear());

describe('HtmlBody draws the body', () => {
  // Blanks fold across element borders: 'Uno ' keeps its one closing space, 'dos' follows, ' tres
  // ' loses only its last space, giving 'Uno dos tres'. In the second case the first decoding
  // yields the tags and leaves `Caf&eacute;`, which is decoded again when the markup is parsed.
  test.each([
    [
      'paragraphs with blanks folded',
      '<p>  Uno \n  <b>dos</b>  tres </p><p>cuatro</p>',
      ['Uno dos tres', 'cuatro'],
    ],
    [
      'markup written as references',
      '&lt;p&gt;Caf&amp;eacute; &amp;amp; t&amp;#233;&lt;/p&gt;',
      ['Café & té'],
    ],
    ['a line break', '<p>uno<br>dos</p>', ['uno\ndos']],
    [
      'a quotation and a table',
      '<blockquote>cita</blockquote><table><tr><th>A</th><td>1</td></tr></table>',
      ['cita', 'A', '1'],
    ],
    ['text outside any element', 'suelto <i>y</i> más', ['suelto y más']],
  ])('%s', (_, html, texts) => {
    render(<HtmlBody html={html} width={320} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('headings are headers, with their text', () => {
    render(<HtmlBody html="<h2>Requisitos</h2><p>Traer cédula.</p><h3>Horario</h3>" width={320} />);
    // The drawn pieces are handed to the text element as an array, so even a single string arrives
    // as a one-item list.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      ['Requisitos'],
      ['Horario'],
    ]);
  });

  test('lists show numbers for ordered items and hide bullets from readers', () => {
    // The blank between the two `li` elements is a text node of the list; it draws nothing and
    // takes no marker, hence two bullets. The ordered list counts on from its `start`, 3 and then
    // 4.
    render(
      <HtmlBody
        html={'<ul><li>leche</li> <li>pan</li></ul><ol start="3"><li>tres</li><li>cuatro</li></ol>'}
        width={320}
      />,
    );
    expect(screen.getByText('leche')).toBeOnTheScreen();
    // Bullets are hidden from accessibility, so they are found only when hidden elements are
    // included; the default query below must miss them.
    expect(screen.getAllByText('•', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryAllByText('•')).toHaveLength(0);
    expect(screen.getByText('3.')).toBeOnTheScreen();
    expect(screen.getByText('4.')).toBeOnTheScreen();
  });

  test.each([
    [
      'described',
      '<img src="https://example.org/a.png" alt="Fachada" width="200" height="100">',
      1,
    ],
    ['without a description', '<img src="https://example.org/a.png">', 0],
    ['from a script address', '<img src="javascript:alert(1)" alt="x">', 0],
  ])('a picture %s', (_, html, named) => {
    render(<HtmlBody html={html} width={320} />);
    expect(screen.queryAllByRole('image', { name: 'Fachada' })).toHaveLength(named);
  });

  // With both attributes the ratio is 200 / 100 = 2 and the width min(200, 320) = 200; no load
  // handler is attached, so the 800 by 500 event changes nothing. Without them the event sets 800
  // / 500 = 1.6 and the picture fills the 320 available.
  test.each([
    [
      'its attributes',
      '<img src="https://example.org/a.png" alt="Foto" width="200" height="100">',
      2,
      200,
    ],
    ['the loaded picture', '<img src="https://example.org/a.png" alt="Foto">', 1.6, 320],
  ])(
    'a picture takes its proportions from %s, no wider than the body',
    (_, html, aspect, width) => {
      render(<HtmlBody html={html} width={320} />);
      const picture = screen.getByRole('image', { name: 'Foto' });
      fireEvent(picture, 'load', { nativeEvent: { source: { width: 800, height: 500 } } });
      expect(picture).toHaveStyle({ aspectRatio: aspect, width });
    },
  );

  test.each([
    ['https://veltra.example/noticias', true],
    ['http://veltra.example', true],
    ['mailto:contacto@veltra.example', true],
    ['tel:199', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,hola', false],
    ['file:///etc/passwd', false],
    ['/relativo', false],
    ['intent://scan#Intent;end', false],
  ])('a link to %s: a link that opens it, %s (otherwise plain text)', (href, opens) => {
    render(<HtmlBody html={`<p>Vea <a href="${href}">aquí</a>.</p>`} width={320} />);
    const links = screen.queryAllByRole('link', { name: 'aquí' });
    expect(links).toHaveLength(opens ? 1 : 0);
    // A refused address leaves its words in the surrounding text, so the whole sentence is one
    // match to press. When there is a link the right side is not evaluated; it would fail, since
    // the link is a text element of its own.
    fireEvent.press(links[0] ?? screen.getByText('Vea aquí.'));
    expect(jest.mocked(openURL).mock.calls).toEqual(opens ? [[href]] : []);
  });

  test('a link around blocks keeps its address', () => {
    // An anchor holding a block is drawn as a block itself, so its address travels down with the
    // text styles and is attached to the text inside the paragraph.
    render(<HtmlBody html={'<a href="https://veltra.example"><p>Portal</p></a>'} width={320} />);
    fireEvent.press(screen.getByRole('link', { name: 'Portal' }));
    expect(openURL).toHaveBeenCalledWith('https://veltra.example');
  });

  test('scripts, styles and forms are not drawn', () => {
    render(
      <HtmlBody
        html={
          '<p>visible</p><script>alert(1)</script><style>p{}</style><form><button>Enviar</button></form>'
        }
        width={320}
      />,
    );
    expect(screen.getByText('visible')).toBeOnTheScreen();
    expect(screen.queryByText(/alert|Enviar|p\{/)).toBeNull();
  });
});

/**
 * `nest('<div>', '</div>', 2, 'x')` gives `<div><div>x</div></div>`.
 */
const nest = (open: string, close: string, times: number, inside: string) =>
  open.repeat(times) + inside + close.repeat(times);

describe('HtmlBody with hostile markup', () => {
  // Drawing calls itself for each level of nesting, so depth has to be bounded before it starts.
  // The last case is deep only once its references are decoded, which holds the bounding step to
  // its place after decoding.
  test.each([
    ['lists 200 deep', nest('<ul><li>', '</li></ul>', 200, 'al fondo')],
    ['blocks 1,500 deep', nest('<div>', '</div>', 1500, 'al fondo')],
    [
      'blocks 1,500 deep written as references',
      nest('&lt;div&gt;', '&lt;/div&gt;', 1500, 'al fondo'),
    ],
  ])('%s: drawn, with the innermost text shown', (_, html) => {
    render(<HtmlBody html={html} width={320} />);
    expect(screen.getByText(/al fondo/)).toBeOnTheScreen();
  });

  // Twelve generated documents of up to 6,000 tags, each parsed and drawn: seconds of work on a
  // busy machine, so the property has a budget of its own.
  const PROPERTY_BUDGET_MS = 30000;

  test(
    'generated deep and wide markup never throws',
    () => {
      const tag = fc.constantFrom(
        'div',
        'ul',
        'li',
        'ol',
        'p',
        'b',
        'blockquote',
        'table',
        'td',
        'a',
      );
      const deep = fc
        .tuple(fc.array(tag, { minLength: 1, maxLength: 3 }), fc.integer({ min: 50, max: 3000 }))
        .map(([tags, times]) => {
          // The chosen names repeat in turn: `div` and `ul` with 5 levels open as div, ul, div,
          // ul, div. Closing them in reverse order keeps the markup well formed.
          const opened = Array.from({ length: times }, (_, at) => tags[at % tags.length]);
          return `${opened.map((name) => `<${name}>`).join('')}x${[...opened]
            .reverse()
            .map((name) => `</${name}>`)
            .join('')}`;
        });
      // Siblings instead of levels: up to 3000 short elements side by side, which tests length
      // where `deep` tests nesting.
      const wide = fc
        .tuple(tag, fc.integer({ min: 1, max: 3000 }))
        .map(([name, times]) => `<${name}>yz</${name}>`.repeat(times));
      fc.assert(
        fc.property(fc.array(fc.oneof(deep, wide), { minLength: 1, maxLength: 2 }), (parts) => {
          // An exception while rendering fails the property, so no assertion is needed; unmounting
          // keeps the large trees from piling up across runs.
          const { unmount } = render(<HtmlBody html={parts.join('')} width={320} />);
          unmount();
        }),
        { numRuns: 12 },
      );
    },
    PROPERTY_BUDGET_MS,
  );
});
