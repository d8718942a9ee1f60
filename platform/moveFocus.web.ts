/** Moves keyboard focus to a drawn element; it needs `tabIndex={-1}` unless it is a control. */
export function moveFocus(target: unknown): void {
  if (typeof HTMLElement !== 'undefined' && target instanceof HTMLElement) target.focus();
}
