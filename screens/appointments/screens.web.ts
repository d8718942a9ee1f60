import { lazy, type ComponentType } from 'react';

import type { SceneProps } from '../../app/sceneProps';

// In the browser these screens load on first visit, off the first screen's bundle.
export const APPOINTMENTS_SCREENS: Partial<Record<string, ComponentType<SceneProps>>> = {
  quoteAdd: lazy(() =>
    import('./appointmentScreens').then((screens) => ({ default: screens.QuoteAddScreen })),
  ),
  quoteRemove: lazy(() =>
    import('./appointmentScreens').then((screens) => ({ default: screens.QuoteRemoveScreen })),
  ),
};
