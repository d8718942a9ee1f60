import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { showAlert } from './alert';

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

/** Said in the app before Android's own question, which gives no reason (iOS shows its text). */
export const LOCATION_NOTICE = {
  title: 'Uso de su ubicación',
  text:
    'Veltra Móvil usa su ubicación para mostrarla en el mapa de instalaciones y para enviarla ' +
    'con su llamada de emergencia a la ambulancia. Después el sistema le pedirá permiso.',
  accept: 'Continuar',
  decline: 'Ahora no',
} as const;

// Once declined, the notice does not come back while the app runs: each visit to the map would
// otherwise stop on it.
let declined = false;

function noticeAccepted(): Promise<boolean> {
  if (declined) return Promise.resolve(false);
  return new Promise((resolve) => {
    showAlert(LOCATION_NOTICE.title, LOCATION_NOTICE.text, [
      {
        text: LOCATION_NOTICE.decline,
        style: 'cancel',
        onPress: () => {
          declined = true;
          resolve(false);
        },
      },
      { text: LOCATION_NOTICE.accept, onPress: () => resolve(true) },
    ]);
  });
}

/**
 * Asks for the position where the system still can (the installations map), true once it is
 * allowed. On Android the app says why first, and "Ahora no" asks nothing.
 */
export async function askLocationPermission(): Promise<boolean> {
  try {
    const held = await Location.getForegroundPermissionsAsync();
    if (held.granted) return true;
    // The system would show nothing: there is nothing to explain either.
    if (!held.canAskAgain) return false;
    if (Platform.OS === 'android' && !(await noticeAccepted())) return false;
    return (await Location.requestForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Forgets a declined notice, as a new start of the app does. */
export function resetLocationNotice(): void {
  declined = false;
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
