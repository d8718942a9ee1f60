import { useSyncExternalStore, type ReactElement } from 'react';

import { loadSignIn } from '../actions/signInRequest.web';
import { loadAlertDialog } from '../platform/alert.web';
import { prepareChunkLoads } from './chunkRetry';
import { allSlicesArrived } from './firstReducer.web';
import { AdoptedLogin, FirstScene, useNavigatorShown } from './firstScene.web';
import { expectNavigation } from './navigation';

export { FirstScene };

// In the browser the navigation library is a chunk of its own, fetched only once it is needed:
// at the first touch, key or focus on the page, or when a move is asked for (a sign-in in the
// meantime waits for it). The login is drawn, and can be typed into, without it.
let loaded: ReactElement | null = null;
let loading: Promise<void> | null = null;
const onLoaded = new Set<() => void>();

function loadNavigator(): void {
  prepareChunkLoads();
  // The store's other slices come with it: no scene but the login can show before they are in.
  loading ??= Promise.all([import('./Navigator'), import('../reducers')]).then(
    ([{ default: Navigator }, { default: rootReducer }]) => {
      allSlicesArrived(rootReducer);
      loaded = <Navigator />;
      onLoaded.forEach((listener) => listener());
      // Every scene after the login may alert: the dialog's code is ready before then.
      void loadAlertDialog();
    },
    (error: unknown) => {
      // A lost chunk is asked for again at the next use.
      loading = null;
      throw error;
    },
  );
  loading.catch(() => undefined);
  // The sign-in's own code, for the press that follows.
  loadSignIn().catch(() => undefined);
}

const FIRST_USE = ['pointerdown', 'touchstart', 'keydown', 'focusin'] as const;

function loadAtFirstUse(): void {
  const load = () => {
    loadNavigator();
    FIRST_USE.forEach((type) => window.removeEventListener(type, load, true));
  };
  FIRST_USE.forEach((type) =>
    window.addEventListener(type, load, { capture: true, passive: true }),
  );
}

expectNavigation(loadNavigator);
loadAtFirstUse();
// Any other address than the login's is rewritten by the navigation: it is needed at once.
if (window.location.pathname !== '/') loadNavigator();

function subscribe(listener: () => void): () => void {
  onLoaded.add(listener);
  return () => onLoaded.delete(listener);
}

export function NavigationRoot() {
  const navigator = useSyncExternalStore(subscribe, () => loaded);
  const shown = useNavigatorShown();
  return (
    <>
      <AdoptedLogin />
      {navigator}
      {shown ? null : <FirstScene />}
    </>
  );
}
