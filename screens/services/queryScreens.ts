// The three query screens share their table and icon font: one browser chunk for the three.
export { default as DirectorioMedicoScreen } from './DirectorioMedicoScreen';
export { default as DuvoScreen } from './DuvoScreen';
export { default as TeleRadiologiaScreen } from './TeleRadiologiaScreen';
export { readDirectoryAhead, readDirectoryBeforeAsked } from './directoryCache';
