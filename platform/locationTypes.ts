/** Coordinates in the order the device supplies them; absent readings are null. */
export interface Coordinates {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

export type PositionResult = { ok: true; coords: Coordinates } | { ok: false; error: string };

/** High accuracy, no cached fix, and a bounded wait. */
export const POSITION_TIMEOUT_MS = 5000;

/** A last known position older than this is not sent: the caller may have moved since. */
export const LAST_KNOWN_MAX_AGE_MS = 10 * 60 * 1000;
