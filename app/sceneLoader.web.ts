import type { ComponentType, FunctionComponent } from 'react';

import { lazyScreen, loadable } from './lazyScreen';

type Module<P> = { default: ComponentType<P> };

/**
 * A screen loaded on first visit, off the first page's bundle, and fetched ahead once signed in
 * unless `ahead` is false (a screen of the signed-out user, never shown during a session).
 */
export const lazy = <P extends object>(
  load: () => Promise<Module<P>>,
  { ahead = true }: { ahead?: boolean } = {},
): FunctionComponent<P> => (ahead ? lazyScreen(load) : loadable(load));
