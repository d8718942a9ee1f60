import type { IncomingMessage } from 'node:http';

import type { FormPart, ParsedBody, RecordedFile } from './types';

// Past this, a refused body is no longer drained but its connection cut.
const DRAIN_LIMIT_BYTES = 64 * 1024 * 1024;

/**
 * The body, or undefined when it is longer than `limit` bytes. A longer body is read to its end
 * and thrown away, so the client still gets the answer; one beyond the drain limit has its
 * connection cut. Nothing over the limit is ever held in memory.
 */
export function readRaw(req: IncomingMessage, limit: number): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > DRAIN_LIMIT_BYTES) {
        req.socket.destroy();
        resolve(undefined);
      } else if (size <= limit) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => resolve(size > limit ? undefined : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Whether nesting in a parsed JSON value stays within `max` levels; walked without recursion. */
export function jsonDepthWithin(value: unknown, max: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  for (let item = pending.pop(); item !== undefined; item = pending.pop()) {
    const [node, depth] = item;
    if (typeof node !== 'object' || node === null) continue;
    if (depth > max) return false;
    for (const child of Object.values(node)) pending.push([child, depth + 1]);
  }
  return true;
}

/** A header parameter such as boundary=... or name="...", quoted or not. */
function headerParam(header: string, key: string): string | undefined {
  const pattern = new RegExp(`(?:^|;)\\s*${key}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i');
  const match = pattern.exec(header);
  if (!match) return undefined;
  if (match[1] !== undefined) return match[1].replace(/\\(.)/g, '$1');
  return (match[2] ?? '').trim();
}

/** RFC 5987 filename*=UTF-8''... wins over the plain filename when both are sent. */
function extendedFilename(disposition: string): string | undefined {
  const match = /filename\*=([^']*)'[^']*'([^;]*)/i.exec(disposition);
  if (!match) return undefined;
  try {
    return decodeURIComponent(match[2].trim());
  } catch {
    return undefined;
  }
}

/** Parts of a multipart/form-data body in their order; undefined when it cannot be read. */
export function parseMultipart(raw: Buffer, boundary: string): FormPart[] | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  const separator = Buffer.from(`\r\n--${boundary}`);
  let pos = raw.indexOf(delimiter);
  if (pos < 0) return undefined;
  pos += delimiter.length;
  const parts: FormPart[] = [];
  for (;;) {
    if (raw[pos] === 0x2d && raw[pos + 1] === 0x2d) return parts;
    if (raw[pos] === 0x0d && raw[pos + 1] === 0x0a) pos += 2;
    const end = raw.indexOf(separator, pos);
    if (end < 0) return undefined;
    const chunk = raw.subarray(pos, end);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) return undefined;
    const headers: Record<string, string> = {};
    for (const line of chunk.subarray(0, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const data = chunk.subarray(headerEnd + 4);
    const disposition = headers['content-disposition'] ?? '';
    const name = headerParam(disposition, 'name');
    if (name === undefined) return undefined;
    const filename = extendedFilename(disposition) ?? headerParam(disposition, 'filename');
    if (filename !== undefined) {
      parts.push({
        name,
        kind: 'file',
        filename,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        data: Buffer.from(data),
      });
    } else {
      parts.push({ name, kind: 'field', value: data.toString('utf8') });
    }
    pos = end + separator.length;
  }
}

/**
 * Whether brackets in a JSON text nest deeper than `max`, read byte by byte without parsing:
 * JSON.parse of a body nested millions deep holds the event loop for seconds.
 */
export function nestsDeeperThan(raw: Buffer, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let at = 0; at < raw.length; at += 1) {
    const byte = raw[at];
    if (inString) {
      if (byte === 0x5c) at += 1;
      else if (byte === 0x22) inString = false;
    } else if (byte === 0x22) inString = true;
    else if (byte === 0x5b || byte === 0x7b) {
      depth += 1;
      if (depth > max) return true;
    } else if (byte === 0x5d || byte === 0x7d) depth -= 1;
  }
  return false;
}

/**
 * The body as text and, where it reads so, as JSON or form parts. JSON nested deeper than
 * `maxDepth` is left unparsed and marked `tooDeep`.
 */
export function parseBody(
  raw: Buffer,
  contentType: string | undefined,
  maxDepth = Infinity,
): ParsedBody {
  const text = raw.toString('utf8');
  const body: ParsedBody = { raw, text };
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    const boundary = headerParam(contentType ?? '', 'boundary');
    if (boundary) body.parts = parseMultipart(raw, boundary);
    return body;
  }
  if (nestsDeeperThan(raw, maxDepth)) {
    body.tooDeep = true;
    return body;
  }
  // JSON is read whatever the declared type: clients are careless about Content-Type.
  if (text.trim() !== '') {
    try {
      body.json = JSON.parse(text) as unknown;
    } catch {
      // Not JSON: the route decides whether that is an error.
    }
  }
  if (body.json === undefined && type.startsWith('application/x-www-form-urlencoded')) {
    body.parts = [...new URLSearchParams(text)].map(([name, value]) => ({
      name,
      kind: 'field' as const,
      value,
    }));
  }
  return body;
}

/**
 * A string of its own: a slice of a longer string may keep the whole of it alive, so what the
 * log cuts is copied.
 */
export function ownCopy(text: string): string {
  return Buffer.from(text, 'utf8').toString('utf8');
}

/**
 * Form fields as recorded: texts as they are up to `maxText` characters (a cut one is copied, so
 * it holds nothing of the rest, and `cut` is set), files described by name, type and size.
 */
export function describeForm(
  parts: FormPart[],
  maxText = Infinity,
): { fields: Record<string, string | RecordedFile>; cut: boolean } {
  const fields: Record<string, string | RecordedFile> = {};
  let cut = false;
  for (const part of parts) {
    if (part.kind === 'field') {
      const long = part.value.length > maxText;
      cut ||= long;
      fields[part.name] = long ? ownCopy(part.value.slice(0, maxText)) : part.value;
    } else {
      fields[part.name] = {
        filename: part.filename,
        contentType: part.contentType,
        size: part.data.length,
      };
    }
  }
  return { fields, cut };
}

export function formField(parts: FormPart[] | undefined, name: string): FormPart | undefined {
  return parts?.find((part) => part.name === name);
}
