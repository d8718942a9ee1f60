import type { ComponentType } from 'react';

import type { SceneProps } from '../../app/sceneProps';
import InformationScreen from './InformationScreen';
import InstallationsScreen from './InstallationsScreen';
import NewsDetailScreen from './NewsDetailScreen';
import NewsScreen from './NewsScreen';
import ProjectDetailScreen from './ProjectDetailScreen';
import ProjectsScreen from './ProjectsScreen';

// On a phone the whole bundle is local, so these screens load with the rest.
export const CONTENT_SCREENS: Partial<Record<string, ComponentType<SceneProps>>> = {
  news: NewsScreen,
  newsDetail: NewsDetailScreen,
  projects: ProjectsScreen,
  projectDetail: ProjectDetailScreen,
  instalations: InstallationsScreen,
  information: InformationScreen,
};
