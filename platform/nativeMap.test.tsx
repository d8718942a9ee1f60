/*
 * Draws the phone map over three fixed pins and reads the marks back by their accessibility
 * labels, in drawing order. A layout event has to come first, since pins are grouped only once the
 * map has a size. Pressing a group asks for a closer region, and the pins regroup when that region
 * is reported back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MapPin, MapRegion } from './mapTypes';
import { InstallationMap } from './nativeMap';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
}));

// A view one degree wide on a 400-point map: 0.01° is 4 points.
const VIEW: MapRegion = { latitude: 9, longitude: -79.5, latitudeDelta: 1, longitudeDelta: 1 };
const at = (id: string, latitude: number, longitude: number, selected = false): MapPin => ({
  id,
  latitude,
  longitude,
  title: id,
  description: '',
  selected,
});
/**
 * Norte and Sur lie 0.4 points apart on each axis, well within the 46-point reach; Lejos is about
 * 120 points from both.
 */
const CITY = [at('Norte', 9.001, -79.5), at('Sur', 9.0, -79.501), at('Lejos', 9.3, -79.2)];

const marks = () =>
  screen.getAllByTestId('map-marker').map((marker) => marker.props.accessibilityLabel);
const map = () => screen.getByTestId('map-view');

function drawn(pins: MapPin[]) {
  render(<InstallationMap region={VIEW} pins={pins} onSelect={jest.fn()} />);
  act(() => {
    fireEvent(map(), 'layout', { nativeEvent: { layout: { width: 400, height: 400 } } });
  });
}

describe('pins on the phone map', () => {
  test('pins a finger cannot tell apart are one group; a far one stands alone', () => {
    drawn(CITY);
    expect(marks()).toEqual(['Grupo de 2 instalaciones', 'Lejos']);
  });

  test('a tap on a group goes close enough to pull its pins apart', () => {
    drawn(CITY);
    fireEvent.press(screen.getByRole('button', { name: 'Grupo de 2 instalaciones' }));
    const closer = map().props.animatedTo as MapRegion;
    // The 0.001° between the pins gives the minimum span of 0.002°, which puts them 200 points
    // apart.
    expect(closer.latitudeDelta).toBeLessThan(0.01);
    act(() => {
      map().props.onRegionChangeComplete(closer);
    });
    expect(marks()).toEqual(['Norte', 'Sur', 'Lejos']);
  });

  test('the selected pin keeps its own mark among its neighbours', () => {
    drawn([CITY[0] as MapPin, { ...(CITY[1] as MapPin), selected: true }]);
    // Sur, being selected, seeds the mark and absorbs Norte, yet is drawn as a pin.
    expect(marks()).toEqual(['Sur']);
  });
});
