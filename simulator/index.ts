export { startSimulator } from './server';
export type {
  Fault,
  FaultKind,
  RecordedFile,
  RecordedRequest,
  Simulator,
  SimulatorOptions,
} from './types';
export { DEMO_ACCOUNTS, DEMO_PASSWORD } from './data/accounts';
