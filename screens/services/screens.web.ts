import { lazy, type ComponentType } from 'react';

import type { SceneProps } from '../../app/sceneProps';

// In the browser these screens load on first visit, off the first screen's bundle. Screens that
// share much load as one chunk, so nothing they share is fetched with the first screen.
const queries = () => import('./queryScreens');
const documents = () => import('./documentScreens');

export const SERVICES_SCREENS: Partial<Record<string, ComponentType<SceneProps>>> = {
  validationLaw: lazy(() => import('./ValidationLawScreen')),
  peace: lazy(() => documents().then((chunk) => ({ default: chunk.PeaceScreen }))),
  ficha: lazy(() => documents().then((chunk) => ({ default: chunk.FichaScreen }))),
  TeleRadiologia: lazy(() => queries().then((chunk) => ({ default: chunk.TeleRadiologiaScreen }))),
  DuvoView: lazy(() => queries().then((chunk) => ({ default: chunk.DuvoScreen }))),
  DirectorioMedico: lazy(() =>
    queries().then((chunk) => ({ default: chunk.DirectorioMedicoScreen })),
  ),
};
