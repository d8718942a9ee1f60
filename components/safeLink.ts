/** Schemes a tapped link may hand to the system; anything else (javascript:, data:, file:, intents, relative paths) is ignored. */
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/** The address to open, or undefined when the link is not one the app lets out. */
export function openableAddress(href: unknown): string | undefined {
  if (typeof href !== 'string') return undefined;
  const address = href.trim();
  // Control characters and blanks inside a scheme are a classic way past such checks.
  if (/[\u0000-\u001f\u007f]/.test(address)) return undefined;
  return OPENABLE.test(address) ? address : undefined;
}
