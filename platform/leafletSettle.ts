// Browser only: loaded with the Leaflet map.
import type { Map as LeafletMap } from 'leaflet';

/**
 * Leaflet ends a zoom on a timer and a pan frame by frame; when the map is removed first (its
 * tab or screen closed under a quick tap), those late steps read panes that are gone and throw
 * "_leaflet_pos" of undefined. Before removal the animations are stopped and a zoom in flight
 * finished at once, while the panes still exist; every move that arrives afterwards (a handler's
 * timer, a frame already asked for) does nothing.
 */
const LATE_MOVES = [
  'setView',
  'setZoom',
  'setZoomAround',
  'panBy',
  'flyTo',
  'invalidateSize',
  '_move',
  '_moveEnd',
  '_resetView',
  '_animateZoom',
  '_onZoomTransitionEnd',
] as const;

interface Internals {
  _animatingZoom?: boolean;
  _onZoomTransitionEnd?: () => void;
}

export function settleBeforeRemoval(map: LeafletMap): void {
  const remove = map.remove.bind(map);
  map.remove = () => {
    settle(map);
    const removed = remove();
    const methods = map as unknown as Record<string, unknown>;
    for (const name of LATE_MOVES) methods[name] = () => map;
    return removed;
  };
}

/** Stops what moves the map now; the container can then go or hide without a late step. */
function settle(map: LeafletMap): void {
  map.stop();
  const internals = map as unknown as Internals;
  if (internals._animatingZoom) internals._onZoomTransitionEnd?.call(map);
}
