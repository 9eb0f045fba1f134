/** @jest-environment node */
import { checkRefund, discountCents, discountValue, moneyAmount } from './adjustmentRules';

// Each row goes from dialog input to the parsed value and then to cents. Nothing is capped at the
// total: 150 percent of 20 is 2000 * 150 / 100 = 3000 cents, and a fixed 100 against 80 stays
// 10000.
describe('discount amounts', () => {
  it.each<[string, 'percentage' | 'fixed', number | null, string, number, number, number]>([
    ['preset 15 on 80', 'percentage', 15, '', 80, 15, 1200],
    ['a preset wins over typed text', 'percentage', 10, '50', 80, 10, 800],
    ['a typed percentage', 'percentage', null, '12.5', 80, 12.5, 1000],
    ['a typed percentage read from its start', 'percentage', null, '12abc', 100, 12, 1200],
    ['150 percent', 'percentage', null, '150', 20, 150, 3000],
    ['nothing typed', 'percentage', null, '', 80, 0, 0],
    ['a fixed amount', 'fixed', null, '12.34', 80, 12.34, 1234],
    ['a fixed amount above the total', 'fixed', null, '100', 80, 100, 10000],
    ['a fixed amount with a comma counts as 0', 'fixed', null, '1,50', 80, 0, 0],
    ['a fixed amount with letters counts as 0', 'fixed', null, '12abc', 80, 0, 0],
  ])('%s', (_case, type, preset, text, total, value, cents) => {
    expect(discountValue(type, preset, text)).toBe(value);
    // The parsed value is passed on, so a row fails when either step changes. The total matters
    // only for percentages.
    expect(discountCents(type, discountValue(type, preset, text), total)).toBe(cents);
  });
});

// The comparison is in whole cents and the maximum itself is accepted: 2350 against 2350 passes,
// while 2351 gives `tooMuch` with the limit as text.
describe('checkRefund', () => {
  it.each([
    ['23.50', 23.5, { kind: 'ok', amount: 23.5 }],
    [' 5 ', 23.5, { kind: 'ok', amount: 5 }],
    ['23.51', 23.5, { kind: 'tooMuch', maxText: '23.50' }],
    ['0', 23.5, { kind: 'invalid' }],
    ['0.00', 23.5, { kind: 'invalid' }],
    ['1,50', 23.5, { kind: 'invalid' }],
    ['12abc', 23.5, { kind: 'invalid' }],
    ['-1', 23.5, { kind: 'invalid' }],
    ['', 23.5, { kind: 'invalid' }],
    ['19.99', 19.99, { kind: 'ok', amount: 19.99 }],
  ])('%j against %p', (text, max, expected) => {
    expect(checkRefund(text, max)).toEqual(expected);
  });

  it('reads money texts only', () => {
    expect(moneyAmount('7.5')).toBe(7.5);
    // A third decimal gives null; it is not rounded to 7.56.
    expect(moneyAmount('7.555')).toBeNull();
  });
});
