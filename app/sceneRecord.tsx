import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { GroupKey } from './navigation';
import type { SceneKey, SceneParams, SceneProps } from './sceneProps';

// What one scene is, apart from the table of them all: the login's record is on the browser's
// first page, the table (and every other screen's loader) comes with the navigation.
export type Background = 'brand' | 'white';

/** What a screen of scene `K` receives: the fixed properties, then the pushed parameters. */
type Input<K extends SceneKey, F> = F &
  (SceneParams[K] extends undefined ? unknown : SceneParams[K]);

interface SceneDefinition<K extends SceneKey, F extends object> {
  group: GroupKey;
  /** Bar title; a `title` parameter replaces it. */
  title: string;
  background: Background;
  padded?: boolean;
  /** Properties the scene always hands its screen; a parameter of the same name wins. */
  fixed?: F;
  /** The screen itself, or `lazy(...)` for one the browser loads on first visit. */
  screen: ComponentType<SceneProps<Input<K, F>>>;
}

export interface Scene<K extends SceneKey = SceneKey> {
  readonly key: K;
  readonly group: GroupKey;
  readonly title: string;
  readonly background: Background;
  readonly padded: boolean;
  readonly fixed: Readonly<Record<string, unknown>>;
  /** The screen, drawn with the fixed properties and the parameters the scene was pushed with. */
  readonly Screen: ComponentType<{ params: object | undefined }>;
}

export function scene<K extends SceneKey, const F extends object = Record<never, never>>(
  key: K,
  { screen: Screen, fixed, padded = false, ...look }: SceneDefinition<K, F>,
): Scene<K> {
  function SceneScreen({ params }: { params: object | undefined }) {
    // The navigation hands back what `push` was given for this key, and `push` is typed by key.
    const input = { ...fixed, ...params } as Input<K, F>;
    return <Screen params={input} />;
  }
  SceneScreen.displayName = `Scene(${key})`;
  return { key, ...look, padded, fixed: fixed ?? {}, Screen: SceneScreen };
}

/** Scenes that use the whole window however wide it is: the map and the site pages. */
export const FULL_WIDTH_SCENES: ReadonlySet<SceneKey> = new Set(['instalations', 'webViewForm']);

/** Top inset of a padded scene on each platform. */
export function paddedInset(os: string = Platform.OS): number {
  if (os === 'ios') return 40;
  if (os === 'windows') return 65;
  return 0;
}
