import Constants from 'expo-constants';

import type { MapSource } from './mapTypes';

export { InstallationMap } from './nativeMap';

/** The platform's map view is built with its screen. */
export function prepareInstallationMap(_: MapSource): void {}

/**
 * Google Maps throws at mount without an API key in the build, so a build made without one
 * (the key is a build setting, see app.config.ts) never mounts the map.
 */
export function mapAvailable(): boolean {
  return Constants.expoConfig?.extra?.androidMapAvailable === true;
}
