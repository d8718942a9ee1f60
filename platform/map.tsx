import type { MapSource } from './mapTypes';

export { InstallationMap } from './nativeMap';

/** The platform's map view is built with its screen. */
export function prepareInstallationMap(_: MapSource): void {}

/** Apple Maps needs no key: the map is always there. */
export function mapAvailable(): boolean {
  return true;
}
