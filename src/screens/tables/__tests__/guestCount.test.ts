/*
 * Checks how typed text becomes a guest count, first the reading alone and then the verdict
 * against a table's capacity.
 */
import { checkGuestCount, parseGuestCount } from '../guestCount';

describe('guest count', () => {
  // Leading digits are read and the rest dropped, so "2.7" gives 2; text that does not start with
  // a number gives null.
  it.each([
    ['2.7', 2],
    ['3 people', 3],
    ['  4', 4],
    ['+2', 2],
    ['-2', -2],
    ['0', 0],
    ['abc', null],
    ['', null],
    ['people 3', null],
  ])('%j reads as %p', (text, count) => {
    expect(parseGuestCount(text)).toBe(count);
  });

  // 0 and -2 can be read but are still refused, and the capacity itself is allowed: 4 guests fit a
  // table for 4.
  it.each([
    ['0', 4, { ok: false, title: 'Invalid', message: 'Enter a valid guest count' }],
    ['-2', 4, { ok: false, title: 'Invalid', message: 'Enter a valid guest count' }],
    ['abc', 4, { ok: false, title: 'Invalid', message: 'Enter a valid guest count' }],
    ['5', 4, { ok: false, title: 'Over capacity', message: 'Table capacity is 4' }],
    ['4', 4, { ok: true, guestCount: 4 }],
    ['2.7', 4, { ok: true, guestCount: 2 }],
  ])('%j for a table of %p', (text, capacity, check) => {
    expect(checkGuestCount(text, capacity)).toEqual(check);
  });
});
