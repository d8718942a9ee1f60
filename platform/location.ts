import * as Location from 'expo-location';

import { POSITION_TIMEOUT_MS, type Coordinates, type PositionResult } from './locationTypes';

/**
 * True when the position may be read: already granted, or granted now on the first ask. Once
 * refused, the app does not ask again; the system settings are the user's to change.
 */
export async function locationPermitted(): Promise<boolean> {
  try {
    const current = await Location.getForegroundPermissionsAsync();
    if (current.granted) return true;
    if (current.status !== Location.PermissionStatus.UNDETERMINED) return false;
    const asked = await Location.requestForegroundPermissionsAsync();
    return asked.granted;
  } catch {
    return false;
  }
}

function timeout(): Promise<PositionResult> {
  return new Promise((resolve) =>
    setTimeout(() => resolve({ ok: false, error: 'timeout' }), POSITION_TIMEOUT_MS),
  );
}

/** A fresh high-accuracy fix (never a cached one), or the reason there is none. */
export async function currentPosition(): Promise<PositionResult> {
  const read = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High })
    .then((fix): PositionResult => {
      const c = fix.coords;
      const coords: Coordinates = {
        latitude: c.latitude,
        longitude: c.longitude,
        altitude: c.altitude,
        accuracy: c.accuracy,
        altitudeAccuracy: c.altitudeAccuracy,
        heading: c.heading,
        speed: c.speed,
      };
      return { ok: true, coords };
    })
    .catch((error: unknown): PositionResult => ({ ok: false, error: String(error) }));
  return Promise.race([read, timeout()]);
}
