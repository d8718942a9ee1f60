import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';

import { CodedCopies, isCompressible, negotiate } from '../compress';
import type { Reply } from '../types';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

// Files whose name carries their content hash never change under that name.
const HASHED = /[-.][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * What a production host sends with the app's page, sent here too: no other origin may frame it
 * (a framed sign-in invites clickjacking), and the app's addresses do not travel as referrers.
 */
export const PAGE_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'X-Content-Type-Options': 'nosniff',
};

interface Loaded {
  version: string;
  body: Buffer;
  tag: string;
  coded: CodedCopies;
}

// The last version read of each file (by its size and time), like a host's file cache.
const loaded = new Map<string, Loaded>();

async function load(file: string): Promise<Loaded | undefined> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return undefined;
    const version = `${info.size}:${info.mtimeMs}`;
    const known = loaded.get(file);
    if (known?.version === version) return known;
    const body = await readFile(file);
    const tag = createHash('sha1').update(body).digest('base64url').slice(0, 27);
    const fresh = { version, body, tag, coded: new CodedCopies(body) };
    loaded.set(file, fresh);
    return fresh;
  } catch {
    return undefined;
  }
}

/** Whether an If-None-Match header names this file's version, in any of its codings. */
function stillFresh(ifNoneMatch: string | string[] | undefined, tag: string): boolean {
  const header = Array.isArray(ifNoneMatch) ? ifNoneMatch.join(',') : ifNoneMatch;
  if (header === undefined) return false;
  return header.split(',').some((item) => {
    const value = item.trim().replace(/^W\//, '');
    return value === '*' || value.replace(/-(br|gzip)"$/, '"') === `"${tag}"`;
  });
}

async function fileReply(
  file: string,
  cache: string,
  headers: IncomingHttpHeaders,
): Promise<Reply | undefined> {
  const content = await load(file);
  if (!content) return undefined;
  const type = contentTypeOf(file);
  const compressible = isCompressible(type, content.body.length);
  const encoding = compressible ? negotiate(headers['accept-encoding']) : undefined;
  const replyHeaders: Record<string, string> = {
    'Content-Type': type,
    'Cache-Control': cache,
    ETag: `"${content.tag}${encoding ? `-${encoding}` : ''}"`,
  };
  if (compressible) replyHeaders.Vary = 'Accept-Encoding';
  if (type.startsWith('text/html')) Object.assign(replyHeaders, PAGE_HEADERS);
  if (stillFresh(headers['if-none-match'], content.tag)) {
    return { status: 304, headers: replyHeaders, body: '' };
  }
  if (!encoding) return { status: 200, headers: replyHeaders, body: content.body };
  replyHeaders['Content-Encoding'] = encoding;
  return {
    status: 200,
    headers: replyHeaders,
    body: content.coded.get(encoding),
  };
}

/**
 * A file of the web export, or its index.html for an app address (a path without a file
 * extension): the app routes on the client, so a reload on a deep link must still get the page,
 * while a missing script or picture must fail as missing, not arrive as a page.
 */
export async function serveStatic(
  webRoot: string,
  pathname: string,
  headers: IncomingHttpHeaders = {},
): Promise<Reply | undefined> {
  const root = path.resolve(webRoot);
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${relative}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  if (relative !== '/' && !relative.endsWith('/')) {
    const hit = await fileReply(file, HASHED.test(file) ? IMMUTABLE : 'no-cache', headers);
    if (hit) return hit;
    if (path.extname(file) !== '') return undefined;
  }
  return fileReply(path.join(root, 'index.html'), 'no-cache', headers);
}
