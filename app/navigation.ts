import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

export type GroupKey = 'auth' | 'main';

// Parameter records are free-form: each screen reads the fields it knows.
export type SceneParams = Record<string, unknown>;

export const navigationRef =
  createNavigationContainerRef<Record<string, SceneParams | undefined>>();

/** Pushes a scene of the current group; the action reaches the focused group's stack. */
export function push(sceneKey: string, params?: SceneParams): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(sceneKey, params));
}

/** Pops the top scene; the first scene of a group has nothing under it. */
export function pop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack())
    navigationRef.dispatch(StackActions.pop());
}

/** Drops every scene and shows the group's first scene. */
export function resetTo(group: GroupKey): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: group }] });
}
