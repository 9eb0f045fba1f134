/** @jest-environment node */
import { darkTheme, lightTheme } from '../themes';
import { colors, type ColorScale } from '../tokens';

const SCALES = ['primary', 'secondary', 'success', 'warning', 'error', 'neutral'] as const;
const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('%s theme', (_name, theme) => {
  test('every shade of every scale is "#" and six hex digits', () => {
    for (const scale of SCALES) {
      const shades = theme.colors[scale] as ColorScale;
      // Integer-like keys are listed in ascending order however the scale is written, so this
      // fails on a missing or extra shade, not on source order.
      expect(Object.keys(shades).map(Number)).toEqual([...SHADES]);
      // The pattern takes capital digits only: "#0f3a2a" would fail where "#0F3A2A" passes.
      for (const shade of SHADES) expect(shades[shade]).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  test('shares the non-colour tokens with the other theme by identity', () => {
    // Themes are told apart by reference, and `toBe` below needs the very same token objects; an
    // equal copy would fail.
    const other = theme === lightTheme ? darkTheme : lightTheme;
    expect(theme.spacing).toBe(other.spacing);
    expect(theme.typography).toBe(other.typography);
    expect(theme.radius).toBe(other.radius);
    expect(theme.shadows).toBe(other.shadows);
  });
});

test.each([
  [
    'light',
    lightTheme,
    { background: '#FAF7F2', surface: '#FFFFFF', border: '#E6D9CE' },
    { primary: '#1A1613', secondary: '#5C5450', disabled: '#A39A94', inverse: '#FFFFFF' },
  ],
  [
    'dark',
    darkTheme,
    { background: '#0A1612', surface: '#172820', border: '#2D4A3F' },
    { primary: '#E8F5ED', secondary: '#86A598', disabled: '#4B6157', inverse: '#1A1613' },
  ],
])('%s theme semantic colours', (_name, theme, fills, text) => {
  // A subset match: the scales and single colours spread in from the palette are ignored here.
  expect(theme.colors).toMatchObject({ ...fills, text });
});

test('dark theme replaces only the named shades and keeps the single colours', () => {
  // The later keys win over the spread, so 50, 100, 600, 700 and 800 must be the dark values while
  // 200 to 500 and 900 must still equal the base.
  expect(darkTheme.colors.primary).toEqual({
    ...colors.primary,
    50: '#0F3A2A',
    100: '#14503A',
    600: '#059669',
    700: '#6EE7B7',
    800: '#A7F3D0',
  });
  expect(darkTheme.colors.secondary).toEqual({ ...colors.secondary, 500: '#2D6B57', 600: '#1F5A48' });
  // The dark error scale overrides 50, 100, 700 and 800, so 500 must come through from the base.
  expect(darkTheme.colors.error[500]).toBe(colors.error[500]);
  expect(darkTheme.colors.neutral[50]).toBe('#0A1612');
  expect(darkTheme.colors.neutral[900]).toBe('#E8F5ED');
  for (const key of ['onPrimary', 'brandDeep', 'white', 'black', 'transparent'] as const) {
    expect(darkTheme.colors[key]).toBe(colors[key]);
  }
  // The base palette itself stays the light one.
  expect(colors.primary[600]).toBe('#047857');
  expect(colors.neutral[50]).toBe('#FAF7F2');
});
