/** The meta tag of index.html naming the chunk of modules the lazy parts share; the build writes it. */
export const SHARED_CHUNK_META = 'veltra-shared-chunk';
