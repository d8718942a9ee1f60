import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadMapStylesheet } from './mapStylesheet';
import type { InstallationMapProps } from './mapTypes';
import { MAP_PAPER } from '../config/colors';

export type { InstallationMapProps } from './mapTypes';

export function mapAvailable(): boolean {
  return true;
}

// Leaflet and its style sheet load with the first map shown, not with the app.
const LeafletMap = lazy(() =>
  Promise.all([import('./leafletMap'), loadMapStylesheet()]).then(([module]) => module),
);

/** Browser build: a Leaflet map over raster tiles, with the same pins and selection. */
export function InstallationMap(props: InstallationMapProps) {
  return (
    <Suspense fallback={<View style={styles.plain} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ plain: { flex: 1, backgroundColor: MAP_PAPER } });
