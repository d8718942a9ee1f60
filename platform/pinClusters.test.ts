/*
 * Checks the grouping on plain pixel positions, without a map or a projection. Small cases pin
 * down the exact marks, and a dense grid checks the rules that must hold for any layout. Both go
 * through a reach of 46.
 */
import { clusterPins } from './pinClusters';
import type { MapPin } from './mapTypes';

// Pins placed straight in pixels: latitude is y, longitude is x.
const pin = (id: string, x: number, y: number, selected = false): MapPin => ({
  id,
  latitude: y,
  longitude: x,
  title: id,
  description: '',
  selected,
});
const pointOf = (p: MapPin) => ({ x: p.longitude, y: p.latitude });
/**
 * Keeps the order of marks and of members, so a case also fixes which pin becomes the seed.
 */
const grouped = (pins: MapPin[], reach = 46) =>
  clusterPins(pins, pointOf, reach).map((cluster) => [
    cluster.seed.id,
    cluster.pins.map((p) => p.id),
  ]);

describe('clusterPins', () => {
  // The reach is exclusive: 'b' at y 46 is exactly 46 from 'a' and stands apart. A selected pin is
  // placed first, so 'b' leads its mark though listed second.
  test.each([
    [
      'pins far apart stand alone',
      [pin('a', 0, 0), pin('b', 100, 0)],
      [
        ['a', ['a']],
        ['b', ['b']],
      ],
    ],
    [
      'a pin within reach on both axes joins the first mark',
      [pin('a', 0, 0), pin('b', 30, 20), pin('c', 200, 200)],
      [
        ['a', ['a', 'b']],
        ['c', ['c']],
      ],
    ],
    [
      'far on one axis is enough to stand apart',
      [pin('a', 0, 0), pin('b', 10, 46)],
      [
        ['a', ['a']],
        ['b', ['b']],
      ],
    ],
    [
      'the selected pin keeps its mark and takes in its neighbours',
      [pin('a', 0, 0), pin('b', 20, 0, true)],
      [['b', ['b', 'a']]],
    ],
    [
      'pins on the very same spot are one mark',
      [pin('a', 5, 5), pin('b', 5, 5)],
      [['a', ['a', 'b']]],
    ],
    ['no pins, no marks', [], []],
  ])('%s', (_case, pins, expected) => {
    expect(grouped(pins)).toEqual(expected);
  });

  test('no two marks left are within reach on both axes, and every pin is in one mark', () => {
    // A crowded city: a grid of pins 10 pixels apart.
    const pins = Array.from({ length: 100 }, (_, i) =>
      pin(`p${i}`, (i % 10) * 10, Math.floor(i / 10) * 10),
    );
    // p0 takes columns and rows 0 to 4, as 40 is within reach and 50 is not; p5, p50 and p55 seed
    // the other three marks of 25.
    const clusters = clusterPins(pins, pointOf, 46);
    for (const [i, a] of clusters.entries())
      for (const b of clusters.slice(i + 1)) {
        const apart =
          Math.abs(a.seed.longitude - b.seed.longitude) >= 46 ||
          Math.abs(a.seed.latitude - b.seed.latitude) >= 46;
        expect(apart).toBe(true);
      }
    expect(clusters.flatMap((cluster) => cluster.pins)).toHaveLength(100);
  });
});
