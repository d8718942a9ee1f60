// Browser only: loaded on demand by map.web.tsx.
import 'leaflet/dist/leaflet.css';

import { divIcon, latLng, latLngBounds, type DivIcon } from 'leaflet';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AttributionControl,
  MapContainer,
  Marker,
  Popup,
  TileLayer,
  ZoomControl,
  useMap,
  useMapEvents,
} from 'react-leaflet';

import { PRIMARY_COLOR } from '../config/constants';
import { SETTINGS } from '../config/settings';
import { settleBeforeRemoval } from './leafletSettle';
import type { InstallationMapProps, MapPin, MapRegion } from './mapTypes';
import { clusterPins, type PinCluster } from './pinClusters';
import { MAP_PAPER, PIN_RED } from '../config/colors';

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

const PLAIN_PIN = pinIcon(PIN_RED, false);
const SELECTED_PIN = pinIcon(PRIMARY_COLOR, true);

/** Pixels a mark spans from its point each way: a 44-pixel disc, its foot on the point. */
const MARK_REACH = 46;

/** Several installations too close to tell apart: a disc with their number, 44 pixels wide. */
function clusterIcon(count: number): DivIcon {
  return divIcon({
    className: 'installation-cluster',
    html:
      `<span style="display:flex;align-items:center;justify-content:center;width:44px;height:44px;` +
      `border-radius:22px;background:${PRIMARY_COLOR};color:#fff;border:2px solid #fff;` +
      `box-sizing:border-box;font:bold 16px sans-serif" aria-hidden="true">${count}</span>`,
    iconSize: [44, 44],
    iconAnchor: [22, 44],
  });
}

// Leaflet's zoom buttons are 30 pixels square; a finger needs 44.
const CONTROL_STYLE =
  '.leaflet-bar a, .leaflet-touch .leaflet-bar a { width: 44px; height: 44px; line-height: 44px; font-size: 22px; }';

function ControlSizes() {
  useEffect(() => {
    const style = document.createElement('style');
    style.textContent = CONTROL_STYLE;
    document.head.appendChild(style);
    return () => style.remove();
  }, []);
  return null;
}

/** The marks at the present zoom: pins that would overlap are drawn as one disc. */
function useClusters(pins: readonly MapPin[]): PinCluster[] {
  const map = useMap();
  const [zoom, setZoom] = useState(() => map.getZoom());
  useMapEvents({ zoomend: () => setZoom(map.getZoom()) });
  return useMemo(
    () =>
      // At the closest zoom nothing can be pulled apart further: every pin shows.
      zoom >= map.getMaxZoom()
        ? pins.map((pin) => ({ seed: pin, pins: [pin] }))
        : clusterPins(pins, (pin) => map.project([pin.latitude, pin.longitude], zoom), MARK_REACH),
    [map, pins, zoom],
  );
}

function Marks({ pins, onSelect }: Pick<InstallationMapProps, 'pins' | 'onSelect'>) {
  const map = useMap();
  const clusters = useClusters(pins);
  return clusters.map(({ seed, pins: members }) => {
    if (members.length === 1 || seed.selected) {
      return (
        <Marker
          key={seed.id}
          position={[seed.latitude, seed.longitude]}
          icon={seed.selected ? SELECTED_PIN : PLAIN_PIN}
          title={seed.title}
          zIndexOffset={seed.selected ? 1000 : 0}
          eventHandlers={{ click: () => onSelect(seed.id) }}
        >
          <Popup closeButton={false}>
            <strong>{seed.title}</strong>
            <br />
            {seed.description}
          </Popup>
        </Marker>
      );
    }
    const bounds = latLngBounds(members.map((pin) => latLng(pin.latitude, pin.longitude)));
    return (
      <Marker
        key={`cluster:${seed.id}`}
        position={[seed.latitude, seed.longitude]}
        icon={clusterIcon(members.length)}
        title={`Grupo de ${members.length} instalaciones`}
        eventHandlers={{
          // Closer in until they come apart; pins on one spot go to the closest zoom.
          click: () => map.fitBounds(bounds, { padding: [60, 60], maxZoom: map.getMaxZoom() }),
        }}
      />
    );
  });
}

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
        style={{ position: 'absolute', inset: 0, backgroundColor: MAP_PAPER }}
      >
        {/* Without a network the tiles stay away and the pins stand on the plain background. */}
        <TileLayer url={SETTINGS.URL_MAP_TILES} attribution="© OpenStreetMap" />
        <ZoomControl position="topright" zoomInTitle="Acercar" zoomOutTitle="Alejar" />
        <AttributionControl position="bottomright" prefix={false} />
        <SettleOnRemoval />
        <CentreOn region={region} />
        <ControlSizes />
        <Marks pins={pins} onSelect={onSelect} />
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
