import { Platform } from 'react-native';

import { DASH_ROUTES } from '../config/menu';
import type { GroupKey } from './navigation';

export type Background = 'brand' | 'white';

export interface Scene<K extends string = string> {
  key: K;
  group: GroupKey;
  /** Bar title; a `title` parameter replaces it. */
  title: string;
  background: Background;
  padded: boolean;
  /** Properties the scene always hands its screen; a parameter of the same name wins. */
  fixed?: Record<string, unknown>;
}

const scene = <K extends string>(
  key: K,
  group: GroupKey,
  title: string,
  background: Background,
  padded = false,
  fixed?: Record<string, unknown>,
): Scene<K> => ({ key, group, title, background, padded, fixed });

// Order matters: a group's first scene is the one shown when the group is entered.
export const SCENES = [
  scene('login', 'auth', 'Iniciar Sesión', 'brand'),
  scene('register', 'auth', 'Registro', 'white', true),
  scene('forgotPassword', 'auth', 'Recuperar Contraseña', 'white', true),
  scene('dashboard', 'main', 'Menú', 'brand', false, { viewConfig: DASH_ROUTES }),
  scene('dashChildOne', 'main', '', 'brand', false, { childLevel: 1 }),
  scene('dashChildTwo', 'main', '', 'brand', false, { childLevel: 2 }),
  scene('dashChildThree', 'main', '', 'brand', false, { childLevel: 3 }),
  scene('news', 'main', 'Noticias', 'white', true),
  scene('newsDetail', 'main', 'Noticias', 'white', true),
  scene('projects', 'main', 'Proyectos', 'white', true),
  scene('projectDetail', 'main', 'Proyectos', 'white', true),
  scene('instalations', 'main', 'Instalaciones', 'brand'),
  scene('information', 'main', 'Información', 'white', true),
  scene('validationLaw', 'main', 'Validación - Derecho', 'brand', true),
  scene('quoteAdd', 'main', 'Solicitar Cita', 'white', true),
  scene('quoteRemove', 'main', 'Remover Cita', 'white', true),
  scene('webViewForm', 'main', 'Form', 'white', true),
  scene('peace', 'main', 'Paz y Salvo', 'brand'),
  scene('TeleRadiologia', 'main', 'TeleRadiología', 'brand', true),
  scene('DirectorioMedico', 'main', 'Directorio Médico', 'brand', true),
  scene('DuvoView', 'main', 'DUVO', 'brand', true),
  scene('ficha', 'main', 'Ficha Digital', 'brand'),
  scene('centroContacto', 'main', 'Información', 'white', true),
  scene('oportunidadTrabajo', 'main', 'Oportunidad de Trabajo', 'white', true),
] as const;

/** Scenes that use the whole window however wide it is: the map and the site pages. */
export const FULL_WIDTH_SCENES: ReadonlySet<string> = new Set(['instalations', 'webViewForm']);

/** Every scene key, the targets menu routes may name. */
export type SceneKey = (typeof SCENES)[number]['key'];

export function scenesOf(group: GroupKey): Scene[] {
  return SCENES.filter((entry) => entry.group === group);
}

/** Top inset of a padded scene on each platform. */
export function paddedInset(os: string = Platform.OS): number {
  if (os === 'ios') return 40;
  if (os === 'windows') return 65;
  return 0;
}

/** The bar title: a `title` parameter wins over the scene's own. */
export function barTitle(entry: Scene, params: unknown): string {
  if (typeof params === 'object' && params !== null && 'title' in params) {
    const { title } = params as { title: unknown };
    if (typeof title === 'string') return title;
  }
  return entry.title;
}
