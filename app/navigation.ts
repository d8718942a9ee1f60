import type { NavigationContainerRef } from '@react-navigation/native';

import type { SceneKey, SceneParams } from './sceneProps';
import type { MenuSceneKey } from '../config/menuTypes';

import type { GroupKey } from '../actions/effects';

export type { GroupKey } from '../actions/effects';

type Container = NavigationContainerRef<Record<string, object | undefined>>;

/** A scene that takes no parameters is pushed by key alone; any other needs its record. */
type ParamsArgument<K extends SceneKey> = SceneParams[K] extends undefined
  ? [params?: undefined]
  : [params: SceneParams[K]];

// The navigation container, once it is shown. Held here, not imported from the library, so the
// creators that navigate do not bring the navigation library into the browser's first page.
let container: Container | null = null;
// In the browser the login is usable before the navigation has loaded: a sign-in or a tap that
// lands in that moment is carried out as soon as the navigation is ready.
let waiting: ((nav: Container) => void)[] = [];
let fetchNavigation: (() => void) | null = null;

/** Said by the browser's loader: the navigation comes later, fetched by `load` when asked for. */
export function expectNavigation(load: () => void): void {
  fetchNavigation = load;
}

export function setNavigationContainer(ref: Container | null): void {
  container = ref;
}

/**
 * Called when the container has drawn its first scene. The moves that waited for it run once the
 * rest of that drawing has settled: the browser history writes its first entry there, after this
 * call, and a move made before it would take that entry's place instead of adding its own (Back
 * would then leave the app).
 */
export function navigationReady(): void {
  queueMicrotask(runWaiting);
}

function runWaiting(): void {
  const nav = container;
  if (!nav?.isReady()) return;
  const pending = waiting;
  waiting = [];
  pending.forEach((run) => run(nav));
}

/** Runs the move now, or once the navigation is ready; without any navigation, not at all. */
function whenReady(run: (nav: Container) => void): Promise<void> {
  // Behind moves still waiting, so they are made in the order asked.
  if (container?.isReady() && waiting.length === 0) {
    run(container);
    return Promise.resolve();
  }
  if (!container && !fetchNavigation) return Promise.resolve();
  fetchNavigation?.();
  return new Promise((resolve) => {
    waiting.push((nav) => {
      run(nav);
      resolve();
    });
  });
}

/** Pushes a scene of the current group; the action reaches the focused group's stack. */
export function push<K extends SceneKey>(sceneKey: K, ...[params]: ParamsArgument<K>): void {
  void whenReady((nav) => nav.dispatch({ type: 'PUSH', payload: { name: sceneKey, params } }));
}

/**
 * Notes the scene on top now (the menu level whose card was pressed) and gives the push that
 * opens `sceneKey` over it later: made only if that scene is still on top, so a member who went
 * back or left meanwhile is not taken anywhere.
 */
export function pushOverCurrent(sceneKey: MenuSceneKey): () => void {
  const key = container?.isReady() ? container.getCurrentRoute()?.key : undefined;
  return () => {
    void whenReady((nav) => {
      if (key === undefined || nav.getCurrentRoute()?.key === key) {
        nav.dispatch({ type: 'PUSH', payload: { name: sceneKey, params: undefined } });
      }
    });
  };
}

/** Pops the top scene; the first scene of a group has nothing under it. */
export function pop(): void {
  void whenReady((nav) => {
    if (nav.canGoBack()) nav.dispatch({ type: 'POP', payload: { count: 1 } });
  });
}

/**
 * Notes the scene on top now (the form whose send starts) and gives the move that closes it
 * later: answers are not cancelled, so by then the user may have left it, and a plain pop would
 * take away whatever scene is on top instead.
 */
export function sceneCloser(): () => void {
  const key = container?.isReady() ? container.getCurrentRoute()?.key : undefined;
  return () => {
    void whenReady((nav) => {
      if (key !== undefined && nav.getCurrentRoute()?.key === key && nav.canGoBack()) {
        nav.dispatch({ type: 'POP', payload: { count: 1 } });
      }
    });
  };
}

/** Drops every scene and shows the group's first scene; settles once the move is made. */
export function resetTo(group: GroupKey): Promise<void> {
  return whenReady((nav) => nav.reset({ index: 0, routes: [{ name: group }] }));
}
