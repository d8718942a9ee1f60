// Both contact forms in one module: they share most of their code, so in the browser they load
// as one chunk on first visit instead of pushing the shared part into the first screen's load.
export { default as CentroContactoScreen } from './CentroContactoScreen';
export { default as OportunidadTrabajoScreen } from './OportunidadTrabajoScreen';
