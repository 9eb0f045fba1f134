/** @jest-environment node */
import { leadingDecimalNumber } from './decimal';

describe('leadingDecimalNumber', () => {
  it.each([
    ['200.00', 200],
    ['0', 0],
    ['  42', 42],
    ['12abc', 12],
    ['12.5.7', 12.5],
    ['.5', 0.5],
    ['5.', 5],
    ['+3', 3],
    ['-20', -20],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['1e', 1],
    ['abc', null],
    ['', null],
    ['.', null],
    ['$50', null],
    ['Infinity', null],
    ['1e999', null],
    ['-1e999', null],
  ])('%j -> %p', (text, expected) => {
    // "1e" gives 1 because the exponent group needs a digit and is dropped whole; "1e999" matches,
    // but converts to Infinity and so gives null.
    expect(leadingDecimalNumber(text)).toBe(expected);
  });
});
