import type { ComponentType } from 'react';

import type { SceneProps } from '../../app/sceneProps';
import QuoteAddScreen from './QuoteAddScreen';
import QuoteRemoveScreen from './QuoteRemoveScreen';

// On a phone the whole bundle is local, so these screens load with the rest.
export const APPOINTMENTS_SCREENS: Partial<Record<string, ComponentType<SceneProps>>> = {
  quoteAdd: QuoteAddScreen,
  quoteRemove: QuoteRemoveScreen,
};
