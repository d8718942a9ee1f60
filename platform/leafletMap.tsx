// Browser only: loaded on demand by map.web.tsx.
import 'leaflet/dist/leaflet.css';

import {
  control,
  divIcon,
  latLng,
  latLngBounds,
  Map as LeafletMap,
  marker as leafletMarker,
  tileLayer,
  type DivIcon,
  type Marker,
} from 'leaflet';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSignedIn } from '../app/session';
import { PRIMARY_COLOR } from '../config/constants';
import { SETTINGS } from '../config/settings';
import { afterPaint } from './afterPaint';
import { settle } from './leafletSettle';
import type { InstallationMapProps, MapPin, MapRegion, MapSource } from './mapTypes';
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

/**
 * The one map of the app's run. Building it (its size, controls, tiles) and its pins costs
 * hundreds of milliseconds on a slow phone, so each visit moves the same map into its screen
 * and takes it out again on leaving; it is never destroyed. Only public installations are on it.
 */
interface KeptMap {
  element: HTMLDivElement;
  map: LeafletMap;
  /** Tiles are asked for only once the map is shown: a map built ahead costs no data. */
  tiles: boolean;
  /** Where a map built ahead waits for its first screen; null once a screen has taken it. */
  waiting: HTMLElement | null;
  /**
   * Whether the marks are those of a list read ahead for the screen, which it has not taken yet:
   * until it has, its empty list is no reason to clear them.
   */
  marksAhead: boolean;
  /** The marks on the map, by what they show; kept while they stay the same. */
  marks: Map<string, Marker>;
  /** The screen now showing the map: a tap on a pin goes to it. */
  owner: object | null;
  onSelect: (id: string) => void;
}

let kept: KeptMap | null = null;

function boundsOf(region: MapRegion) {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );
}

function addTiles(map: LeafletMap): void {
  // Without a network the tiles stay away and the pins stand on the plain background.
  tileLayer(SETTINGS.URL_MAP_TILES, { attribution: '© OpenStreetMap' }).addTo(map);
}

function createMap(host: HTMLElement, region: MapRegion): KeptMap {
  const element = document.createElement('div');
  Object.assign(element.style, { position: 'absolute', inset: '0', backgroundColor: MAP_PAPER });
  // Leaflet measures its container as it starts, so it starts in place.
  host.appendChild(element);
  const map = new LeafletMap(element, { zoomControl: false, attributionControl: false });
  map.fitBounds(boundsOf(region));
  control.zoom({ position: 'topright', zoomInTitle: 'Acercar', zoomOutTitle: 'Alejar' }).addTo(map);
  control.attribution({ position: 'bottomright', prefix: false }).addTo(map);
  const style = document.createElement('style');
  style.textContent = CONTROL_STYLE;
  document.head.appendChild(style);
  return {
    element,
    map,
    tiles: false,
    waiting: null,
    marksAhead: false,
    marks: new Map(),
    owner: null,
    onSelect: () => undefined,
  };
}

// What stands above the map in its screen (the bar, the tabs), near enough: the zoom a region
// fits at changes only with width, or with height at sizes far from this.
const ABOVE_THE_MAP = 120;

/**
 * A box the size of the map's screen, laid out but never drawn, out of reach of the pointer, the
 * keyboard and assistive technology: Leaflet measures its container as it starts.
 */
function outOfSight(): HTMLElement {
  const host = document.createElement('div');
  host.inert = true;
  Object.assign(host.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: `${window.innerWidth}px`,
    height: `${Math.max(window.innerHeight - ABOVE_THE_MAP, 100)}px`,
    visibility: 'hidden',
    pointerEvents: 'none',
    overflow: 'hidden',
    contain: 'strict',
    zIndex: '-1',
  });
  document.body.appendChild(host);
  return host;
}

/** Puts the map into `host`, opening on `region` as a new map would. */
function attachMap(
  host: HTMLElement,
  region: MapRegion,
  owner: object,
  onSelect: (id: string) => void,
): KeptMap {
  if (!kept) kept = createMap(host, region);
  else {
    // Left as a new map would be, even when the last screen has not let go of it yet.
    settle(kept.map);
    kept.map.closePopup();
    host.appendChild(kept.element);
    kept.map.invalidateSize({ pan: false });
    kept.map.fitBounds(boundsOf(region), { animate: false });
    kept.waiting?.remove();
    kept.waiting = null;
  }
  kept.owner = owner;
  kept.onSelect = onSelect;
  const shown = kept;
  // The marks are drawn first and the tiles a frame later: they come over the network anyway.
  if (!shown.tiles)
    afterPaint(() => {
      if (shown.owner !== owner || shown.tiles) return;
      shown.tiles = true;
      addTiles(shown.map);
    });
  return shown;
}

/**
 * Takes the map out of a screen that goes. A move still under way is ended first, while the map
 * is measurable, and an open callout is closed: the next visit opens on a plain map.
 */
function detachMap(map: KeptMap, owner: object): void {
  // A newer screen may have taken the map already.
  if (map.owner !== owner) return;
  settle(map.map);
  map.map.closePopup();
  map.element.remove();
  map.owner = null;
  map.marksAhead = false;
}

/** What a mark shows, but for being chosen (a chosen pin keeps its marker and its open callout). */
function markKey({ seed, pins }: PinCluster): string {
  return pins.length === 1 || seed.selected
    ? JSON.stringify(['pin', seed.id, seed.latitude, seed.longitude, seed.title, seed.description])
    : JSON.stringify(['group', seed.id, pins.map((pin) => [pin.id, pin.latitude, pin.longitude])]);
}

function popupContent(pin: MapPin): HTMLElement {
  const content = document.createElement('div');
  const title = document.createElement('strong');
  title.textContent = pin.title;
  content.append(title, document.createElement('br'), pin.description);
  return content;
}

function newMark(shown: KeptMap, { seed, pins }: PinCluster): Marker {
  const { map } = shown;
  if (pins.length === 1 || seed.selected) {
    const mark = leafletMarker([seed.latitude, seed.longitude], {
      icon: seed.selected ? SELECTED_PIN : PLAIN_PIN,
      title: seed.title,
      zIndexOffset: seed.selected ? 1000 : 0,
    });
    mark.on('click', () => shown.onSelect(seed.id));
    mark.bindPopup(popupContent(seed), { closeButton: false });
    return mark;
  }
  const bounds = latLngBounds(pins.map((pin) => latLng(pin.latitude, pin.longitude)));
  const mark = leafletMarker([seed.latitude, seed.longitude], {
    icon: clusterIcon(pins.length),
    title: `Grupo de ${pins.length} instalaciones`,
  });
  // Closer in until they come apart; pins on one spot go to the closest zoom.
  mark.on('click', () => map.fitBounds(bounds, { padding: [60, 60], maxZoom: map.getMaxZoom() }));
  return mark;
}

/** Brings the map's marks to `clusters`, building only the ones it does not hold yet. */
function drawMarks(shown: KeptMap, clusters: readonly PinCluster[]): void {
  const next = new Map<string, Marker>();
  for (const cluster of clusters) {
    const key = markKey(cluster);
    const mark = shown.marks.get(key) ?? newMark(shown, cluster);
    const selected = cluster.seed.selected;
    const icon =
      cluster.pins.length === 1 || selected ? (selected ? SELECTED_PIN : PLAIN_PIN) : null;
    if (icon && mark.options.icon !== icon) {
      mark.setIcon(icon);
      mark.setZIndexOffset(selected ? 1000 : 0);
    }
    next.set(key, mark);
  }
  for (const [key, mark] of shown.marks) if (!next.has(key)) mark.remove();
  for (const mark of next.values()) if (!shown.map.hasLayer(mark)) mark.addTo(shown.map);
  shown.marks = next;
}

/** A screen's pins on its map; the marks of a list read ahead stay until it holds a list itself. */
function drawScreenMarks(shown: KeptMap, pins: readonly MapPin[], zoom: number): void {
  if (shown.marksAhead && pins.length === 0) return;
  shown.marksAhead = false;
  drawMarks(shown, clustersAt(shown.map, pins, zoom));
}

/** The marks at a zoom: pins that would overlap are drawn as one disc. */
function clustersAt(map: LeafletMap, pins: readonly MapPin[], zoom: number): PinCluster[] {
  // At the closest zoom nothing can be pulled apart further: every pin shows.
  return zoom >= map.getMaxZoom()
    ? pins.map((pin) => ({ seed: pin, pins: [pin] }))
    : clusterPins(pins, (pin) => map.project([pin.latitude, pin.longitude], zoom), MARK_REACH);
}

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
};

/**
 * Builds the map out of sight in an idle moment, once a member is signed in, and draws on it the
 * pins of every list that comes in before its first screen: that visit then only moves it in, as
 * a later one does. Nothing is built for nobody signed in, and no tile is asked for until shown.
 */
export function buildAhead(source: MapSource): void {
  whenIdle(() => {
    if (kept || !isSignedIn()) return;
    const waiting = outOfSight();
    const ahead = createMap(waiting, source.region);
    ahead.waiting = waiting;
    kept = ahead;
    const stop = source.watchPins((pins) => {
      // Once a screen has taken the map, its pins are the screen's to draw.
      if (ahead.waiting === null) return stop();
      drawMarks(ahead, clustersAt(ahead.map, pins, ahead.map.getZoom()));
      ahead.marksAhead = pins.length > 0;
    });
  });
}

export default function LeafletMapView({ region, pins, onSelect }: InstallationMapProps) {
  const host = useRef<View>(null);
  const openOn = useRef(region);
  const [shown, setShown] = useState<KeptMap | null>(null);
  const [zoom, setZoom] = useState(0);
  const select = useRef(onSelect);
  useLayoutEffect(() => {
    select.current = onSelect;
  }, [onSelect]);

  useLayoutEffect(() => {
    const owner = {};
    const onPin = (id: string) => select.current(id);
    const map = attachMap(host.current as unknown as HTMLElement, openOn.current, owner, onPin);
    const onZoom = () => setZoom(map.map.getZoom());
    map.map.on('zoomend', onZoom);
    setShown(map);
    onZoom();
    return () => {
      map.map.off('zoomend', onZoom);
      detachMap(map, owner);
    };
  }, []);

  // The zoom comes from fitting the spans; the centre is then put exactly on the region's.
  useEffect(() => {
    shown?.map.setView([region.latitude, region.longitude], shown.map.getZoom(), {
      animate: false,
    });
  }, [shown, region]);

  useLayoutEffect(() => {
    if (shown) drawScreenMarks(shown, pins, zoom);
  }, [shown, pins, zoom]);

  return <View ref={host} style={styles.frame} />;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
