import type { ComponentType } from 'react';

import type { SceneProps } from '../../app/sceneProps';
import CentroContactoScreen from './CentroContactoScreen';
import OportunidadTrabajoScreen from './OportunidadTrabajoScreen';

// On a phone the whole bundle is local, so these screens load with the rest.
export const CONTACT_SCREENS: Partial<Record<string, ComponentType<SceneProps>>> = {
  centroContacto: CentroContactoScreen,
  oportunidadTrabajo: OportunidadTrabajoScreen,
};
