/*
 * Checks the hand-written date text against fixed examples and, for random dates, against dayjs.
 */
import * as fc from 'fast-check';

import dayjs from '../../components/dayjsSetup';
import { keptDateText } from './keptDate';

describe('the date a document was kept', () => {
  // Months count from zero, so 11 is December; the other rows cover zero padding, midnight and a
  // leap day.
  test.each([
    [new Date(2026, 11, 24, 17, 5), '24 dic 2026 17:05'],
    [new Date(2026, 0, 3, 7, 9), '03 ene 2026 07:09'],
    [new Date(2024, 1, 29, 0, 0), '29 feb 2024 00:00'],
  ])('%s reads %s', (date, text) => {
    expect(keptDateText(date)).toBe(text);
  });

  test('reads as the app formats every other date', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(2000, 0, 1), max: new Date(2100, 0, 1), noInvalidDate: true }),
        (date) => {
          expect(keptDateText(date)).toBe(dayjs(date).format('DD MMM YYYY HH:mm'));
        },
      ),
    );
  });
});
