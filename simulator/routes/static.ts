import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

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

async function fileReply(file: string, cache: string): Promise<Reply | undefined> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return undefined;
    return {
      status: 200,
      headers: { 'Content-Type': contentTypeOf(file), 'Cache-Control': cache },
      body: await readFile(file),
    };
  } catch {
    return undefined;
  }
}

/**
 * A file of the web export, or its index.html for any other path: the app routes on the
 * client, so a reload on a deep link must still get the page.
 */
export async function serveStatic(webRoot: string, pathname: string): Promise<Reply | undefined> {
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
    const hit = await fileReply(file, 'no-cache');
    if (hit) return hit;
  }
  return fileReply(path.join(root, 'index.html'), 'no-store');
}
