import type { MapPin } from './mapTypes';

export interface Point {
  x: number;
  y: number;
}

/** Pins drawn as one mark: alone, or several that would overlap at the present zoom. */
export interface PinCluster {
  /** The pin the mark stands on: the selected pin when it is among them. */
  seed: MapPin;
  pins: MapPin[];
}

/**
 * Groups the pins whose marks would overlap on screen. Each mark spans at most `reach` pixels
 * each way from its point, so a pin within `reach` of a mark on both axes joins it and the
 * marks left never touch. The selected pin always stands as a mark of its own position.
 */
export function clusterPins(
  pins: readonly MapPin[],
  pointOf: (pin: MapPin) => Point,
  reach: number,
): PinCluster[] {
  const ordered = [...pins.filter((pin) => pin.selected), ...pins.filter((pin) => !pin.selected)];
  const points = new Map(ordered.map((pin) => [pin, pointOf(pin)]));
  const clusters: (PinCluster & { at: Point })[] = [];
  for (const pin of ordered) {
    const at = points.get(pin) ?? { x: 0, y: 0 };
    const near = clusters.find(
      (cluster) => Math.abs(cluster.at.x - at.x) < reach && Math.abs(cluster.at.y - at.y) < reach,
    );
    if (near) near.pins.push(pin);
    else clusters.push({ seed: pin, pins: [pin], at });
  }
  return clusters.map(({ seed, pins: members }) => ({ seed, pins: members }));
}
