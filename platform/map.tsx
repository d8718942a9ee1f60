export { InstallationMap } from './nativeMap';
export type { InstallationMapProps, MapPin, MapRegion } from './mapTypes';

/** Apple Maps needs no key: the map is always there. */
export function mapAvailable(): boolean {
  return true;
}
