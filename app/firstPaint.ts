// Only the web page carries a login drawn before the app starts.
export function takeOverFirstPaint(): void {}

/** Starts the app at once: nothing was drawn before it. */
export function startAfterFirstPaint(start: () => void): void {
  start();
}
