import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { SceneProps } from '../../app/sceneProps';

// In the browser these screens load on first visit, off the first screen's bundle. The news list
// and its detail share one chunk: both draw dates, and dayjs must not go to the first scripts.
const news = () => import('./newsScreens');

export const CONTENT_SCREENS: Partial<Record<string, ComponentType<SceneProps>>> = {
  news: lazyScreen(() => news().then((chunk) => ({ default: chunk.NewsScreen }))),
  newsDetail: lazyScreen(() => news().then((chunk) => ({ default: chunk.NewsDetailScreen }))),
  projects: lazyScreen(() => import('./ProjectsScreen')),
  projectDetail: lazyScreen(() => import('./ProjectDetailScreen')),
  information: lazyScreen(() => import('./InformationScreen')),
  instalations: lazyScreen(() => import('./InstallationsScreen')),
};
