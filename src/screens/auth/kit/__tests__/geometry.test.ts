/** @jest-environment node */
import { heroGeometry } from '../heroGeometry';
import { PIN_PAD_KEYS, pressPinKey } from '../pinPadKeys';

describe('heroGeometry', () => {
  // 600 * 0.34 = 204 and 500 * 0.34 = 170 fall under the 220 minimum, so these rows pin the floor;
  // 900 * 0.34 = 306 pins the share.
  it.each([
    [600, 220],
    [900, 306],
    [500, 220],
  ])('a window %p high has an expanded header of %p', (height, expanded) => {
    expect(heroGeometry(height, 0).expandedHeight).toBeCloseTo(expanded, 6);
  });

  it('shrinks to a band under the inset and centres the logo in the visible header while closed', () => {
    const { height, logoShift, logoScale } = heroGeometry(900, 47);
    expect(height).toEqual([306, 47 + 72]);
    // With an inset of 47 the closed shift is 82 / 2 = 41.
    expect(logoShift[0]).toBeCloseTo((306 - 47 - 28 - 149) / 2, 6);
    // The scaled logo's top edge ends 16 below the inset.
    expect(logoShift[1]).toBeCloseTo(-27.21, 2);
    // Scaling about the centre lowers the top edge by half the lost height, 149 * 0.58 / 2 =
    // 43.21, and -27.21 + 43.21 = 16.
    expect(logoShift[1] + (149 * (1 - 0.42)) / 2).toBeCloseTo(16, 6);
    expect(logoScale).toEqual([1, 0.42]);
  });
});

describe('pressPinKey', () => {
  it('lists the keys three to a row with a spacer before 0 and delete last', () => {
    expect(PIN_PAD_KEYS).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'back']);
  });

  // A null `next` means nothing to report, while an empty string is still reported.
  it.each([
    ['', '1', { next: '1', complete: false }],
    ['123', '4', { next: '1234', complete: true }],
    ['1234', '5', { next: null, complete: false }],
    ['12', 'back', { next: '1', complete: false }],
    ['', 'back', { next: '', complete: false }],
    ['12', '', { next: null, complete: false }],
  ] as const)('%j then %j -> %j', (value, key, expected) => {
    expect(pressPinKey(value, key, 4)).toEqual(expected);
  });
});
