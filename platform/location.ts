import * as Location from 'expo-location';

import {
  LAST_KNOWN_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type Coordinates,
  type PositionResult,
} from './locationTypes';

/**
 * True when the position may already be read. It never asks: the one caller is an emergency
 * call, and a permission dialog must not stand between the user and the dialer. The
 * installations map is where the app asks.
 */
export async function locationPermitted(): Promise<boolean> {
  try {
    return (await Location.getForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

function coordinatesOf(c: Location.LocationObjectCoords): Coordinates {
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    altitude: c.altitude,
    accuracy: c.accuracy,
    altitudeAccuracy: c.altitudeAccuracy,
    heading: c.heading,
    speed: c.speed,
  };
}

/** The position the system already holds, at once, if it is recent enough. */
export async function lastKnownPosition(): Promise<PositionResult> {
  try {
    const fix = await Location.getLastKnownPositionAsync({ maxAge: LAST_KNOWN_MAX_AGE_MS });
    return fix ? { ok: true, coords: coordinatesOf(fix.coords) } : { ok: false, error: 'none' };
  } catch (error) {
    return { ok: false, error: String(error) };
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
    .then((fix): PositionResult => ({ ok: true, coords: coordinatesOf(fix.coords) }))
    .catch((error: unknown): PositionResult => ({ ok: false, error: String(error) }));
  return Promise.race([read, timeout()]);
}
