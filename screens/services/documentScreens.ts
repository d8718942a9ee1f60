// The two document screens share their form frame: one browser chunk for both.
export { default as FichaScreen } from './FichaScreen';
export { default as PeaceScreen } from './PeaceScreen';
