// A field points at its message with `aria-describedby`; the message's line leads back to it.
function fieldOf(lineId: string): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const found = document.querySelector(`[aria-describedby~="${CSS.escape(lineId)}"]`);
  return found instanceof HTMLElement ? found : null;
}

/** Which of the message lines (by element id) a drawn field points at. */
export function linkedLines(lineIds: readonly string[]): readonly boolean[] {
  return lineIds.map((id) => fieldOf(id) !== null);
}

/** Moves focus to the field whose message is the line `lineId`; false when there is none. */
export function focusFieldOf(lineId: string): boolean {
  const field = fieldOf(lineId);
  if (field === null) return false;
  // Centred, so the bar over the screen does not cover it; at once, never an animated scroll.
  field.scrollIntoView({ block: 'center' });
  field.focus({ preventScroll: true });
  return true;
}
