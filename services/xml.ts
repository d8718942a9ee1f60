// The HTML view's parser, in its XML mode, reads the SOAP services' answers too: the phone carries
// one markup reader. It forgives what XML does not, so the checks below refuse any document that
// is not well formed instead of guessing at it.
import { Parser } from 'htmlparser2/lib/Parser';

/** An element as read: its text, or a record of its attributes (`@name`), children and `#text`. */
export type XmlValue = string | XmlRecord | XmlValue[];
export type XmlRecord = { [name: string]: XmlValue };

type Element = {
  name: string;
  attributes: Record<string, string>;
  children: Element[];
  text: string;
};

/** The parser with a note of how each element was closed: by its own end tag, by `/>` or not at all. */
class CheckedParser extends Parser {
  closing: 'tag' | 'self' | undefined;
  broken = false;
  expected: () => string | undefined = () => undefined;

  onclosetag(name: string): void {
    // An end tag must close the innermost open element; the parser would skip or imply others.
    if (this.expected() !== name) this.broken = true;
    this.closing = 'tag';
    super.onclosetag(name);
    this.closing = undefined;
  }

  onselfclosingtag(): void {
    this.closing = 'self';
    super.onselfclosingtag();
    this.closing = undefined;
  }
}

// Far deeper than any service's answer, and shallow enough for the readers that walk the result.
const MAX_DEPTH = 256;

const localName = (name: string) => name.slice(name.lastIndexOf(':') + 1);

function valueOf(element: Element): XmlValue {
  // No prototype: an element called `__proto__` is a field like any other.
  const record: XmlRecord = Object.create(null) as XmlRecord;
  for (const [name, value] of Object.entries(element.attributes)) {
    if (name === 'xmlns' || name.startsWith('xmlns:')) continue;
    record[`@${localName(name)}`] = value;
  }
  for (const child of element.children) {
    const name = localName(child.name);
    const value = valueOf(child);
    const had = record[name];
    if (had === undefined) record[name] = value;
    else if (Array.isArray(had)) had.push(value);
    else record[name] = [had, value];
  }
  const text = element.text.trim();
  if (Object.keys(record).length === 0) return text;
  if (text !== '') record['#text'] = text;
  return record;
}

/**
 * The document as a record holding its root element, names without their namespace prefixes,
 * values as text, repeated elements as lists; undefined when `text` is not well-formed XML
 * (unclosed or crossed elements, stray end tags, unquoted attributes, text or a second element
 * beside the root, a document type declaration, nesting past `MAX_DEPTH`).
 */
export function readXml(text: string): XmlRecord | undefined {
  const open: Element[] = [];
  let root: Element | undefined;
  const parser = new CheckedParser(
    {
      onopentag(name, attributes) {
        if (open.length >= MAX_DEPTH) parser.broken = true;
        const element: Element = { name, attributes, children: [], text: '' };
        if (open.length > 0) open[open.length - 1].children.push(element);
        else if (root) parser.broken = true;
        else root = element;
        open.push(element);
      },
      onattribute(_name, _value, quote) {
        if (quote !== '"' && quote !== "'") parser.broken = true;
      },
      onclosetag(_name, isImplied) {
        if (isImplied && parser.closing !== 'self') parser.broken = true;
        open.pop();
      },
      ontext(data) {
        if (open.length > 0) open[open.length - 1].text += data;
        else if (data.trim() !== '') parser.broken = true;
      },
      onprocessinginstruction(name) {
        // Only the XML declaration; a DTD could declare entities this reader would not expand.
        if (name.toLowerCase() !== '?xml') parser.broken = true;
      },
    },
    { xmlMode: true, decodeEntities: true },
  );
  parser.expected = () => open[open.length - 1]?.name;
  parser.write(text);
  parser.end();
  if (parser.broken || !root) return undefined;
  const record: XmlRecord = Object.create(null) as XmlRecord;
  record[localName(root.name)] = valueOf(root);
  return record;
}
