import type { ComponentType, FunctionComponent } from 'react';

import { lazyScreen } from './lazyScreen';

type Module<P> = { default: ComponentType<P> };

/** A screen loaded on first visit, off the first page's bundle, and fetched ahead once signed in. */
export const lazy = <P extends object>(load: () => Promise<Module<P>>): FunctionComponent<P> =>
  lazyScreen(load);
