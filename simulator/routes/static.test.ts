/*
 * Runs a real simulator over a temporary web export and checks its HTTP answers: which file a path
 * gets, how it is cached and how it is compressed. One server and one folder serve all the tests,
 * made before the first and removed after the last. Requests go through a raw HTTP helper so that
 * headers and coded bytes can be examined, and a second helper undoes the coding when the content
 * matters.
 */
import http from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSimulator } from '../server';
import type { Simulator } from '../types';

// A small web export: the page, one hashed chunk large enough to be worth compressing, a file
// without a hash in its name.
const CHUNK = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PAGE = '<!doctype html><html><body><div id="root"></div></body></html>';
/**
 * The text is 4014 characters long and almost all one letter, so the size check further down
 * (under a quarter, 1003.5 bytes) leaves a wide margin.
 */
const SCRIPT = `var app = ${JSON.stringify('x'.repeat(4000))};\n`;

let root: string;
let sim: Simulator;

// The files are written before the server starts. Port 0 lets the system pick a free one, so
// requests must be built from sim.url.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, CHUNK), SCRIPT);
  writeFileSync(join(root, 'favicon.ico'), Buffer.alloc(64, 1));
  sim = await startSimulator({ port: 0, host: '127.0.0.1', webRoot: root, quiet: true });
});

// The server closes first, so nothing is still serving the folder when it is deleted.
afterAll(async () => {
  await sim.close();
  rmSync(root, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

// Below fetch, so the body arrives exactly as sent, still compressed.
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // With agent: false each request gets its own connection instead of sharing a pooled one.
    const request = http.request(`${sim.url}${path}`, { headers, agent: false }, (response) => {
      const parts: Buffer[] = [];
      response.on('data', (part: Buffer) => parts.push(part));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(parts),
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Expects the coding named by the header to match the bytes: a body labelled wrongly makes the
 * decompressor throw, which fails the test.
 */
function decoded({ headers, body }: Answer): string {
  const coding = headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(body).toString('utf8');
  if (coding === 'gzip') return gunzipSync(body).toString('utf8');
  return body.toString('utf8');
}

describe('which file a path answers', () => {
  test.each(['/', '/dashboard', '/news-detail', '/carpeta/'])(
    'app address %s gets the page',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(decoded(answer)).toBe(PAGE);
      // No other origin may frame the page.
      expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'self'");
      expect(answer.headers['x-frame-options']).toBe('SAMEORIGIN');
      expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    },
  );

  test.each([
    '/_expo/static/js/web/Missing-0123456789abcdef0123456789abcdef.js',
    '/robots.txt',
    '/assets/logo.png',
    '/../package.json',
  ])('a missing file %s is a 404, never the page', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    // The root element's id marks the page, so its absence shows that index.html was not sent as a
    // substitute.
    expect(decoded(answer)).not.toContain('id="root"');
  });
});

describe('caching', () => {
  test('a hashed file is kept for a year without asking again', async () => {
    const answer = await get(CHUNK);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers['content-type']).toMatch(/^application\/javascript/);
  });

  test.each(['/', '/favicon.ico'])('%s is revalidated each time, with an ETag', async (path) => {
    const first = await get(path);
    expect(first.headers['cache-control']).toBe('no-cache');
    const tag = first.headers.etag;
    expect(tag).toMatch(/^"[^"]+"$/);
    // The first request names no coding, so this tag is the plain one, without a "-br" or "-gzip"
    // ending.
    const again = await get(path, { 'If-None-Match': String(tag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // A well-formed tag that doesn't match must bring the full answer back, which shows that the
    // 304 above depends on the value.
    const stale = await get(path, { 'If-None-Match': '"another-version"' });
    expect(stale.status).toBe(200);
  });

  test('the validator of one coding is good for the others', async () => {
    // The tag of a brotli answer ends in -br. The server drops that ending before comparing, so
    // "abc-br" still matches content whose tag is "abc", even when gzip is asked for now.
    const brotli = await get(CHUNK, { 'Accept-Encoding': 'br' });
    const again = await get(CHUNK, {
      'Accept-Encoding': 'gzip',
      'If-None-Match': String(brotli.headers.etag),
    });
    expect(again.status).toBe(304);
  });
});

describe('compression', () => {
  test.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s', async (accept, coding) => {
    // One path is a stored file and the other a JSON route; both must negotiate alike.
    for (const path of [CHUNK, '/api/dirmedico/obtenerduvos']) {
      // The empty case sends no Accept-Encoding header at all, since Node's client adds none by
      // itself.
      const answer = await get(path, accept === '' ? {} : { 'Accept-Encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(coding);
      // Vary is required on uncompressed answers too, because a shared cache must not hand one
      // client's coding to another.
      expect(answer.headers.vary).toContain('Accept-Encoding');
      // The length must count the bytes sent, after compression, not the size of the original.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    }
  });

  test('compressed bodies decode to what was stored', async () => {
    const script = await get(CHUNK, { 'Accept-Encoding': 'br' });
    expect(script.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(decoded(script)).toBe(SCRIPT);
    const plain = await get('/api/dirmedico/obtenerduvos');
    const zipped = await get('/api/dirmedico/obtenerduvos', { 'Accept-Encoding': 'gzip' });
    expect(zipped.body.length).toBeLessThan(plain.body.length / 4);
    // Parsed values are compared, so the check is on the directory's data and not on its exact
    // text.
    expect(JSON.parse(decoded(zipped))).toEqual(JSON.parse(decoded(plain)));
  });

  test('a short answer and a picture travel as they are', async () => {
    // Only the absence of a coding is checked here; the status of this GET plays no part.
    const short = await get('/api/v1/auth/login', { 'Accept-Encoding': 'br' });
    expect(short.headers['content-encoding']).toBeUndefined();
    const icon = await get('/favicon.ico', { 'Accept-Encoding': 'br' });
    expect(icon.headers['content-encoding']).toBeUndefined();
  });
});
