import type { ComponentType, FunctionComponent } from 'react';

import { loadable } from './lazyScreen';

type Module<P> = { default: ComponentType<P> };

/**
 * A screen that the browser loads on first visit. On a phone the whole bundle is local: the
 * module is evaluated now, at start, so its screen is there before any scene shows it.
 */
export const lazy = <P extends object>(
  load: () => Promise<Module<P>>,
  // Whether the browser fetches it ahead once signed in; a phone has every screen at start.
  _options: { ahead?: boolean } = {},
): FunctionComponent<P> => loadable(load, { start: true });
