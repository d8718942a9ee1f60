import { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

// The native map has no module under Jest: the map keeps its props on a plain view, and each pin
// is a button named by its title that shows its callout text and keeps its colour.
type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

type MapProps = {
  children?: ReactNode;
  initialRegion?: Region;
  showsUserLocation?: boolean;
};

export default class MapView extends Component<MapProps, { animatedTo?: Region }> {
  state: { animatedTo?: Region } = {};

  /** Kept on the view, where a test reads where the map was asked to go. */
  animateToRegion(region: Region): void {
    this.setState({ animatedTo: region });
  }

  render() {
    return <View testID="map-view" {...this.props} {...{ animatedTo: this.state.animatedTo }} />;
  }
}

export type { Region };

type MarkerProps = {
  title?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
  description?: string;
  pinColor?: string;
  coordinate: { latitude: number; longitude: number };
  onPress?: () => void;
  onSelect?: () => void;
};

export class MapMarker extends Component<MarkerProps> {
  showCallout(): void {}

  render() {
    const { title, accessibilityLabel, description, pinColor, coordinate, onPress } = this.props;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        onPress={onPress}
        testID="map-marker"
        {...{ pinColor, coordinate }}
      >
        {/* The platform draws the callout in a white bubble of its own. */}
        <View style={{ backgroundColor: '#fff' }}>
          <Text>{description}</Text>
        </View>
      </Pressable>
    );
  }
}

export const Marker = MapMarker;
