import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, type MapMarker } from 'react-native-maps';

import { PRIMARY_COLOR } from '../config';
import { askLocationPermission } from './location';
import type { InstallationMapProps } from './mapTypes';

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
  return (
    <MapView
      style={styles.map}
      initialRegion={region}
      showsUserLocation={showsUser}
      followsUserLocation={false}
    >
      {pins.map((pin) => (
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
          onPress={() => select(pin.id)}
          onSelect={() => select(pin.id)}
        />
      ))}
    </MapView>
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

const styles = StyleSheet.create({ map: { flex: 1 } });
