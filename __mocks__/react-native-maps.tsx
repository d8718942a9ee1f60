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

export default function MapView(props: {
  children?: ReactNode;
  initialRegion?: Region;
  showsUserLocation?: boolean;
}) {
  return <View testID="map-view" {...props} />;
}

type MarkerProps = {
  title?: string;
  description?: string;
  pinColor?: string;
  coordinate: { latitude: number; longitude: number };
  onPress?: () => void;
  onSelect?: () => void;
};

export class MapMarker extends Component<MarkerProps> {
  showCallout(): void {}

  render() {
    const { title, description, pinColor, coordinate, onPress } = this.props;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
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
