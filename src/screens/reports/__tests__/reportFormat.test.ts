/** @jest-environment node */
import { cashValueText, staffInitials } from '../reportFormat';

test.each([
  [200, false, '$200.00'],
  [-20, false, '-$20.00'],
  [-0.001, false, '$0.00'],
  [0, false, '$0.00'],
  [12.5, true, '-$12.50'],
  // A marked row shows one minus before the magnitude, whatever the sign of the figure.
  [-12.5, true, '-$12.50'],
])('%p (marked negative: %p) shows %j', (value, negative, text) => {
  expect(cashValueText(value, negative)).toBe(text);
});

test.each([
  ['Ali Veli Can', 'AV'],
  ['Cher', 'C'],
  ['Casey  Hart', 'CH'],
  ['', ''],
])('the initials of %j are %j', (name, initials) => {
  expect(staffInitials(name)).toBe(initials);
});
