import { brotliCompress, brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// Text answers shorter than this travel as they are: compressing them gains nothing.
const MIN_BYTES = 1024;

// Icons are bitmaps without compression of their own (a favicon shrinks to an eighth).
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|xml|soap\+xml)|image\/(svg\+xml|x-icon|vnd\.microsoft\.icon))/i;

export function isCompressible(contentType: string | undefined, size: number): boolean {
  return contentType !== undefined && COMPRESSIBLE.test(contentType) && size >= MIN_BYTES;
}

/** The coding to answer with, from an Accept-Encoding header: brotli first, then gzip. */
export function negotiate(acceptEncoding: string | string[] | undefined): Encoding | undefined {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const accepted = new Map<string, number>();
  for (const item of header.split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find((m) => m !== null);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

const brotliOptions = (size: number, quality: number) => ({
  params: {
    [constants.BROTLI_PARAM_QUALITY]: quality,
    [constants.BROTLI_PARAM_SIZE_HINT]: size,
  },
});

/** Fast enough for answers made per request. */
export function compressNow(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, brotliOptions(body.length, 5))
    : gzipSync(body, { level: 6 });
}

/**
 * One file's coded copies in the strongest coding, made once off the request path, the way a
 * host serves precompressed files: until one is ready a request gets the fast coding.
 */
export class CodedCopies {
  private readonly ready = new Map<Encoding, Buffer>();
  private readonly started = new Set<Encoding>();

  constructor(private readonly body: Buffer) {}

  /** Starts making the copy in `encoding`, if it is not under way or made. */
  prepare(encoding: Encoding): void {
    if (this.started.has(encoding)) return;
    this.started.add(encoding);
    if (encoding === 'br') {
      // The strongest brotli takes seconds over a few megabytes: a large body takes a fast one.
      const quality = this.body.length > LARGE ? 5 : 11;
      brotliCompress(this.body, brotliOptions(this.body.length, quality), (error, result) => {
        if (error === null) this.ready.set(encoding, result);
      });
    } else {
      this.ready.set(encoding, gzipSync(this.body, { level: 9 }));
    }
  }

  get(encoding: Encoding): Buffer {
    this.prepare(encoding);
    return this.ready.get(encoding) ?? compressNow(this.body, encoding);
  }
}

const LARGE = 1024 * 1024;
