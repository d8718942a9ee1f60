import { POSITION_TIMEOUT_MS, type PositionResult } from './locationTypes';

/**
 * True unless the browser has already refused: where it has not decided yet, reading the
 * position is itself the first ask.
 */
export async function locationPermitted(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state !== 'denied';
  } catch {
    return true;
  }
}

/** A fresh high-accuracy fix (never a cached one), or the reason there is none. */
export function currentPosition(): Promise<PositionResult> {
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
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}
