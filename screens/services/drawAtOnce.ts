/** Applies `update` (a state change) now; phones draw it as they would any other. */
export function drawAtOnce(update: () => void): void {
  update();
}
