/** A map view: its centre and how many degrees of latitude and longitude it spans. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One pin on the map. */
export interface MapPin {
  /** Unique among the pins of one map. */
  id: string;
  latitude: number;
  longitude: number;
  title: string;
  /** The text of the pin's callout under its title. */
  description: string;
  /** Drawn in the brand colour; the others in the map's default colour. */
  selected: boolean;
}

export interface InstallationMapProps {
  /** Where the map opens; later changes do not move a map already shown. */
  region: MapRegion;
  pins: readonly MapPin[];
  /** A pin was tapped or reported selected by the map. */
  onSelect: (id: string) => void;
}

/** What a map may be prepared with before it is first shown. */
export interface MapSource {
  /** Where the map opens. */
  region: MapRegion;
  /**
   * Calls `onPins` with the pins of the list in hand, if any, and again with each new list;
   * gives what stops it.
   */
  watchPins: (onPins: (pins: readonly MapPin[]) => void) => () => void;
}
