import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { SceneProps } from '../../app/sceneProps';

// In the browser these screens load on first visit, off the first screen's bundle.
export const APPOINTMENTS_SCREENS: Partial<Record<string, ComponentType<SceneProps>>> = {
  quoteAdd: lazyScreen(() =>
    import('./appointmentScreens').then((screens) => ({ default: screens.QuoteAddScreen })),
  ),
  quoteRemove: lazyScreen(() =>
    import('./appointmentScreens').then((screens) => ({ default: screens.QuoteRemoveScreen })),
  ),
};
