// Browser only: loaded with the Leaflet map.
import type { Map as LeafletMap } from 'leaflet';

interface Internals {
  _animatingZoom?: boolean;
  _onZoomTransitionEnd?: () => void;
}

/**
 * Leaflet ends a zoom on a timer and a pan frame by frame. When the map is taken out of the page
 * first (its tab or screen closed under a quick tap), those late steps would run on a container
 * that measures nothing, and the next visit would open mid-move. So the animations are stopped
 * and a zoom in flight finished at once, while the map is still in place.
 */
export function settle(map: LeafletMap): void {
  map.stop();
  const internals = map as unknown as Internals;
  if (internals._animatingZoom) internals._onZoomTransitionEnd?.call(map);
}
