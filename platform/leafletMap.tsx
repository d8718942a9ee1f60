// Browser only: loaded on demand by map.web.tsx.
import 'leaflet/dist/leaflet.css';

import { divIcon, latLngBounds, type DivIcon } from 'leaflet';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AttributionControl,
  MapContainer,
  Marker,
  Popup,
  TileLayer,
  ZoomControl,
  useMap,
} from 'react-leaflet';

import { PRIMARY_COLOR, SETTINGS } from '../config';
import { settleBeforeRemoval } from './leafletSettle';
import type { InstallationMapProps, MapRegion } from './mapTypes';

// The pins other than the selected one, as phone maps draw them by default.
const PLAIN_COLOR = '#D93F34';

/** A drop-shaped pin of our own drawing, tip at the bottom centre. */
function pinIcon(color: string, selected: boolean): DivIcon {
  return divIcon({
    className: selected ? 'installation-pin installation-pin-selected' : 'installation-pin',
    html:
      '<svg xmlns="http://www.w3.org/2000/svg" width="26" height="38" viewBox="0 0 26 38" aria-hidden="true">' +
      `<path d="M13 1C6.4 1 1 6.3 1 12.9 1 22 13 37 13 37s12-15 12-24.1C25 6.3 19.6 1 13 1z" fill="${color}" stroke="#FFFFFF" stroke-width="1.5"/>` +
      '<circle cx="13" cy="13" r="4.6" fill="#FFFFFF"/></svg>',
    iconSize: [26, 38],
    iconAnchor: [13, 37],
    popupAnchor: [0, -32],
  });
}

const PLAIN_PIN = pinIcon(PLAIN_COLOR, false);
const SELECTED_PIN = pinIcon(PRIMARY_COLOR, true);

function boundsOf(region: MapRegion) {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );
}

/** Guards the map against the late steps of its animations once it is taken away. */
function SettleOnRemoval() {
  const map = useMap();
  useEffect(() => settleBeforeRemoval(map), [map]);
  return null;
}

/** The zoom comes from fitting the spans; the centre is then put exactly on the region's. */
function CentreOn({ region }: { region: MapRegion }) {
  const map = useMap();
  useEffect(() => {
    map.setView([region.latitude, region.longitude], map.getZoom(), { animate: false });
  }, [map, region]);
  return null;
}

export default function LeafletMap({ region, pins, onSelect }: InstallationMapProps) {
  return (
    <View style={styles.frame}>
      <MapContainer
        bounds={boundsOf(region)}
        zoomControl={false}
        attributionControl={false}
        style={{ position: 'absolute', inset: 0, backgroundColor: '#E5E3DF' }}
      >
        {/* Without a network the tiles stay away and the pins stand on the plain background. */}
        <TileLayer url={SETTINGS.URL_MAP_TILES} attribution="© OpenStreetMap" />
        <ZoomControl position="topright" zoomInTitle="Acercar" zoomOutTitle="Alejar" />
        <AttributionControl position="bottomright" prefix={false} />
        <SettleOnRemoval />
        <CentreOn region={region} />
        {pins.map((pin) => (
          <Marker
            key={pin.id}
            position={[pin.latitude, pin.longitude]}
            icon={pin.selected ? SELECTED_PIN : PLAIN_PIN}
            title={pin.title}
            zIndexOffset={pin.selected ? 1000 : 0}
            eventHandlers={{ click: () => onSelect(pin.id) }}
          >
            <Popup closeButton={false}>
              <strong>{pin.title}</strong>
              <br />
              {pin.description}
            </Popup>
          </Marker>
        ))}
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
