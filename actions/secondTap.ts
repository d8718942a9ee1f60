// Successes after which a form was emptied, per store, by creator. Our bookkeeping, not app state.
const emptiedAt = new WeakMap<object, Map<string, number>>();

/** Longer than the gap between the two taps of a double tap, shorter than typing a new value. */
export const DOUBLE_TAP_MS = 600;

/**
 * Notes how a run under `key` ended: a success emptied its form and put its button back in
 * place; a failure leaves the form as typed, so the next press is the user's own.
 */
export function noteOutcome(store: object, key: string, emptied: boolean): void {
  const byKey = emptiedAt.get(store) ?? new Map<string, number>();
  if (emptied) byKey.set(key, Date.now());
  else byKey.delete(key);
  emptiedAt.set(store, byKey);
}

/**
 * Whether a press is the second tap of one whose request has just succeeded: it comes within a
 * double tap's time of that success and would send the emptied form (a request nobody typed).
 */
export function isSecondTap(store: object, key: string, sendsEmptiedForm: boolean): boolean {
  const at = emptiedAt.get(store)?.get(key);
  return sendsEmptiedForm && at !== undefined && Date.now() - at < DOUBLE_TAP_MS;
}
