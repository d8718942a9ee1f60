import { SETTINGS } from './settings';

// The two colours the configuration namespace names; the full palette is in ./colors.
export { PRIMARY_COLOR, PRIMARY_TEXT_COLOR } from './colors';
export const APP_KEY = SETTINGS.APP_KEY;
export const ERROR_GENERAL = 'Ups! Parece que hubo algun error.';
/** What a search that matches nothing shows in place of its list. */
export const NO_RESULTS = 'No se encontraron resultados.';
export const URL_API_CORE = SETTINGS.URL_API_CORE;
export const URL_API_VELTRA_V2 = SETTINGS.URL_API_VELTRA_V2;
export const URL_WS_PEACE = SETTINGS.URL_WS_PEACE;
export const URL_WS_FICHA = SETTINGS.URL_WS_FICHA;
export const FICHA_TIPO_BUSQUEDA: readonly string[] = ['Cédula', 'No. Seguro'];
