/*
 * Describes how a pick ends and the Spanish texts around it; check `kind` first, since only
 * 'picked' carries a file and only 'error' a message.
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
  deniedTitle: 'Permiso denegado',
  deniedText:
    'Para tomar la foto, Veltra Móvil necesita permiso para usar la cámara. Puede darlo en Configuración.',
  retry: 'Reintentar',
  settings: 'Abrir Configuración',
  ok: 'OK',
} as const;
