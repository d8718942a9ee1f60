import { StyleSheet, View } from 'react-native';

import { loadable } from '../app/lazyScreen';
import { loadMapStylesheet } from './mapStylesheet';
import type { InstallationMapProps, MapSource } from './mapTypes';
import { MAP_PAPER } from '../config/colors';

export type { InstallationMapProps } from './mapTypes';

export function mapAvailable(): boolean {
  return true;
}

const Paper = () => <View style={styles.plain} />;

/**
 * Browser build: a Leaflet map over raster tiles, with the same pins and selection. Leaflet and
 * its style sheet are not in the app's first scripts: they come once the installations' own
 * code has, fetched ahead like a screen's, or with the first map shown.
 */
export const InstallationMap = loadable<InstallationMapProps>(
  () =>
    Promise.all([import('./leafletMap'), loadMapStylesheet()]).then(([module]) => {
      if (ahead) module.buildAhead(ahead);
      return module;
    }),
  // Fetched as soon as the installations' own code is here, not after the other screens'.
  { placeholder: Paper, start: true },
);

let ahead: MapSource | null = null;

/**
 * Has the map built ahead, out of sight, once its code is here (it is fetched ahead with the
 * installations' own), so a first visit only moves it in.
 */
export function prepareInstallationMap(source: MapSource): void {
  ahead = source;
}

const styles = StyleSheet.create({ plain: { flex: 1, backgroundColor: MAP_PAPER } });
