import type { AppStore } from '../../app/store';
import type { InstallationItem, InstallationLocation } from '../../reducers/location';
import type { MapPin, MapRegion } from '../../platform/mapTypes';
import { watchHeld } from '../../services/heldReads';
import { foldLower } from '../foldText';

/** Where the installations map opens. */
export const INITIAL_REGION: MapRegion = {
  latitude: 9.020771835248851,
  longitude: -79.49366744985873,
  latitudeDelta: 0.2082471504965604,
  longitudeDelta: 0.257492089049947,
};

// The closer view of an installation chosen from the list.
const CLOSE_LATITUDE_DELTA = 0.1082471504965604;
const CLOSE_LONGITUDE_DELTA = 0.107492089049947;

/** A coordinate written as text, read as its leading decimal number; NaN when there is none. */
export function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
}

const placeable = (n: number) => Number.isFinite(n) && n !== 0;

/** What the pin's callout shows under the title. */
export function markerDescription(location: InstallationLocation): string {
  const phone = location.phone ? location.phone : '-';
  return `${location.title ?? ''} - Tel: ${phone} `;
}

/**
 * One pin per item whose coordinates are both numbers other than 0, whatever the search; each
 * pin keeps the record it stands for, so a tap can select it.
 */
export function installationPins(
  items: readonly InstallationItem[],
  selected: InstallationLocation | undefined,
): { pin: MapPin; location: InstallationLocation }[] {
  const pins: { pin: MapPin; location: InstallationLocation }[] = [];
  items.forEach((item, index) => {
    const location = item.Location;
    if (!location) return;
    const latitude = coordinate(location.latitude);
    const longitude = coordinate(location.longitude);
    if (!placeable(latitude) || !placeable(longitude)) return;
    pins.push({
      location,
      pin: {
        id: String(index),
        latitude,
        longitude,
        title: location.title ?? '',
        description: markerDescription(location),
        selected: selected !== undefined && location.location_id === selected.location_id,
      },
    });
  });
  return pins;
}

/** The installations ready for searching: each title folded once, when the list arrives. */
export interface SearchableInstallations {
  items: readonly InstallationItem[];
  /** Lower-cased titles without accent marks by position; null where there is no title. */
  titles: readonly (string | null)[];
}

export function prepareInstallations(items: readonly InstallationItem[]): SearchableInstallations {
  const titles = items.map((item) => {
    const title = item.Location?.title;
    return typeof title === 'string' ? foldLower(title) : null;
  });
  return { items, titles };
}

/**
 * The items whose title contains the text, with case and accents ignored on both sides; taken
 * literally, no character has a special meaning. An empty text keeps every item.
 */
export function searchInstallations(
  installations: SearchableInstallations,
  text: string,
): InstallationItem[] {
  const { items, titles } = installations;
  if (text === '') return [...items];
  const wanted = foldLower(text);
  return items.filter((_, i) => titles[i]?.includes(wanted) === true);
}

/**
 * The closer view centred on an installation. Without numeric coordinates there is nowhere to
 * centre, and the map stays where it was rather than open on an invalid place.
 */
export function regionOf(location: InstallationLocation, current: MapRegion): MapRegion {
  const latitude = coordinate(location.latitude);
  const longitude = coordinate(location.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return current;
  return {
    latitude,
    longitude,
    latitudeDelta: CLOSE_LATITUDE_DELTA,
    longitudeDelta: CLOSE_LONGITUDE_DELTA,
  };
}

/**
 * Calls `onPins` with the pins a first visit opens with (nothing chosen) for the list in the
 * store, and again for each new list that comes in: one read ahead and held for the screen as
 * soon as it arrives, or one in the store. Gives what stops it.
 */
export function watchFirstPins(
  store: AppStore | undefined,
  onPins: (pins: readonly MapPin[]) => void,
): () => void {
  if (!store) return () => undefined;
  let last: readonly InstallationItem[] | null = null;
  const show = (items: readonly InstallationItem[]) => {
    if (items === last) return;
    last = items;
    onPins(installationPins(items, undefined).map((entry) => entry.pin));
  };
  const stopHeld = watchHeld('locations', (answer) => {
    if (answer.ok && answer.data) show(answer.data);
  });
  show(store.getState().location.data);
  const stopStore = store.subscribe(() => show(store.getState().location.data));
  return () => {
    stopHeld();
    stopStore();
  };
}
