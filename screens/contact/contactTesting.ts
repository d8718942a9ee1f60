// Fixtures shared by the contact-form tests.
import type { PickedFile } from '../../platform/pickedFile';

export const PHOTO: PickedFile = {
  uri: 'file:///fotos/receta.jpg',
  type: 'image/jpeg',
  fileName: 'receta.jpg',
  data: 'JPEGDATA',
};

/**
 * The file's name stands in `name`, which the job form shows; the photograph above has it in
 * `fileName`.
 */
export const CV: PickedFile = {
  uri: 'file:///docs/hoja-de-vida.pdf',
  type: 'application/pdf',
  name: 'hoja-de-vida.pdf',
  data: '%PDF-1.4 hoja de vida',
};
