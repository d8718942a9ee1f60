/*
 * Checks the date text on its own and then the component drawn around it, so a wrong format and a
 * wrong rendering fail separately. Unusable values go through both in one test: the function must
 * give undefined, and the component must then draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { DateAgo, formatDateAgo } from './DateAgo';

describe('formatDateAgo', () => {
  // Months count from 0 here, so `new Date(2024, 0, 5, 21, 7)` is 5 January; the values are local
  // times, so the expected text does not depend on the machine's time zone.
  test.each([
    {
      name: 'evening on the 12-hour clock',
      value: new Date(2024, 0, 5, 21, 7),
      shown: '05 ene 2024 09:07',
    },
    {
      name: 'morning reads the same',
      value: new Date(2024, 0, 5, 9, 7),
      shown: '05 ene 2024 09:07',
    },
    { name: 'midnight is 12', value: new Date(2023, 11, 31, 0, 5), shown: '31 dic 2023 12:05' },
    { name: 'noon is 12', value: new Date(2024, 4, 1, 12, 30), shown: '01 may 2024 12:30' },
    { name: 'a local date-time text', value: '2024-08-15T13:45:00', shown: '15 ago 2024 01:45' },
    {
      name: 'epoch milliseconds',
      value: new Date(2024, 8, 9, 23, 59).getTime(),
      shown: '09 sep 2024 11:59',
    },
  ])('$name', ({ value, shown }) => {
    expect(formatDateAgo(value)).toBe(shown);
  });

  test('loading the component switches every date of the app to Spanish', () => {
    // `dayjs` comes straight from the package here, so Spanish names show that importing the
    // component changed the global locale.
    expect(dayjs(new Date(2024, 2, 1)).format('dddd D MMMM')).toBe('viernes 1 marzo');
  });
});

test('DateAgo shows the formatted date', () => {
  render(<DateAgo date={new Date(2024, 0, 5, 21, 7)} />);
  expect(screen.getByText('05 ene 2024 09:07')).toBeOnTheScreen();
});

describe('no usable date', () => {
  test.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['blanks', '  '],
    ['unreadable text', 'ayer'],
    ['a record', { fecha: '2024-01-05' }],
    ['a boolean', true],
    ['an invalid date', new Date(Number.NaN)],
  ])('%s: no date, no clock', (_, value) => {
    expect(formatDateAgo(value as never)).toBeUndefined();
    const { toJSON } = render(<DateAgo date={value as never} />);
    expect(toJSON()).toBeNull();
  });
});
