import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { SceneProps } from '../../app/sceneProps';

// In the browser these screens load on first visit, off the first screen's bundle. Screens that
// share much load as one chunk, so nothing they share is fetched with the first screen.
const queries = () => import('./queryScreens');
const documents = () => import('./documentScreens');

export const SERVICES_SCREENS: Partial<Record<string, ComponentType<SceneProps>>> = {
  validationLaw: lazyScreen(() => import('./ValidationLawScreen')),
  peace: lazyScreen(() => documents().then((chunk) => ({ default: chunk.PeaceScreen }))),
  ficha: lazyScreen(() => documents().then((chunk) => ({ default: chunk.FichaScreen }))),
  TeleRadiologia: lazyScreen(() =>
    queries().then((chunk) => ({ default: chunk.TeleRadiologiaScreen })),
  ),
  DuvoView: lazyScreen(() => queries().then((chunk) => ({ default: chunk.DuvoScreen }))),
  DirectorioMedico: lazyScreen(() =>
    queries().then((chunk) => ({ default: chunk.DirectorioMedicoScreen })),
  ),
};
