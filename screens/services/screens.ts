import type { ComponentType } from 'react';

import type { SceneProps } from '../../app/sceneProps';
import DirectorioMedicoScreen from './DirectorioMedicoScreen';
import DuvoScreen from './DuvoScreen';
import FichaScreen from './FichaScreen';
import PeaceScreen from './PeaceScreen';
import TeleRadiologiaScreen from './TeleRadiologiaScreen';
import ValidationLawScreen from './ValidationLawScreen';

// On a phone the whole bundle is local, so these screens load with the rest.
export const SERVICES_SCREENS: Partial<Record<string, ComponentType<SceneProps>>> = {
  validationLaw: ValidationLawScreen,
  peace: PeaceScreen,
  ficha: FichaScreen,
  TeleRadiologia: TeleRadiologiaScreen,
  DuvoView: DuvoScreen,
  DirectorioMedico: DirectorioMedicoScreen,
};
