import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import HtmlBody from './HtmlBody';

const nest = (open: string, close: string, times: number, inside: string) =>
  open.repeat(times) + inside + close.repeat(times);

describe('HtmlBody with hostile markup', () => {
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
          const opened = Array.from({ length: times }, (_, at) => tags[at % tags.length]);
          return `${opened.map((name) => `<${name}>`).join('')}x${[...opened]
            .reverse()
            .map((name) => `</${name}>`)
            .join('')}`;
        });
      const wide = fc
        .tuple(tag, fc.integer({ min: 1, max: 3000 }))
        .map(([name, times]) => `<${name}>yz</${name}>`.repeat(times));
      fc.assert(
        fc.property(fc.array(fc.oneof(deep, wide), { minLength: 1, maxLength: 2 }), (parts) => {
          const { unmount } = render(<HtmlBody html={parts.join('')} width={320} />);
          unmount();
        }),
        { numRuns: 12 },
      );
    },
    PROPERTY_BUDGET_MS,
  );
});
