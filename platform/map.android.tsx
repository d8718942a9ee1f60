import Constants from 'expo-constants';

export { InstallationMap } from './nativeMap';

/**
 * Google Maps throws at mount without an API key in the build, so a build made without one
 * (the key is a build setting, see app.config.ts) never mounts the map.
 */
export function mapAvailable(): boolean {
  return Constants.expoConfig?.extra?.androidMapAvailable === true;
}
