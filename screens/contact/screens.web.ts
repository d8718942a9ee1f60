import { lazy, type ComponentType } from 'react';

import type { SceneProps } from '../../app/sceneProps';

// In the browser these screens load on first visit, off the first screen's bundle.
const contactForms = () => import('./contactForms');

export const CONTACT_SCREENS: Partial<Record<string, ComponentType<SceneProps>>> = {
  centroContacto: lazy(() =>
    contactForms().then((forms) => ({ default: forms.CentroContactoScreen })),
  ),
  oportunidadTrabajo: lazy(() =>
    contactForms().then((forms) => ({ default: forms.OportunidadTrabajoScreen })),
  ),
};
