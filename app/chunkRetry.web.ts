// Metro's loader keeps the promise of every chunk whose script tag loaded, even when what
// loaded was no script (an HTML page in place of a missing file): asking again returns the same
// empty success and the module stays missing. The loader is asked for a chunk again only when
// the earlier load did not define it, so each later ask gets an address of its own, which the
// browser fetches anew. Asks made while a load is under way share it.
//
// The chunk of modules several lazy parts share is no script of the first page (the build moves
// its address to a meta tag, scripts/webBuild.ts): the login runs none of it. It is fetched with
// the first lazy part asked for, beside it, and its modules are there before that part runs.
import { SHARED_CHUNK_META } from './sharedChunk';

type LoadBundle = (path: string) => Promise<void>;

const scope = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};

const sharedPath =
  typeof document === 'undefined'
    ? null
    : (document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content') ??
      null);

let expoLoad: LoadBundle | undefined;
const attempts = new Map<string, number>();
const underWay = new Map<string, Promise<void>>();
let shared: Promise<void> | null = null;

const retrying: LoadBundle = (path) => {
  const running = underWay.get(path);
  if (running) return running;
  const attempt = (attempts.get(path) ?? 0) + 1;
  attempts.set(path, attempt);
  const address = attempt === 1 ? path : `${path}${path.includes('?') ? '&' : '?'}retry=${attempt}`;
  const load = expoLoad ?? (() => Promise.reject(new Error('no chunk loader')));
  const promise = load(address).finally(() => underWay.delete(path));
  underWay.set(path, promise);
  return promise;
};

function sharedChunk(): Promise<void> {
  if (sharedPath === null) return Promise.resolve();
  shared ??= retrying(sharedPath).catch((error: unknown) => {
    // Asked for again with the next part.
    shared = null;
    throw error;
  });
  return shared;
}

const withShared: LoadBundle = (path) =>
  Promise.all([sharedChunk(), retrying(path)]).then(() => undefined);

let installed = false;

/**
 * Puts the loader in place of Expo's, now and whenever Expo installs its own (it does so late).
 * Called at start and before each load.
 */
export function prepareChunkLoads(): void {
  if (installed) return;
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const current = scope[name];
  if (typeof current === 'function') expoLoad = current as LoadBundle;
  installed = true;
  Object.defineProperty(scope, name, {
    configurable: true,
    get: () => (expoLoad === undefined ? undefined : withShared),
    set: (value: unknown) => {
      if (typeof value === 'function' && value !== withShared) expoLoad = value as LoadBundle;
    },
  });
}

prepareChunkLoads();
