import { api } from './api';

// Public reads begun before their screen asks for them, so the answer travels while the member
// looks at the menu or the navigation draws the push. Each is what the screen would send itself,
// word for word.
const READS = {
  newsFirstPage: () => api.fetchNews(1),
  projectsFirstPage: () => api.fetchProjects(1),
  locations: () => api.fetchLocations(),
};

export type HeldRead = keyof typeof READS;
type Answer<K extends HeldRead> = ReturnType<(typeof READS)[K]>;

/**
 * How long an answer nobody has taken yet stays good for its screen. A list shown earlier in the
 * session is kept far longer than this; past it, the screen's visit reads afresh.
 */
export const HELD_FOR_MS = 5 * 60_000;

interface Held {
  answer: Promise<unknown>;
  arrived: Promise<void>;
  /** When the answer came in; undefined while it is on its way. */
  settledAt: number | undefined;
  usable: boolean;
  /** Begun before any press: its failure is nobody's to show. */
  ahead: boolean;
}

const held = new Map<HeldRead, Held>();

// An answer is usable when it brought what its screen draws; a failure or an odd body is not.
const usable = (answer: unknown): boolean => {
  const result = answer as { ok?: boolean; data?: unknown } | undefined;
  return result?.ok === true && result.data !== undefined;
};

// Still on its way, or come within its time.
const fresh = (entry: Held | undefined, now: number): entry is Held =>
  entry !== undefined && (entry.settledAt === undefined || now - entry.settledAt < HELD_FOR_MS);

// Worth joining instead of reading again: fresh, and not a failure.
const good = (entry: Held | undefined, now: number): entry is Held =>
  fresh(entry, now) && (entry.settledAt === undefined || entry.usable);

const watchers = new Map<HeldRead, Set<(answer: unknown) => void>>();

/**
 * Calls `onAnswer` with every answer held for `key` as it comes in, failures too, before any
 * screen takes it (to prepare what that screen will draw with it), and with a good one already
 * in and untaken; gives what stops it.
 */
export function watchHeld<K extends HeldRead>(
  key: K,
  onAnswer: (answer: Awaited<Answer<K>>) => void,
): () => void {
  const watcher = onAnswer as (answer: unknown) => void;
  const forKey = watchers.get(key) ?? new Set();
  watchers.set(key, forKey.add(watcher));
  // Read ahead before the watcher came (its code arrived later than the answer).
  const current = held.get(key);
  if (current?.settledAt !== undefined && good(current, Date.now())) {
    void current.answer.then((answer) => {
      if (forKey.has(watcher)) watcher(answer);
    });
  }
  return () => void forKey.delete(watcher);
}

function begin(key: HeldRead, ahead: boolean): Held {
  const answer: Promise<unknown> = READS[key]();
  // Watchers hear the answer before the screen that waits for it is drawn.
  answer.then(
    (value) => watchers.get(key)?.forEach((watcher) => watcher(value)),
    () => undefined,
  );
  const entry: Held = {
    answer,
    arrived: Promise.resolve(),
    settledAt: undefined,
    usable: false,
    ahead,
  };
  const settle = (value: unknown) => {
    entry.settledAt = Date.now();
    entry.usable = usable(value);
    // A failure met before anyone asked is dropped: the visit reads again, and shows its own.
    if (entry.ahead && !entry.usable && held.get(key) === entry) held.delete(key);
  };
  entry.arrived = answer.then(settle, () => settle(undefined));
  held.set(key, entry);
  return entry;
}

/**
 * Begins the read `key` for the screen about to ask for it. A read of it still arriving is
 * joined (its failure is then this screen's), and so is a good answer still within its time;
 * any other is replaced. Gives what settles when the answer is in (never a failure: that is the
 * screen's to show).
 */
export function holdRead(key: HeldRead): Promise<void> {
  const current = held.get(key);
  if (good(current, Date.now())) {
    current.ahead = false;
    return current.arrived;
  }
  return begin(key, false).arrived;
}

/**
 * Begins the read `key` before the member has asked for its screen, if no good one is held: the
 * answer then waits for the visit, within its time. A failure is forgotten as it comes.
 */
export function readBeforeAsked(key: HeldRead): void {
  if (!good(held.get(key), Date.now())) begin(key, true);
}

/**
 * The answer begun for `key`, whatever it turns out to be (a failure is the screen's to show, as
 * if it had sent the read itself), taken once; with none held, or none still good, a read of
 * its own.
 */
export function takeRead<K extends HeldRead>(key: K): Answer<K> {
  const entry = held.get(key);
  held.delete(key);
  if (!fresh(entry, Date.now())) return READS[key]() as Answer<K>;
  return entry.answer as Answer<K>;
}

/** Drops every read begun and not taken: "Salir", and each test's fresh session. */
export function forgetHeldReads(): void {
  held.clear();
}
