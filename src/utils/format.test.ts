/** @jest-environment node */
import { formatDate, formatDateTime, formatDateWith, formatMoney, formatTime } from './format';

describe('formatMoney', () => {
  test.each([
    [12.5, '$12.50'],
    [0, '$0.00'],
    [1234.567, '$1234.57'],
    [-50, '$-50.00'],
    [-0.001, '$0.00'],
    ['19.9', '$19.90'],
    [' 7 ', '$7.00'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
    ['0x10', ''],
    ['0b11', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%p reads %p', (value, text) => {
    // -0.001 is first fixed to "-0.00", which equals zero as a number, so the sign is dropped; -50
    // keeps its own after the "$".
    expect(formatMoney(value)).toBe(text);
  });
});

describe('dates', () => {
  // Months count from 0, so this is 5 January, in local time; the expected 14:30 therefore holds
  // in any time zone.
  const afternoon = new Date(2025, 0, 5, 14, 30);

  test.each([
    ['formatDate', formatDate, 'Jan 05, 2025'],
    ['formatDateTime', formatDateTime, 'Jan 05, 2025 14:30'],
    ['formatTime', formatTime, '14:30'],
  ])('%s of a Date, its time stamp and its ISO text', (_name, formatter, text) => {
    expect(formatter(afternoon)).toBe(text);
    expect(formatter(afternoon.getTime())).toBe(text);
    expect(formatter(afternoon.toISOString())).toBe(text);
  });

  test('a bare ISO date is that day, wherever the device is', () => {
    // `new Date('2025-03-09')` would mean UTC midnight, still 8 March west of Greenwich;
    // `parseISO` runs first and takes local midnight.
    expect(formatDate('2025-03-09')).toBe('Mar 09, 2025');
  });

  test.each([undefined, null, '', 'not a date', new Date('nope'), Number.NaN])(
    '%p gives an empty text',
    (value) => {
      expect(formatDate(value)).toBe('');
      expect(formatDateTime(value)).toBe('');
      expect(formatTime(value)).toBe('');
    },
  );

  test('a bad pattern gives an empty text instead of throwing', () => {
    expect(formatDateWith(afternoon, 'yyyy-MM-dd')).toBe('2025-01-05');
    // date-fns throws a RangeError on the unescaped letter "j", which `formatDateWith` catches and
    // turns into "".
    expect(formatDateWith(afternoon, 'yyyy-jj')).toBe('');
  });
});
