import { flushSync } from 'react-dom';

/**
 * Applies `update` (a state change) and draws it before this task ends. In the browser a long
 * answer's later parts arrive as tasks of their own that run before an ordinary drawing would:
 * the first doctors of the directory are drawn as they come, not behind the rest of the list.
 */
export function drawAtOnce(update: () => void): void {
  flushSync(update);
}
