import { StyleSheet, View } from 'react-native';

import { loadable } from '../app/lazyScreen';
import { loadMapStylesheet } from './mapStylesheet';
import type { InstallationMapProps } from './mapTypes';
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
  () => Promise.all([import('./leafletMap'), loadMapStylesheet()]).then(([module]) => module),
  { placeholder: Paper, prefetch: true },
);

const styles = StyleSheet.create({ plain: { flex: 1, backgroundColor: MAP_PAPER } });
