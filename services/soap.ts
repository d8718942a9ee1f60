import { SETTINGS } from '../config/settings';
import { fetchText, isRecord } from './http';
import { readXml } from './xml';

/** The record `Execute` answers with; only `Estado` and `Ruta` are read by name. */
export interface SoapResult {
  Estado?: string;
  Ruta?: string;
  [field: string]: unknown;
}

/** Named arguments, sent in the record's own key order. */
export type SoapArgs = Readonly<Record<string, string | number>>;

export interface SoapProxy {
  endpoint: string;
  Execute(args: SoapArgs): Promise<{ ok: true; result: SoapResult } | { ok: false; error: string }>;
}

export type SoapOutcome =
  | { ok: true; result: SoapResult }
  | { ok: false; step: 'proxy' | 'execute' | 'estado'; error?: string };

const SOAP_ENV = 'http://schemas.xmlsoap.org/soap/envelope/';
const SOAP_FAULT = 'fault';

function asArray(value: unknown): unknown[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

function localName(qname: unknown): string | undefined {
  if (typeof qname !== 'string') return undefined;
  const at = qname.lastIndexOf(':');
  return at >= 0 ? qname.slice(at + 1) : qname;
}

/** First value found under `name`, depth first. */
function findByName(node: unknown, name: string): unknown {
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = findByName(child, name);
      if (found !== undefined) return found;
    }
    return undefined;
  }
  if (!isRecord(node)) return undefined;
  if (name in node) return node[name];
  for (const child of Object.values(node)) {
    const found = findByName(child, name);
    if (found !== undefined) return found;
  }
  return undefined;
}

function textValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (isRecord(value) && typeof value['#text'] === 'string') return value['#text'];
  if (isRecord(value) && Object.keys(value).every((key) => key.startsWith('@'))) return '';
  return undefined;
}

// What XML 1.0 cannot carry at all, not even as a reference: C0 controls but tab and line ends,
// lone surrogates, U+FFFE and U+FFFF. Left in, they make the whole envelope unreadable. Written
// without the `u` flag so every engine reads it alike: a whole surrogate pair matches first and
// is kept, a half of one on its own is dropped.
const NOT_XML =
  /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\u0000-\u0008\u000B\u000C\u000E-\u001F\uD800-\uDFFF\uFFFE\uFFFF]/g;

function xmlChars(value: string): string {
  return value.replace(NOT_XML, (match) => (match.length === 2 ? match : ''));
}

function escapeXml(value: string): string {
  return xmlChars(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

export interface Description {
  endpoint: string;
  namespace: string;
  element: string;
  soapAction: string;
}

/** Reads the endpoint, namespace, request element and action of `Execute` from a WSDL 1.1 text. */
export function readDescription(wsdl: string, wsdlUrl: string): Description | undefined {
  const definitions = readXml(wsdl)?.definitions;
  if (!isRecord(definitions)) return undefined;
  const namespace =
    typeof definitions['@targetNamespace'] === 'string' ? definitions['@targetNamespace'] : '';

  let endpoint: string | undefined;
  for (const service of asArray(definitions.service)) {
    for (const port of asArray(isRecord(service) ? service.port : undefined)) {
      const address = isRecord(port) ? port.address : undefined;
      const location = isRecord(address) ? address['@location'] : undefined;
      if (typeof location === 'string' && endpoint === undefined) endpoint = location;
    }
  }
  if (endpoint === undefined) return undefined;

  let soapAction = '';
  let found = false;
  for (const binding of asArray(definitions.binding)) {
    for (const operation of asArray(isRecord(binding) ? binding.operation : undefined)) {
      if (!isRecord(operation) || operation['@name'] !== 'Execute') continue;
      found = true;
      const soapOperation = operation.operation;
      if (isRecord(soapOperation) && typeof soapOperation['@soapAction'] === 'string') {
        soapAction = soapOperation['@soapAction'];
      }
    }
  }
  if (!found) return undefined;

  // Document/literal: the request element is named by the input message's part.
  let element = 'Execute';
  for (const portType of asArray(definitions.portType)) {
    for (const operation of asArray(isRecord(portType) ? portType.operation : undefined)) {
      if (!isRecord(operation) || operation['@name'] !== 'Execute') continue;
      const messageName = localName(
        isRecord(operation.input) ? operation.input['@message'] : undefined,
      );
      for (const message of asArray(definitions.message)) {
        if (!isRecord(message) || message['@name'] !== messageName) continue;
        const part = asArray(message.part)[0];
        const partElement = localName(isRecord(part) ? part['@element'] : undefined);
        if (partElement) element = partElement;
      }
    }
  }

  try {
    return { endpoint: new URL(endpoint, wsdlUrl).toString(), namespace, element, soapAction };
  } catch {
    return undefined;
  }
}

/** The request document of `Execute`: arguments as child elements, in the record's order. */
export function envelope(description: Description, args: SoapArgs): string {
  const fields = Object.entries(args)
    .map(([name, value]) => `<tns:${name}>${escapeXml(String(value))}</tns:${name}>`)
    .join('');
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    `<soap:Envelope xmlns:soap="${SOAP_ENV}" xmlns:tns="${escapeXml(description.namespace)}">` +
    `<soap:Body><tns:${description.element}>${fields}</tns:${description.element}></soap:Body>` +
    '</soap:Envelope>'
  );
}

/** The result record, `fault` for the service's SOAP Fault, nothing for an unreadable answer. */
function readResult(xml: string): SoapResult | 'fault' | undefined {
  // Values stay text ("1", not 1): the service's codes are compared as text.
  const body = findByName(readXml(xml), 'Body');
  if (!isRecord(body)) return undefined;
  if ('Fault' in body) return 'fault';
  const response = Object.values(body).find(isRecord) ?? body;
  const result: SoapResult = {};
  for (const [key, value] of Object.entries(response)) {
    if (key.startsWith('@')) continue;
    const text = textValue(value);
    result[key] = text ?? value;
  }
  const estado = textValue(findByName(response, 'Estado'));
  const ruta = textValue(findByName(response, 'Ruta'));
  if (estado !== undefined) result.Estado = estado;
  if (ruta !== undefined) result.Ruta = ruta;
  return result;
}

/** Builds a proxy from a service-description address; reports an error instead of throwing. */
export async function createSoapProxy(
  wsdlUrl: string,
): Promise<{ ok: true; proxy: SoapProxy } | { ok: false; error: string }> {
  // The document services build a PDF per call: they get the long time-out, as uploads do.
  const answer = await fetchText(
    wsdlUrl,
    { method: 'GET', headers: { Accept: 'text/xml' } },
    SETTINGS.UPLOAD_TIMEOUT_MS,
  );
  if (!answer.ok) return { ok: false, error: answer.kind };
  if (answer.status < 200 || answer.status > 299)
    return { ok: false, error: `HTTP ${answer.status}` };
  const description = readDescription(answer.text, wsdlUrl);
  if (!description) return { ok: false, error: 'descripción del servicio ilegible' };

  const proxy: SoapProxy = {
    endpoint: description.endpoint,
    async Execute(args) {
      const reply = await fetchText(
        description.endpoint,
        {
          method: 'POST',
          headers: {
            'Content-Type': 'text/xml; charset=utf-8',
            SOAPAction: `"${description.soapAction}"`,
          },
          body: envelope(description, args),
        },
        SETTINGS.UPLOAD_TIMEOUT_MS,
      );
      if (!reply.ok) return { ok: false, error: reply.kind };
      const result = readResult(reply.text);
      // The service's own Fault, whatever its status, is its answer: a refusal of the request.
      if (result === 'fault') return { ok: false, error: SOAP_FAULT };
      if (reply.status < 200 || reply.status > 299 || !result) {
        return { ok: false, error: `HTTP ${reply.status}` };
      }
      return { ok: true, result };
    },
  };
  return { ok: true, proxy };
}

/**
 * Whether the service itself refused the request (a SOAP Fault, or an `Estado` other than "1"),
 * as against a call that never got the service's answer (no connection, a time-out, an error
 * page, an unreadable reply).
 */
export function isRefusal(outcome: SoapOutcome): boolean {
  if (outcome.ok) return false;
  return outcome.step === 'estado' || outcome.error === SOAP_FAULT;
}

/** The document call: proxy, `Execute`, then "1" in `Estado` with the apostrophes gone from `Ruta`. */
export async function callExecute(wsdlUrl: string, args: SoapArgs): Promise<SoapOutcome> {
  const built = await createSoapProxy(wsdlUrl);
  if (!built.ok) return { ok: false, step: 'proxy', error: built.error };
  const executed = await built.proxy.Execute(args);
  if (!executed.ok) return { ok: false, step: 'execute', error: executed.error };
  const { result } = executed;
  if (result.Estado !== '1') return { ok: false, step: 'estado' };
  return { ok: true, result: { ...result, Ruta: (result.Ruta ?? '').replace(/'/g, '') } };
}
