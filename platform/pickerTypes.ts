/*
 * Shared shapes for choosing a file: the result is told apart by its kind, so the file can be read
 * only once 'picked' has been checked.
 */
import type { PickedFile } from './pickedFile';

export type PickResult =
  { kind: 'picked'; file: PickedFile } | { kind: 'cancelled' } | { kind: 'error'; message: string };

export interface ImagePickerOptions {
  /** Title of the camera-or-gallery choice. */
  title: string;
}

export const IMAGE_PICKER_TEXTS = {
  cancel: 'Cancelar',
  camera: 'Tomar foto',
  gallery: 'Escoger desde galería',
  deniedTitle: 'Permission denied',
  deniedText: 'Para poder tomar fotos con su cámara y elegir imágenes de su biblioteca.',
  retry: 'Reintentar',
  settings: 'Abrir Configuración',
  ok: 'OK',
} as const;
