/*
 * Checks that badge text stays white unless white on the fill would fall under 4.5:1: a table of
 * fills goes straight to the colour function, then one rendered pill shows that the component
 * applies the result.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge, badgeTextColor } from './Badge';

describe('badge text colour', () => {
  // Pure red has a luminance of 0.2126, so white gives 1.05 / 0.2626, about 4.0, and black is
  // expected.
  test.each([
    ['a dark fill keeps white', '#154780', '#fff'],
    ['the short form of a dark fill', '#036', '#fff'],
    ['an orange too light for white', '#E07B00', '#000'],
    ['pure red, 4.0:1 under white', '#FF0000', '#000'],
    ['a green just short of 4.5:1', '#2E8B57', '#000'],
    ['pure red by name reads as pure red', 'red', '#000'],
    ['a dark fill by name keeps white', 'navy', '#fff'],
    ['pure red as rgb()', 'rgb(255, 0, 0)', '#000'],
    ['a dark blue, half transparent over the white row', 'rgba(21, 71, 128, 0.3)', '#000'],
    ['a colour the platform does not know stays white', 'no-es-un-color', '#fff'],
    ['no colour at all stays white', undefined, '#fff'],
  ])('%s', (_, fill, expected) => {
    expect(badgeTextColor(fill)).toBe(expected);
  });

  test('the pill draws its text in the chosen colour', () => {
    render(<Badge color="#E07B00">Equipamiento</Badge>);
    expect(StyleSheet.flatten(screen.getByText('Equipamiento').props.style).color).toBe('#000');
  });
});
