/*
 * Checks that a table lookup finds own entries only, so names inherited from `Object.prototype`
 * give undefined.
 */
import { ownEntry } from './lookup';

describe('ownEntry', () => {
  it.each([
    ['DINE_IN', 'dine'],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    ['', undefined],
  ])('%j gives %p', (key, value) => {
    expect(ownEntry({ DINE_IN: 'dine' }, key)).toBe(value);
  });
});
