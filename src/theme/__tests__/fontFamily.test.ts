/** @jest-environment node */
import { fontFamilyFor, usesArabicFaces } from '../fontFamily';

// Rows hold a weight, whether Arabic is wanted, and the expected face. Weights below 400 fall back
// to Regular just as a missing or unknown one does, and '800', '900', 'heavy' and 'black' share
// ExtraBold.
describe('fontFamilyFor', () => {
  test.each([
    [undefined, false, 'Outfit-Regular'],
    [undefined, true, 'Tajawal-Regular'],
    ['normal', false, 'Outfit-Regular'],
    ['100', false, 'Outfit-Regular'],
    ['300', false, 'Outfit-Regular'],
    ['light', true, 'Tajawal-Regular'],
    ['400', false, 'Outfit-Regular'],
    ['medium', false, 'Outfit-Medium'],
    ['500', true, 'Tajawal-Medium'],
    ['semibold', false, 'Outfit-SemiBold'],
    ['600', false, 'Outfit-SemiBold'],
    // No Arabic semi-bold face exists: semi-bold Arabic takes the bold one.
    ['600', true, 'Tajawal-Bold'],
    ['bold', true, 'Tajawal-Bold'],
    ['700', false, 'Outfit-Bold'],
    ['extrabold', false, 'Outfit-ExtraBold'],
    ['heavy', true, 'Tajawal-ExtraBold'],
    ['black', false, 'Outfit-ExtraBold'],
    ['800', false, 'Outfit-ExtraBold'],
    ['900', true, 'Tajawal-ExtraBold'],
    // Matched exactly, case and all.
    ['semiBold', false, 'Outfit-Regular'],
    ['Bold', false, 'Outfit-Regular'],
    // Numbers match through their text.
    [600, false, 'Outfit-SemiBold'],
    [700, true, 'Tajawal-Bold'],
    // Inherited object keys are no weights.
    ['toString', false, 'Outfit-Regular'],
  ] as const)('%p with arabic %p gives %s', (weight, arabic, face) => {
    // A bare lookup of 'toString' in a plain object would return the inherited function, so that
    // row fails unless only the table's own keys count.
    expect(fontFamilyFor(weight, arabic)).toBe(face);
  });
});

// 'ar-EG' shows that a region after the language still selects Arabic, and an undefined language
// takes the Latin faces.
test.each([
  ['ar', true],
  ['ar-EG', true],
  ['en', false],
  ['tr', false],
  [undefined, false],
])('the language %p takes the Arabic faces: %p', (language, arabic) => {
  expect(usesArabicFaces(language)).toBe(arabic);
});
