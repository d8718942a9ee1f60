// Metro's loader keeps the promise of every chunk whose script tag loaded, even when what
// loaded was no script (an HTML page in place of a missing file): asking again returns the same
// empty success and the module stays missing. The loader is asked for a chunk again only when
// the earlier load did not define it, so each later ask gets an address of its own, which the
// browser fetches anew. Asks made while a load is under way share it.
type LoadBundle = (path: string) => Promise<void>;

const scope = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};

let wrapped: unknown = null;

/** Puts the retrying loader in place; called before each load, as Expo installs its own late. */
export function prepareChunkLoads(): void {
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const current = scope[name];
  if (typeof current !== 'function' || current === wrapped) return;
  const load = current as LoadBundle;
  const attempts = new Map<string, number>();
  const underWay = new Map<string, Promise<void>>();
  const retrying: LoadBundle = (path) => {
    const running = underWay.get(path);
    if (running) return running;
    const attempt = (attempts.get(path) ?? 0) + 1;
    attempts.set(path, attempt);
    const address =
      attempt === 1 ? path : `${path}${path.includes('?') ? '&' : '?'}retry=${attempt}`;
    const promise = load(address).finally(() => underWay.delete(path));
    underWay.set(path, promise);
    return promise;
  };
  wrapped = retrying;
  scope[name] = retrying;
}
