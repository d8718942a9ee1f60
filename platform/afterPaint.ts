/**
 * On a phone `run` runs at once: the native views are laid out apart from JavaScript, and the
 * screen reader waits for them itself. The returned function cancels nothing.
 */
export function afterPaint(run: () => void): () => void {
  run();
  return () => undefined;
}
