// Submissions in flight, by creator. Kept beside the store: it is our bookkeeping, not app state.
const inFlight = new Set<string>();

/**
 * Runs `work` unless a run under the same key has not finished yet; a second press of a submit
 * within the same frame (before its spinner shows) then sends nothing and changes nothing.
 */
export async function singleFlight(key: string, work: () => Promise<void>): Promise<void> {
  if (inFlight.has(key)) return;
  inFlight.add(key);
  try {
    await work();
  } finally {
    inFlight.delete(key);
  }
}
