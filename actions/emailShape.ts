/**
 * True when some run of non-blank characters holds something, "@", something, "." and something,
 * in this order. One pass over the text, whatever its length.
 */
export function hasEmailShape(text: string): boolean {
  return text.split(/\s+/).some((run) => {
    // The earliest "@" with a character before it leaves the most room for the dot.
    const at = run.indexOf('@', 1);
    if (at < 0) return false;
    const dot = run.indexOf('.', at + 2);
    return dot >= 0 && dot < run.length - 1;
  });
}
