// The one read-only configuration namespace: constants, settings, menu tree, catalogues.
export * from './constants';
export { SETTINGS } from './settings';
export { DASH_ROUTES } from './menu';
export * from './contact';
export * from './appointments';
