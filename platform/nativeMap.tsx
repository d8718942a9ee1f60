import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MapView, { Marker, type MapMarker, type Region } from 'react-native-maps';

import { PRIMARY_COLOR } from '../config';
import { askLocationPermission } from './location';
import type { InstallationMapProps, MapPin, MapRegion } from './mapTypes';
import { clusterPins, type PinCluster } from './pinClusters';

export type { InstallationMapProps } from './mapTypes';

/** The platform's map with the user's position and one pin per installation. */
export function InstallationMap({ region, pins, onSelect }: InstallationMapProps) {
  const showsUser = useLocationPermission();
  // The pin last tapped: it is drawn anew in its new colour and should keep its callout open.
  const tapped = useRef<string | undefined>(undefined);
  const select = (id: string) => {
    tapped.current = id;
    onSelect(id);
  };
  const map = useRef<MapView>(null);
  const [shown, setShown] = useState<MapRegion>(region);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const clusters = useMemo(() => marksOf(pins, shown, size), [pins, shown, size]);
  return (
    <MapView
      ref={map}
      style={styles.map}
      initialRegion={region}
      showsUserLocation={showsUser}
      followsUserLocation={false}
      onLayout={({ nativeEvent }) => setSize(nativeEvent.layout)}
      onRegionChangeComplete={(next: Region) => setShown(next)}
    >
      {clusters.map(({ seed, pins: members }) =>
        members.length > 1 && !seed.selected ? (
          <Marker
            key={`cluster:${seed.id}`}
            coordinate={{ latitude: seed.latitude, longitude: seed.longitude }}
            anchor={{ x: 0.5, y: 1 }}
            accessibilityLabel={`Grupo de ${members.length} instalaciones`}
            onPress={() => map.current?.animateToRegion(regionAround(members))}
          >
            <View style={styles.cluster}>
              <Text style={styles.count}>{members.length}</Text>
            </View>
          </Marker>
        ) : (
          <PinMark key={seed.id} pin={seed} tapped={tapped} onSelect={select} />
        ),
      )}
    </MapView>
  );
}

/** Points a mark spans from its place each way: a 44-point disc, its foot on the place. */
const MARK_REACH = 46;

/**
 * Pins that would overlap at the map's present view, as one mark; before the map knows its
 * size, every pin stands alone.
 */
function marksOf(
  pins: readonly MapPin[],
  view: MapRegion,
  size: { width: number; height: number },
): PinCluster[] {
  if (size.width === 0 || size.height === 0) return pins.map((pin) => ({ seed: pin, pins: [pin] }));
  const west = view.longitude - view.longitudeDelta / 2;
  const north = view.latitude + view.latitudeDelta / 2;
  return clusterPins(
    pins,
    (pin) => ({
      x: ((pin.longitude - west) / view.longitudeDelta) * size.width,
      y: ((north - pin.latitude) / view.latitudeDelta) * size.height,
    }),
    MARK_REACH,
  );
}

/** The view that shows every pin of a group, with a margin around them. */
function regionAround(pins: readonly MapPin[]): MapRegion {
  const lats = pins.map((pin) => pin.latitude);
  const lngs = pins.map((pin) => pin.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * 1.6, 0.002),
    longitudeDelta: Math.max((east - west) * 1.6, 0.002),
  };
}

function PinMark({
  pin,
  tapped,
  onSelect,
}: {
  pin: MapPin;
  tapped: { current: string | undefined };
  onSelect: (id: string) => void;
}) {
  const select = () => onSelect(pin.id);
  return (
    <Marker
      // Android keeps a pin's first colour; a new key draws the pin again in its new one.
      key={`${pin.id}:${pin.selected ? 'selected' : 'plain'}`}
      ref={(marker: MapMarker | null) => {
        if (marker && pin.selected && tapped.current === pin.id) marker.showCallout();
      }}
      coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
      title={pin.title}
      description={pin.description}
      pinColor={pin.selected ? PRIMARY_COLOR : undefined}
      onPress={select}
      onSelect={select}
    />
  );
}

/** The user's position shows only once the platform allows it; a refusal just leaves it out. */
function useLocationPermission(): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let shown = true;
    void askLocationPermission().then((allowed) => {
      if (shown && allowed) setGranted(true);
    });
    return () => {
      shown = false;
    };
  }, []);
  return granted;
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  cluster: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: PRIMARY_COLOR,
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
