// The parser alone, as the HTML view takes it (the package's index brings a DOM as well).
import { Parser } from 'htmlparser2/lib/Parser';

/**
 * How much of a body the HTML view draws. Each element becomes several nested native views, and
 * drawing them recurses: a few hundred levels already exhaust the stack, so deeper elements are
 * flattened into their text, and a body past the size bounds is cut.
 */
export const HTML_LIMITS = {
  depth: 16,
  elements: 2000,
  textChars: 60000,
} as const;

export interface HtmlLimits {
  depth: number;
  elements: number;
  textChars: number;
}

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements that stand as blocks of their own: a flattened one still ends a word. */
export const BLOCK_ELEMENTS: ReadonlySet<string> = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'caption',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

const endsWord = (name: string) => name === 'br' || BLOCK_ELEMENTS.has(name);

const NAME = /^[a-z][a-z0-9-]*$/;
const ATTRIBUTE = /^[a-z_:][a-z0-9_:.-]*$/;

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

type Open = 'kept' | 'void' | 'flat' | 'dropped';

/**
 * The body written again with at most `limits.depth` nested elements (deeper ones give their
 * text alone), at most `limits.elements` elements and `limits.textChars` characters of text (the
 * rest cut, with an ellipsis). Elements named in `dropped` go with everything inside them.
 * Reading is a single pass without recursion, so no input can exhaust the stack here.
 */
export function boundedHtml(
  html: string,
  dropped: ReadonlySet<string> = new Set(),
  limits: HtmlLimits = HTML_LIMITS,
): string {
  const out: string[] = [];
  const open: Open[] = [];
  let depth = 0;
  let inDropped = 0;
  let elements = 0;
  let textLeft = limits.textChars;
  let cut = false;

  const separate = () => {
    const last = out[out.length - 1];
    if (last !== undefined && !/\s$/.test(last)) out.push(' ');
  };
  const cutHere = () => {
    if (!cut) out.push('…');
    cut = true;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (inDropped > 0 || dropped.has(name)) {
          inDropped += 1;
          open.push('dropped');
          return;
        }
        if (!cut && elements >= limits.elements) cutHere();
        if (cut || depth >= limits.depth || !NAME.test(name)) {
          if (!cut && endsWord(name)) separate();
          open.push('flat');
          return;
        }
        elements += 1;
        const written = Object.entries(attributes)
          .filter(([key]) => ATTRIBUTE.test(key))
          .map(([key, value]) => ` ${key}="${escapeAttribute(value)}"`)
          .join('');
        out.push(`<${name}${written}>`);
        if (VOID.has(name)) {
          open.push('void');
        } else {
          depth += 1;
          open.push('kept');
        }
      },
      onclosetag(name) {
        const was = open.pop();
        if (was === 'dropped') inDropped -= 1;
        else if (was === 'kept') {
          depth -= 1;
          out.push(`</${name}>`);
        } else if (was === 'flat' && !cut && endsWord(name)) separate();
      },
      ontext(text) {
        if (inDropped > 0 || cut) return;
        if (text.length > textLeft) {
          out.push(escapeText(text.slice(0, textLeft)));
          textLeft = 0;
          cutHere();
          return;
        }
        textLeft -= text.length;
        out.push(escapeText(text));
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return out.join('');
}
