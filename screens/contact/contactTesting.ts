// Fixtures shared by the contact-form tests.
import { APP_KEY } from '../../config';
import type { PickedFile } from '../../platform/pickedFile';
import type { AuthUser } from '../../reducers/auth';
import type { Simulator } from '../../simulator/types';

export const PHOTO: PickedFile = {
  uri: 'file:///fotos/receta.jpg',
  type: 'image/jpeg',
  fileName: 'receta.jpg',
  data: 'JPEGDATA',
};

export const CV: PickedFile = {
  uri: 'file:///docs/hoja-de-vida.pdf',
  type: 'application/pdf',
  name: 'hoja-de-vida.pdf',
  data: '%PDF-1.4 hoja de vida',
};

/** The login body of the insured demo member, token included. */
export async function signIn(sim: Simulator): Promise<AuthUser> {
  const response = await fetch(`${sim.url}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: 'asegurado@ejemplo.com',
      password: 'Veltra2026!',
      app_key: APP_KEY,
    }),
  });
  return (await response.json()) as AuthUser;
}
