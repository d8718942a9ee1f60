import {
  createContext,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';

import { prepareChunkLoads } from './chunkRetry';

type Module<P> = { default: ComponentType<P> };

/** What a scene shows while its screen's code is on its way (the scene's spinner). */
export const LoadingPlaceholder = createContext<ReactNode>(null);

const screenLoaders: (() => Promise<unknown>)[] = [];

/**
 * A component whose code loads on first use, without a suspended fallback: React holds a
 * revealed fallback for 300 ms, and the screen is drawn as soon as its code is here instead.
 * A failed load is thrown while drawing, for the error boundary around it to show; its retry
 * mounts the component again, which asks for the code afresh (a rejected `React.lazy` would
 * keep its failure for good).
 */
export function loadable<P extends object>(
  load: () => Promise<Module<P>>,
  options: { placeholder?: ComponentType<P>; prefetch?: boolean; start?: boolean } = {},
): FunctionComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchCode = (): Promise<ComponentType<P>> => {
    prepareChunkLoads();
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module.default;
      },
      (error: unknown) => {
        // Forgotten, so the next mount asks again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  if (options.prefetch) fetchAhead(fetchCode);
  // A failure here is not lost: the first mount asks again and shows it.
  if (options.start) fetchCode().catch(() => undefined);

  function Loadable(props: P) {
    const [state, setState] = useState<{ component: ComponentType<P> | null; error?: unknown }>(
      () => ({ component: loaded }),
    );
    useEffect(() => {
      if (state.component) return;
      let mounted = true;
      fetchCode().then(
        (component) => mounted && setState({ component }),
        (error: unknown) => mounted && setState({ component: null, error }),
      );
      return () => {
        mounted = false;
      };
      // Loaded once per mount; a retry is a new mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const inherited = useContext(LoadingPlaceholder);
    if (state.error !== undefined) throw state.error;
    const Loaded = state.component;
    if (Loaded) return <Loaded {...props} />;
    const Placeholder = options.placeholder;
    return Placeholder ? <Placeholder {...props} /> : inherited;
  }
  return Loadable;
}

/** A screen loaded on first visit, and fetched ahead in idle time once the user is signed in. */
export const lazyScreen = <P extends object>(load: () => Promise<Module<P>>) =>
  loadable(load, { prefetch: true });

type IdleScheduler = (run: () => void) => void;

const whenIdle: IdleScheduler = (run) => {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options?: object) => void })
    .requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 50);
};

let prefetching = false;
let prefetched = 0;
let fetchingNext = false;
let scheduleNext: IdleScheduler = whenIdle;

// One fetch at a time, each in an idle moment, until every code asked for so far has come.
function fetchNext(): void {
  const fetchCode = screenLoaders[prefetched];
  if (!prefetching || fetchingNext || !fetchCode) return;
  fetchingNext = true;
  prefetched += 1;
  scheduleNext(() => {
    const done = () => {
      fetchingNext = false;
      fetchNext();
    };
    fetchCode().then(done, done);
  });
}

/**
 * Asks for code to be fetched ahead with the screens': code that a screen's own chunk brings (a
 * part it draws later) joins the queue when that chunk arrives, next in line.
 */
export function fetchAhead(fetchCode: () => Promise<unknown>): void {
  // Once fetching ahead has begun, code a chunk brings goes next, before screens farther off.
  screenLoaders.splice(prefetching ? prefetched : screenLoaders.length, 0, fetchCode);
  fetchNext();
}

/**
 * Fetches every lazily loaded screen's code, one at a time in idle moments, so a first visit
 * draws at once. A failed fetch is left to the visit, which asks again and shows the panel if
 * the code is still not to be had.
 */
export function prefetchScreens(schedule: IdleScheduler = whenIdle): void {
  if (prefetching) return;
  prefetching = true;
  scheduleNext = schedule;
  fetchNext();
}
