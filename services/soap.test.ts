import { URL_WS_FICHA, URL_WS_PEACE } from '../config';
import { withSimulator } from '../simulator/testing';
import { callExecute, readDescription } from './soap';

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
    const posts = sim()
      .requests('/FDMovil.NetEnvironment/ap_generar.aspx')
      .filter((entry) => entry.method === 'POST');
    expect(posts).toHaveLength(1);
    const body = posts[0].bodyText;
    const order = ['Tipobus', 'Busqueda', 'Consecutivo'].map((name) => body.indexOf(`${name}>`));
    expect(order.every((at) => at > 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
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
    const url = typeof address === 'function' ? address() : address;
    await expect(callExecute(url, { Numpatronal: '1' })).resolves.toMatchObject({
      ok: false,
      step,
    });
  });

  test.each(['status500', 'html', 'drop'] as const)(
    'an Execute answered with %s is reported at the execute step',
    async (kind) => {
      sim().injectFault({ path: endpointPath, method: 'POST', kind });
      await expect(callExecute(URL_WS_PEACE, { Numpatronal: '4567' })).resolves.toMatchObject({
        ok: false,
        step: 'execute',
      });
    },
  );
});

describe('readDescription', () => {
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
    expect(readDescription(text, 'http://h/x?wsdl')).toBeUndefined();
  });
});
