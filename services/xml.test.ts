/*
 * Checks both halves of readXml's contract: the exact record built from well-formed markup, and
 * undefined, not an exception or a partial record, for what it refuses. Two tables feed documents
 * through one assertion each, while a separate test covers element names that clash with object
 * prototypes.
 */
import { readXml } from './xml';

const ENVELOPE_START =
  '<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>';
/**
 * The truncation case slices off exactly this length, leaving `Ruta` and its ancestors open.
 */
const ENVELOPE_END = '</soap:Body></soap:Envelope>';
const answer = (inside: string) => `${ENVELOPE_START}${inside}${ENVELOPE_END}`;

describe('readXml', () => {
  test.each([
    [
      'prefixes and namespace declarations go, values stay text',
      answer('<r:ExecuteResponse xmlns:r="urn:x"><r:Estado> 1 </r:Estado></r:ExecuteResponse>'),
      { Envelope: { Body: { ExecuteResponse: { Estado: '1' } } } },
    ],
    [
      'attributes, repeated elements and empty ones',
      '<definitions targetNamespace="urn:d"><port name="a"/><port name="b"/><note></note></definitions>',
      {
        definitions: {
          '@targetNamespace': 'urn:d',
          port: [{ '@name': 'a' }, { '@name': 'b' }],
          note: '',
        },
      },
    ],
    [
      'references, character data and comments',
      '<a><b>&lt;x&gt; &amp; &#233;&#xE9;</b><!-- nota --><c><![CDATA[<y>]]></c><d k="&quot;q&quot;">t</d></a>',
      { a: { b: '<x> & éé', c: '<y>', d: { '@k': '"q"', '#text': 't' } } },
    ],
  ])('%s', (_, xml, expected) => {
    // Parsed records have no prototype; the JSON round trip rebuilds both sides as ordinary
    // objects, so just keys, text and lists are compared.
    expect(JSON.parse(JSON.stringify(readXml(xml)))).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  test('elements named like prototype fields are fields, and no prototype changes', () => {
    const read = readXml(
      '<a><__proto__><polluted>1</polluted></__proto__><constructor>y</constructor></a>',
    );
    // A fresh literal inherits from Object.prototype, so a leaked `polluted` would show here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    const a = read?.a as Record<string, unknown>;
    expect(Object.keys(a)).toEqual(['__proto__', 'constructor']);
    expect(Object.keys(a.__proto__ as object)).toEqual(['polluted']);
    // On an ordinary object the inherited `constructor` would pass for an earlier sibling, giving
    // a list instead of 'y'.
    expect(a.constructor).toBe('y');
  });

  // Complete values before the damage, such as `Estado`, must not be returned; 5000 levels exceed
  // the reader's limit of 256.
  test.each([
    [
      'cut in the middle of a value',
      answer('<ExecuteResponse><Estado>1</Estado><Ruta>http://h/d').slice(0, -ENVELOPE_END.length),
    ],
    ['cut inside a tag', `${ENVELOPE_START}<ExecuteResponse><Estado>1</Est`],
    ['never closed', '<a><b>1</b>'],
    ['crossed elements', '<a><b>1</a></b>'],
    ['a stray end tag', '<a><b>1</b></c></a>'],
    ['an unquoted attribute', '<a k=v>1</a>'],
    ['an attribute without a value', '<a k>1</a>'],
    ['text beside the root', 'Error <a>1</a>'],
    ['two roots', '<a>1</a><b>2</b>'],
    ['a document type', '<!DOCTYPE a [<!ENTITY e "x">]><a>&e;</a>'],
    [
      'an HTML error page',
      '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Error</title></head><body><p>Error</body></html>',
    ],
    ['JSON', '{"Estado": "1"}'],
    ['nothing', ''],
    ['nesting past any answer', `${'<a>'.repeat(5000)}x${'</a>'.repeat(5000)}`],
  ])('%s: not read', (_, xml) => {
    expect(readXml(xml)).toBeUndefined();
  });
});
