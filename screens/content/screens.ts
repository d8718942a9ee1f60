import type { ComponentType } from 'react';

import type { SceneProps } from '../../app/sceneProps';
import InstallationsScreen from './InstallationsScreen';

// On a phone the whole bundle is local, so these screens load with the rest.
export const CONTENT_SCREENS: Partial<Record<string, ComponentType<SceneProps>>> = {
  instalations: InstallationsScreen,
};
