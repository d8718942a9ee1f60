/*
 * Checks the ratio to two decimals, from equal colours at 1 to black on white at 21, with names
 * and hex mixed.
 */
import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  test.each([
    ['black on white', '#000', '#fff', 21],
    ['the same colour', 'red', '#FF0000', 1],
    ['the old error red on the brand blue', '#C00000', '#154780', 1.44],
    ['the old retry blue on white', '#2E9AE0', 'white', 3.08],
    ['order does not matter', '#154780', '#C00000', 1.44],
  ])('%s', (_, first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });
});
