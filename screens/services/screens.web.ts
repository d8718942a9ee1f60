import { lazy, type ComponentType } from 'react';

import type { SceneProps } from '../../app/sceneProps';

// In the browser these screens load on first visit, off the first screen's bundle.
export const SERVICES_SCREENS: Partial<Record<string, ComponentType<SceneProps>>> = {
  validationLaw: lazy(() => import('./ValidationLawScreen')),
  peace: lazy(() => import('./PeaceScreen')),
  ficha: lazy(() => import('./FichaScreen')),
  TeleRadiologia: lazy(() => import('./TeleRadiologiaScreen')),
  DuvoView: lazy(() => import('./DuvoScreen')),
  DirectorioMedico: lazy(() => import('./DirectorioMedicoScreen')),
};
