import { lazy, type ComponentType } from 'react';

import type { SceneProps } from '../../app/sceneProps';

// In the browser these screens load on first visit, off the first screen's bundle.
export const CONTENT_SCREENS: Partial<Record<string, ComponentType<SceneProps>>> = {
  news: lazy(() => import('./newsScreens').then((chunk) => ({ default: chunk.NewsScreen }))),
  newsDetail: lazy(() =>
    import('./newsScreens').then((chunk) => ({ default: chunk.NewsDetailScreen })),
  ),
  projects: lazy(() => import('./ProjectsScreen')),
  projectDetail: lazy(() => import('./ProjectDetailScreen')),
  information: lazy(() => import('./InformationScreen')),
  instalations: lazy(() => import('./InstallationsScreen')),
};
