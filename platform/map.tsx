export { InstallationMap } from './nativeMap';

/** Apple Maps needs no key: the map is always there. */
export function mapAvailable(): boolean {
  return true;
}
