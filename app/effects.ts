import type { Effects } from '../actions/effects';
import { showAlert } from '../platform/alert';
import { pop, resetTo, sceneCloser } from './navigation';
import { endSession, startSession } from './session';

/** The app's own navigation, session and alerts, as the creators ask for them. */
export const appEffects: Effects = {
  resetTo: (group) => resetTo(group),
  pop: () => pop(),
  sceneCloser: () => sceneCloser(),
  startSession: () => startSession(),
  endSession: () => endSession(),
  showAlert: (title, message, buttons) => showAlert(title, message, buttons),
};
