import { api } from './api';

// Public reads a card's press may begin before its screen is drawn, so the answer travels while
// the navigation draws the push. Each is what the screen would send itself, word for word.
const READS = {
  newsFirstPage: () => api.fetchNews(1),
  projectsFirstPage: () => api.fetchProjects(1),
  locations: () => api.fetchLocations(),
};

export type HeldRead = keyof typeof READS;
type Answer<K extends HeldRead> = ReturnType<(typeof READS)[K]>;

const held = new Map<
  HeldRead,
  { answer: Promise<unknown>; settled: boolean; arrived: Promise<void> }
>();

const watchers = new Map<HeldRead, Set<(answer: unknown) => void>>();

/**
 * Calls `onAnswer` with every answer held for `key` as it comes in, failures too, before any
 * screen takes it (to prepare what that screen will draw with it); gives what stops it.
 */
export function watchHeld<K extends HeldRead>(
  key: K,
  onAnswer: (answer: Awaited<Answer<K>>) => void,
): () => void {
  const watcher = onAnswer as (answer: unknown) => void;
  const forKey = watchers.get(key) ?? new Set();
  watchers.set(key, forKey.add(watcher));
  return () => void forKey.delete(watcher);
}

/**
 * Begins the read `key` for the screen about to ask for it. A read of it still arriving is
 * joined; one that has settled untaken is replaced, so an answer is never older than its press.
 * Gives what settles when the answer is in (never a failure: that is the screen's to show).
 */
export function holdRead(key: HeldRead): Promise<void> {
  const current = held.get(key);
  if (current?.settled === false) return current.arrived;
  const answer: Promise<unknown> = READS[key]();
  // Watchers hear the answer before the screen that waits for it is drawn.
  answer.then(
    (value) => watchers.get(key)?.forEach((watcher) => watcher(value)),
    () => undefined,
  );
  const entry = { answer, settled: false, arrived: Promise.resolve() };
  const settle = () => {
    entry.settled = true;
  };
  entry.arrived = answer.then(settle, settle);
  held.set(key, entry);
  return entry.arrived;
}

/**
 * The answer begun for `key`, whatever it turns out to be (a failure is the screen's to show, as
 * if it had sent the read itself), taken once; with none held, a read of its own.
 */
export function takeRead<K extends HeldRead>(key: K): Answer<K> {
  const entry = held.get(key);
  if (entry === undefined) return READS[key]() as Answer<K>;
  held.delete(key);
  return entry.answer as Answer<K>;
}

/** Drops every read begun and not taken (each test starts from a fresh session). */
export function forgetHeldReads(): void {
  held.clear();
}
