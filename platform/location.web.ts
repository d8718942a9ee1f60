import { LAST_KNOWN_MAX_AGE_MS, POSITION_TIMEOUT_MS, type PositionResult } from './locationTypes';

/**
 * True only where the browser has already allowed it: reading the position where it has not
 * decided yet would put its question in front of the emergency call.
 */
export async function locationPermitted(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

/** A fresh high-accuracy fix (never a cached one), or the reason there is none. */
export function currentPosition(): Promise<PositionResult> {
  return read({ enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 });
}

/** The position the browser already holds, at once (no wait for a fix), if recent enough. */
export function lastKnownPosition(): Promise<PositionResult> {
  return read({ enableHighAccuracy: false, timeout: 0, maximumAge: LAST_KNOWN_MAX_AGE_MS });
}

function read(options: PositionOptions): Promise<PositionResult> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve({ ok: false, error: 'unavailable' });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords: c }) =>
        resolve({
          ok: true,
          coords: {
            latitude: c.latitude,
            longitude: c.longitude,
            altitude: c.altitude,
            accuracy: c.accuracy,
            altitudeAccuracy: c.altitudeAccuracy,
            heading: c.heading,
            speed: c.speed,
          },
        }),
      (error) => resolve({ ok: false, error: error.message }),
      options,
    );
  });
}
