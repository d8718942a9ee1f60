/*
 * Describes, reads and answers a SOAP 1.1 service with one operation, `Execute`, working purely on
 * strings with no network access of its own. `wsdl` publishes the contract from a `SoapService`,
 * and `readExecute` turns a request body into named text arguments using a list of input names.
 * The outcome goes back through `executeResponse`, or through `soapFault` when reading fails. The
 * element names in the description, the reader and the response are written out separately, so a
 * change to one has to be made in the others.
 */
import { XMLParser } from 'fast-xml-parser';

import { isRecord } from './reply';

export interface SoapService {
  /** Endpoint path, without "?wsdl". */
  path: string;
  /** Service name in the description. */
  name: string;
  /**
   * Also the start of the soapAction, joined without a separator: `urn:x/` gives
   * `urn:x/action/AP_GENERAR.Execute`, so the trailing slash belongs in this value.
   */
  namespace: string;
  /** Input parameters of `Execute`, in order. */
  inputs: readonly string[];
}

export const SOAP_ENV_NS = 'http://schemas.xmlsoap.org/soap/envelope/';

/**
 * The ampersand must go first: replacing it last would turn the `&lt;` made from `<` into
 * `&amp;lt;`.
 */
function escapeXml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Double quotes are enough here because the templates delimit their attributes with them.
 */
function escapeAttr(value: string): string {
  return escapeXml(value).replace(/"/g, '&quot;');
}

/** WSDL 1.1, document/literal over SOAP 1.1, with the endpoint on the server that was asked. */
export function wsdl(service: SoapService, endpoint: string): string {
  const ns = escapeAttr(service.namespace);
  // The order of `inputs` becomes the order of the `xsd:sequence`, though `readExecute` looks
  // arguments up by name and does not check their order.
  const inputs = service.inputs
    .map((name) => `            <xsd:element name="${name}" type="xsd:string"/>`)
    .join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<definitions name="${service.name}" targetNamespace="${ns}"
  xmlns="http://schemas.xmlsoap.org/wsdl/"
  xmlns:soap="http://schemas.xmlsoap.org/wsdl/soap/"
  xmlns:xsd="http://www.w3.org/2001/XMLSchema"
  xmlns:tns="${ns}">
  <types>
    <xsd:schema targetNamespace="${ns}" elementFormDefault="qualified">
      <xsd:element name="Execute">
        <xsd:complexType>
          <xsd:sequence>
${inputs}
          </xsd:sequence>
        </xsd:complexType>
      </xsd:element>
      <xsd:element name="ExecuteResponse">
        <xsd:complexType>
          <xsd:sequence>
            <xsd:element name="Estado" type="xsd:string"/>
            <xsd:element name="Ruta" type="xsd:string"/>
          </xsd:sequence>
        </xsd:complexType>
      </xsd:element>
    </xsd:schema>
  </types>
  <message name="ExecuteSoapIn">
    <part name="parameters" element="tns:Execute"/>
  </message>
  <message name="ExecuteSoapOut">
    <part name="parameters" element="tns:ExecuteResponse"/>
  </message>
  <portType name="${service.name}SoapPort">
    <operation name="Execute">
      <input message="tns:ExecuteSoapIn"/>
      <output message="tns:ExecuteSoapOut"/>
    </operation>
  </portType>
  <binding name="${service.name}SoapBinding" type="tns:${service.name}SoapPort">
    <soap:binding style="document" transport="http://schemas.xmlsoap.org/soap/http"/>
    <operation name="Execute">
      <soap:operation soapAction="${ns}action/AP_GENERAR.Execute"/>
      <input>
        <soap:body use="literal"/>
      </input>
      <output>
        <soap:body use="literal"/>
      </output>
    </operation>
  </binding>
  <service name="${service.name}">
    <port name="${service.name}SoapPort" binding="tns:${service.name}SoapBinding">
      <soap:address location="${escapeAttr(endpoint)}"/>
    </port>
  </service>
</definitions>
`;
}

// Values stay text: "0012" is a number written by a person, not 12.
const parser = new XMLParser({
  ignoreAttributes: true,
  removeNSPrefix: true,
  parseTagValue: false,
  trimValues: false,
});

/**
 * Undefined means the element has no usable text, which the caller rejects; an empty string is a
 * valid value. For example, `<A><b/></A>` parses to an object without `#text` and gives undefined.
 */
function valueText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (isRecord(value) && typeof value['#text'] === 'string') return value['#text'];
  if (isRecord(value) && Object.keys(value).length === 0) return '';
  return undefined;
}

/**
 * The arguments of an `Execute` call, each missing one as empty text, or the reason the
 * envelope cannot be read (answered with a SOAP Fault).
 */
export function readExecute(
  body: string,
  inputs: readonly string[],
): { ok: true; args: Record<string, string> } | { ok: false; reason: string } {
  if (body.trim() === '') return { ok: false, reason: 'El mensaje SOAP está vacío.' };
  let doc: unknown;
  try {
    // The second argument makes the parser validate first and throw on malformed XML, which it
    // would otherwise read leniently.
    doc = parser.parse(body, true);
  } catch {
    return { ok: false, reason: 'El mensaje SOAP no es XML válido.' };
  }
  // Prefixes are already stripped, so `soap:Envelope` and `SOAP-ENV:Envelope` both match; the
  // namespace itself is not checked.
  const envelope = isRecord(doc) ? doc.Envelope : undefined;
  if (!isRecord(envelope)) return { ok: false, reason: 'Falta el elemento Envelope.' };
  const soapBody = envelope.Body;
  if (!isRecord(soapBody)) return { ok: false, reason: 'Falta el elemento Body.' };
  const call = soapBody.Execute;
  if (call === undefined) return { ok: false, reason: 'La operación solicitada no existe.' };
  // An empty `<Execute/>` parses to an empty string, not an object, and is accepted as a call with
  // every argument empty.
  if (call !== '' && !isRecord(call))
    return { ok: false, reason: 'La operación Execute no es válida.' };
  const args: Record<string, string> = {};
  for (const name of inputs) {
    const value = isRecord(call) ? call[name] : undefined;
    // The absent case is settled before `valueText`, whose undefined would otherwise reject an
    // omitted parameter.
    const textValue = value === undefined ? '' : valueText(value);
    if (textValue === undefined) return { ok: false, reason: `El parámetro ${name} no es válido.` };
    args[name] = textValue;
  }
  return { ok: true, args };
}

/**
 * The default `xmlns` puts `Estado` and `Ruta` in the service's namespace too, as the schema's
 * `elementFormDefault="qualified"` demands.
 */
export function executeResponse(service: SoapService, estado: string, ruta: string): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<SOAP-ENV:Envelope xmlns:SOAP-ENV="${SOAP_ENV_NS}" xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance">
  <SOAP-ENV:Body>
    <ExecuteResponse xmlns="${escapeAttr(service.namespace)}">
      <Estado>${escapeXml(estado)}</Estado>
      <Ruta>${escapeXml(ruta)}</Ruta>
    </ExecuteResponse>
  </SOAP-ENV:Body>
</SOAP-ENV:Envelope>
`;
}

/**
 * `faultcode` holds a qualified name, so its prefix must stay the one declared on the envelope.
 */
export function soapFault(code: 'Client' | 'Server', message: string): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<SOAP-ENV:Envelope xmlns:SOAP-ENV="${SOAP_ENV_NS}">
  <SOAP-ENV:Body>
    <SOAP-ENV:Fault>
      <faultcode>SOAP-ENV:${code}</faultcode>
      <faultstring>${escapeXml(message)}</faultstring>
    </SOAP-ENV:Fault>
  </SOAP-ENV:Body>
</SOAP-ENV:Envelope>
`;
}
