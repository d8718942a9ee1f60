/*
 * Checks the vector icons at two levels. The first tests render the components and look at the
 * outer box and at the svg host inside it; the later ones read the drawing data directly, for its
 * colours, its bounds and the numbers inside the pin's path string. Sizes and colours are written
 * out as literals here, so a change to a drawing or to the brand blue has to be repeated in this
 * suite.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AMBULANCE, UBICATION, type Drawing, type Shape } from './drawings';
import { AmbulanceSvg, UbicationSvg } from './index';
import { SVG_HOST } from '../../app/platformTesting';

describe('vector icon size', () => {
  test.each([
    { name: 'AmbulanceSvg, default scale', element: <AmbulanceSvg />, width: 75.6, height: 75.6 },
    { name: 'AmbulanceSvg, scale 1', element: <AmbulanceSvg scale={1} />, width: 63, height: 63 },
    {
      name: 'AmbulanceSvg, scale 0.5',
      element: <AmbulanceSvg scale={0.5} />,
      width: 31.5,
      height: 31.5,
    },
    { name: 'UbicationSvg, default scale', element: <UbicationSvg />, width: 88, height: 73.7 },
    { name: 'UbicationSvg, scale 1', element: <UbicationSvg scale={1} />, width: 80, height: 67 },
    { name: 'UbicationSvg, scale 2', element: <UbicationSvg scale={2} />, width: 160, height: 134 },
  ])('$name is $width × $height', ({ element, width, height }) => {
    render(element);
    // The root is the plain view around the svg, and its style carries the scaled size. The
    // products are floating point, such as 67 × 1.1 for 73.7, hence the close comparison.
    const box = StyleSheet.flatten(screen.root.props.style);
    expect(box.width).toBeCloseTo(width, 6);
    expect(box.height).toBeCloseTo(height, 6);
  });

  // The view box is the drawing's own size, so scaling keeps the picture whole and centred.
  test.each([
    { name: 'AmbulanceSvg', Icon: AmbulanceSvg, vbWidth: 63, vbHeight: 63 },
    { name: 'UbicationSvg', Icon: UbicationSvg, vbWidth: 80, vbHeight: 67 },
  ])('$name keeps its drawing box as view box', ({ Icon, vbWidth, vbHeight }) => {
    render(<Icon scale={3} />);
    // At scale 3 the view box must still show the unscaled numbers: only the outer view grows, and
    // the svg fills it at 100 %.
    expect(screen.toJSON()).toMatchObject({
      children: [
        {
          type: SVG_HOST,
          props: { vbWidth, vbHeight, align: 'xMidYMid', bbWidth: '100%', bbHeight: '100%' },
        },
      ],
    });
  });
});

// Corners of the simple shapes; paths are left out (their arcs need no bounds check here).
function extent(shape: Shape): [number, number][] {
  switch (shape.kind) {
    case 'ellipse':
      return [
        [shape.cx - shape.rx, shape.cy - shape.ry],
        [shape.cx + shape.rx, shape.cy + shape.ry],
      ];
    case 'rect':
      return [
        [shape.x, shape.y],
        [shape.x + shape.width, shape.y + shape.height],
      ];
    case 'polygon':
      // Points are written as "x,y x,y", so every corner is returned, not just two opposite ones
      // as for the other shapes.
      return shape.points.split(' ').map((p) => {
        const [x, y] = p.split(',').map(Number);
        return [x, y];
      });
    case 'path':
      return [];
  }
}

describe.each<[string, Drawing, string[]]>([
  [
    'ambulance',
    AMBULANCE,
    ['#FBB603', '#F1F3F7', '#DEDEDF', '#6EB1E1', '#5EA6D1', '#F0582F', '#414753', '#BDBDBE'],
  ],
  ['location pin', UBICATION, ['#154780', '#FFFFFF']],
])('%s drawing', (_name, drawing, palette) => {
  test('uses exactly its palette', () => {
    // Sets ignore order and repeats, so this fails both on a colour missing from the drawing and
    // on one missing from the list.
    expect(new Set(drawing.shapes.map((s) => s.fill))).toEqual(new Set(palette));
  });

  test('stays inside its box', () => {
    // Touching the edge is allowed: the ambulance's disc runs from 0 to 63, and the ground plane's
    // lower edge from 0 to 80.
    for (const [x, y] of drawing.shapes.flatMap(extent)) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(drawing.width);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(drawing.height);
    }
  });
});

test('the location pin spans from the top edge to 54.8 and is centred at 39.1', () => {
  const pin = UBICATION.shapes.find((s) => s.kind === 'path');
  expect(pin).toMatchObject({ kind: 'path', d: expect.stringMatching(/^M39\.1 54\.8L/) });
  // Head of radius r touching the top: its arc is drawn around a centre at height r.
  const d = pin?.kind === 'path' ? pin.d : '';
  const [, r] = /A([\d.]+) /.exec(d) ?? [];
  // The outline's own M is followed by L, so this pattern can match only the hole's ring, M32.1
  // 17.5a7. Without a match the values become NaN and the comparisons below fail.
  const [, ringX, ringY, hole] = /M([\d.]+) ([\d.]+)a([\d.]+)/.exec(d) ?? [];
  expect(Number(ringY)).toBeCloseTo(Number(r), 6);
  // The ring starts at the hole's left edge, so adding its radius gives the centre: 32.1 + 7 =
  // 39.1.
  expect(Number(ringX) + Number(hole)).toBeCloseTo(39.1, 6);
});
