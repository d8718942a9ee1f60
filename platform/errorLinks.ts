// Phone screen readers hear a field's message in its own name, so the list of messages needs no
// way to the field there; only the browser links them.

/** Which of the message lines (by element id) a drawn field points at. */
export function linkedLines(lineIds: readonly string[]): readonly boolean[] {
  return lineIds.map(() => false);
}

/** Moves focus to the field whose message is the line `lineId`; false when there is none. */
export function focusFieldOf(_lineId: string): boolean {
  return false;
}
