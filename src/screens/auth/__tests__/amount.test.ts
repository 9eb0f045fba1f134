/** @jest-environment node */
import { cashVariance, leadingDecimalNumber, quickAmountText, readCashAmount } from '../amount';

describe('leadingDecimalNumber', () => {
  // Only the leading number counts: "12.5.7" stops at the second point and gives 12.5, and "1e"
  // drops its unfinished exponent and gives 1. "$50" does not begin with a number, so it gives
  // null, and an overflow gives null instead of Infinity.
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
    expect(leadingDecimalNumber(text)).toBe(expected);
  });
});

describe('readCashAmount', () => {
  // "-0.01" does hold a number, but the amount must be 0 or more, so it ends as null just like
  // text without one.
  it.each([
    ['0', 0],
    ['150', 150],
    ['99.99 cash', 99.99],
    ['-0.01', null],
    ['letters', null],
    // Too large to be an amount: refused like a negative one, never sent as null or Infinity.
    ['1e999', null],
  ])('%j -> %p', (text, expected) => {
    expect(readCashAmount(text)).toBe(expected);
  });
});

describe('cashVariance', () => {
  // The sign shows the direction: 150 counted against 200 is 150 - 200 = -50, a shortage, while
  // 250.5 gives a surplus of 50.5.
  it.each([
    ['150', 200, -50],
    ['200', 200, 0],
    ['250.5', 200, 50.5],
    ['', 200, 0],
    ['abc', 200, null],
  ])('closing %j against %p -> %p', (closing, opening, expected) => {
    expect(cashVariance(closing, opening)).toBe(expected);
  });
});

test('a quick amount stands for its text with two decimals', () => {
  expect(quickAmountText('500')).toBe('500.00');
});
