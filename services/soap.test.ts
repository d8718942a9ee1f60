/*
 * Exercises the SOAP document call end to end against the simulator, then the description reader
 * and the envelope builder on their own. A call fetches the service description, posts Execute to
 * the endpoint found there and checks Estado; the failure tests assert which of those steps is
 * reported. The envelope tests read the XML back with a separate parser, and a property test feeds
 * them arbitrary text.
 */
import * as fc from 'fast-check';
import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { URL_WS_FICHA, URL_WS_PEACE } from '../config';
import { withSimulator } from '../simulator/testing';
import { callExecute, envelope, readDescription } from './soap';

const { sim } = withSimulator();
const endpointPath = '/PazySalvoMovil.NetEnvironment/ap_generar.aspx';

describe('SOAP document call', () => {
  test('a produced document comes back with every apostrophe removed from Ruta', async () => {
    const outcome = await callExecute(URL_WS_PEACE, { Numpatronal: '4567' });
    expect(outcome.ok).toBe(true);
    if (!outcome.ok) return;
    expect(outcome.result.Estado).toBe('1');
    expect(outcome.result.Ruta).toMatch(/^https?:\/\/.+\.pdf$/);
    expect(outcome.result.Ruta).not.toContain("'");

    // The generated address is a real PDF the site serves.
    const pdf = await fetch(outcome.result.Ruta ?? '');
    expect(pdf.status).toBe(200);
    expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
  });

  test('arguments travel by name, in order', async () => {
    await callExecute(URL_WS_FICHA, { Tipobus: 'CE', Busqueda: '8-123-456', Consecutivo: '' });
    // The log is filtered by method because the call also sends a GET for the description before
    // it posts.
    const posts = sim()
      .requests('/FDMovil.NetEnvironment/ap_generar.aspx')
      .filter((entry) => entry.method === 'POST');
    expect(posts).toHaveLength(1);
    const body = posts[0].bodyText;
    // Each search finds the opening tag first, even for the empty Consecutivo; a missing argument
    // would give -1.
    const order = ['Tipobus', 'Busqueda', 'Consecutivo'].map((name) => body.indexOf(`${name}>`));
    expect(order.every((at) => at > 0)).toBe(true);
    // The copy is needed because sort works in place: sorting `order` itself would compare the
    // array with itself and always pass.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  test('control characters typed into a number are dropped, not sent into the envelope', async () => {
    // Each escape takes exactly four hex digits, so the text is "45", NUL, "67", BEL, and 4567 is
    // what remains.
    const outcome = await callExecute(URL_WS_PEACE, { Numpatronal: '45\u000067\u0007' });
    expect(outcome.ok).toBe(true);
    const [post] = sim()
      .requests(endpointPath)
      .filter((entry) => entry.method === 'POST');
    expect(XMLValidator.validate(post.bodyText)).toBe(true);
    expect(post.bodyText).toContain('>4567<');
  });

  test('an Estado other than "1" is a failure', async () => {
    await expect(callExecute(URL_WS_PEACE, { Numpatronal: '' })).resolves.toEqual({
      ok: false,
      step: 'estado',
    });
  });

  test.each([
    ['description unreachable', 'http://127.0.0.1:9/x.aspx?wsdl', 'proxy'],
    ['description not found', () => `${sim().url}/no-existe.aspx?wsdl`, 'proxy'],
  ])('%s: reported at the proxy step', async (_, address, step) => {
    // The simulator's address is wrapped in a function so that it is read while the test runs, not
    // while the table is built.
    const url = typeof address === 'function' ? address() : address;
    await expect(callExecute(url, { Numpatronal: '1' })).resolves.toMatchObject({
      ok: false,
      step,
    });
  });

  test.each(['status500', 'html', 'drop'] as const)(
    'an Execute answered with %s is reported at the execute step',
    async (kind) => {
      // Limiting the fault to POST leaves the GET of the description working; otherwise the
      // failure would be reported at the proxy step.
      sim().injectFault({ path: endpointPath, method: 'POST', kind });
      await expect(callExecute(URL_WS_PEACE, { Numpatronal: '4567' })).resolves.toMatchObject({
        ok: false,
        step: 'execute',
      });
    },
  );
});

describe('readDescription', () => {
  // The request element is reached by a chain: the Execute operation names the message
  // tns:ExecuteSoapIn, whose part names tns:ap_generar.Execute. Prefixes are cut off before names
  // are compared.
  const wsdl = `<?xml version="1.0"?>
<definitions xmlns="http://schemas.xmlsoap.org/wsdl/" xmlns:soap="http://schemas.xmlsoap.org/wsdl/soap/"
  xmlns:tns="urn:demo" targetNamespace="urn:demo">
  <message name="ExecuteSoapIn"><part name="parameters" element="tns:ap_generar.Execute"/></message>
  <portType name="P"><operation name="Execute"><input message="tns:ExecuteSoapIn"/></operation></portType>
  <binding name="B" type="tns:P"><operation name="Execute"><soap:operation soapAction="urn:demo/Execute"/></operation></binding>
  <service name="S"><port name="SP" binding="tns:B"><soap:address location="/svc/ap_generar.aspx"/></port></service>
</definitions>`;

  test('reads endpoint, element and action, resolving a relative location', () => {
    expect(readDescription(wsdl, 'http://h:1/svc/ap_generar.aspx?wsdl')).toEqual({
      endpoint: 'http://h:1/svc/ap_generar.aspx',
      namespace: 'urn:demo',
      element: 'ap_generar.Execute',
      soapAction: 'urn:demo/Execute',
    });
  });

  test.each([
    ['not XML', '<html><body>Error</body>'],
    ['no Execute', wsdl.replace(/Execute/g, 'Other')],
  ])('%s gives no description', (_, text) => {
    // The HTML text has no `definitions` root. The second text still has an endpoint, but no
    // binding operation named Execute, and that alone rules it out.
    expect(readDescription(text, 'http://h/x?wsdl')).toBeUndefined();
  });
});

describe('envelope', () => {
  // The namespace holds markup characters on purpose: it is written into an attribute, where a
  // bare quote would end the value early.
  const description = {
    endpoint: 'http://h/svc',
    namespace: 'urn:demo&"<x>',
    element: 'ap_generar.Execute',
    soapAction: '',
  };
  // Values must come back exactly as sent: parsing would turn "123" into a number, and trimming
  // would lose outer spaces.
  const reader = new XMLParser({
    removeNSPrefix: true,
    parseTagValue: false,
    trimValues: false,
  });
  // One code point (as string iteration gives them) that XML 1.0 allows.
  const isXmlChar = (char: string) => {
    const code = char.codePointAt(0) ?? 0;
    // States the allowed ranges, where the code under test lists the forbidden ones. A lone
    // surrogate falls in the gap between 0xd7ff and 0xe000; a whole pair arrives as one code point
    // from 0x10000 up.
    return (
      code === 0x9 ||
      code === 0xa ||
      code === 0xd ||
      (code >= 0x20 && code <= 0xd7ff) ||
      (code >= 0xe000 && code <= 0xfffd) ||
      code >= 0x10000
    );
  };
  const sentValue = (xml: string, name: string): unknown =>
    reader.parse(xml).Envelope.Body['ap_generar.Execute'][name];

  // The markup row depends on "&" being escaped first: its "&amp;" travels as "&amp;amp;" and
  // reads back unchanged. Escaping "&" last would damage the references already written for "<"
  // and ">".
  test.each([
    ['NUL and BEL', 'a\u0000b\u0007c', 'abc'],
    ['lone surrogates', 'x\uD800y\uDFFFz', 'xyz'],
    ['the two non-characters', '1\uFFFE2\uFFFF3', '123'],
    ['markup', '<a href="x">&amp;\'</a>', '<a href="x">&amp;\'</a>'],
    ['emoji and accents', 'Cédula 😀', 'Cédula 😀'],
  ])('%s: the envelope is valid XML and carries %j as %j', (_, value, sent) => {
    const xml = envelope(description, { Numpatronal: value });
    expect(XMLValidator.validate(xml)).toBe(true);
    expect(sentValue(xml, 'Numpatronal')).toBe(sent);
  });

  test('any text in any argument gives a valid envelope that keeps every allowed character', () => {
    // Single UTF-16 units as well as whole code points, so lone surrogates come up too.
    const unit = fc.oneof(
      fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)),
      fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
    );
    fc.assert(
      fc.property(
        fc.array(fc.string({ unit, minLength: 1, maxLength: 30 }), { minLength: 1, maxLength: 3 }),
        (values) => {
          // Numbered names keep equal values apart, so each one can be looked up again by its
          // position.
          const args = Object.fromEntries(values.map((value, at) => [`Campo${at}`, value]));
          const xml = envelope(description, args);
          expect(XMLValidator.validate(xml)).toBe(true);
          values.forEach((value, at) => {
            // An XML reader turns every line break into "\n".
            const kept = [...value].filter(isXmlChar).join('').replace(/\r\n?/g, '\n');
            // A value of nothing but dropped characters becomes an empty element.
            expect(sentValue(xml, `Campo${at}`) ?? '').toBe(kept);
          });
        },
      ),
    );
  });
});
