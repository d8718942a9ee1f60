import { flushSync } from 'react-dom';

/**
 * How long a card's press may wait for the first answer of its screen before the screen shows
 * with its spinner: under it, the screen is drawn once, with its data, instead of a spinner first
 * and its rows in a second drawing after the answer has queued behind the first.
 */
export const HOLD_FOR_ANSWER_MS = 300;

/**
 * Runs `run` and draws what it changes, and whatever the new screen's effects begin with an
 * answer already in, before this task ends: one drawing instead of a spinner first. A long
 * answer's later parts arrive as tasks of their own that would run before an ordinary drawing,
 * so the directory's first doctors are drawn this way too, as they come.
 */
export function drawTogether(run: () => void): void {
  flushSync(run);
}
