/*
 * Checks the statement header built from a list of records: date and salary come from the first
 * one, the total from them all. The cases cover plain sums, amounts with text around the number,
 * an empty list and amounts that cannot be read.
 */
import { duvoHeader } from './duvoHeader';

const row = (Fecha: string, Salario: string, Efectuado: string | number | undefined) => ({
  Fecha,
  Salario,
  Efectuado,
});

describe('duvoHeader', () => {
  // `12.5 B/.`, ` 7` and the number 3 add up to 22.50. A single unreadable amount turns the whole
  // sum into NaN, so the 10 beside `pendiente` gives `--`, not a partial total.
  test.each([
    [
      'the total of every record, two decimals',
      [
        row('15/03/2026', '1250.00', '10'),
        row('15/02/2026', '1200.00', '20.5'),
        row('15/01/2026', '1100.00', '0.25'),
      ],
      { ultimoDescuento: '15/03/2026', salario: '1250.00', acumulado: '30.75' },
    ],
    [
      'date and salary from the first record even when a later one is newer',
      [row('01/01/2025', '900', '1'), row('01/01/2026', '1500', '2')],
      { ultimoDescuento: '01/01/2025', salario: '900', acumulado: '3.00' },
    ],
    [
      'the leading number of a text, as a decimal parse reads it',
      [row('a', '1', '12.5 B/.'), row('b', '1', ' 7'), row('c', '1', 3)],
      { ultimoDescuento: 'a', salario: '1', acumulado: '22.50' },
    ],
    ['no records', [], { ultimoDescuento: '', salario: '0', acumulado: '0.00' }],
    [
      'an amount without a leading number',
      [row('a', '1', '10'), row('b', '1', 'pendiente')],
      { ultimoDescuento: 'a', salario: '1', acumulado: '--' },
    ],
    [
      'a record without the amount',
      [row('a', '1', undefined)],
      { ultimoDescuento: 'a', salario: '1', acumulado: '--' },
    ],
  ])('%s', (_, cuotas, header) => {
    expect(duvoHeader(cuotas)).toEqual(header);
  });
});
