/**
 * Moves keyboard focus to a drawn element; it needs `tabIndex={-1}` unless it is a control.
 * `scroll: false` is for an element always in view (a bar's title): the browser then need not lay
 * the page out at once to find where to scroll, and does so with its next frame.
 */
export function moveFocus(target: unknown, { scroll = true }: { scroll?: boolean } = {}): void {
  if (typeof HTMLElement !== 'undefined' && target instanceof HTMLElement) {
    target.focus({ preventScroll: !scroll });
  }
}
