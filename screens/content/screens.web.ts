import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { SceneProps } from '../../app/sceneProps';

// In the browser these screens load on first visit, off the first screen's bundle.
export const CONTENT_SCREENS: Partial<Record<string, ComponentType<SceneProps>>> = {
  news: lazyScreen(() => import('./NewsScreen')),
  newsDetail: lazyScreen(() => import('./NewsDetailScreen')),
  projects: lazyScreen(() => import('./ProjectsScreen')),
  projectDetail: lazyScreen(() => import('./ProjectDetailScreen')),
  information: lazyScreen(() => import('./InformationScreen')),
  instalations: lazyScreen(() => import('./InstallationsScreen')),
};
