/**
 * On a phone a pushed scene slides in at once and its data follows: nothing waits. (The browser
 * holds a first visit's push for its answer a moment; see the web file.)
 */
export const HOLD_FOR_ANSWER_MS = 0;

/** Runs `run` (a push, a state change); on a phone no drawing is forced. */
export function drawTogether(run: () => void): void {
  run();
}
