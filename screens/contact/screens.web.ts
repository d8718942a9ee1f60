import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { SceneProps } from '../../app/sceneProps';

// In the browser these screens load on first visit, off the first screen's bundle.
const contactForms = () => import('./contactForms');

export const CONTACT_SCREENS: Partial<Record<string, ComponentType<SceneProps>>> = {
  centroContacto: lazyScreen(() =>
    contactForms().then((forms) => ({ default: forms.CentroContactoScreen })),
  ),
  oportunidadTrabajo: lazyScreen(() =>
    contactForms().then((forms) => ({ default: forms.OportunidadTrabajoScreen })),
  ),
};
