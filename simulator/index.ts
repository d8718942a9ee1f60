export { startSimulator } from './server';
export type { Simulator } from './types';
export { DEMO_PASSWORD } from './data/accounts';
