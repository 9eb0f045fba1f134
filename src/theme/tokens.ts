/**
 * Design tokens: the one palette, spacing, radius, shadow and type scale that both themes are made of.
 * Plain data, free of the UI toolkit, so it can be read anywhere (printing previews, plain Node tests).
 */

/** Ten shades of one hue; in the light palette 50 is the lightest and 900 the darkest. */
export interface ColorScale {
  50: string;
  100: string;
  200: string;
  300: string;
  400: string;
  500: string;
  600: string;
  700: string;
  800: string;
  900: string;
}

export interface Palette {
  primary: ColorScale;
  secondary: ColorScale;
  success: ColorScale;
  warning: ColorScale;
  error: ColorScale;
  neutral: ColorScale;
  /** Text and icons on a primary 500 fill. */
  onPrimary: string;
  brandDeep: string;
  white: string;
  black: string;
  transparent: string;
}

export const colors: Palette = {
  // Shade 600 of primary is the app-wide accent (spinners, selected borders, the navigator).
  primary: {
    50: '#E6F9EF',
    100: '#C6F1DA',
    200: '#A7F3D0',
    300: '#6EE7B7',
    400: '#34D399',
    500: '#06C167',
    600: '#047857',
    700: '#065F46',
    800: '#064E3B',
    900: '#022C22',
  },
  secondary: {
    50: '#E7EEEC',
    100: '#C3D4CF',
    200: '#9BB8B0',
    300: '#6F9A8E',
    400: '#3F7465',
    500: '#1A4D3F',
    600: '#022C22',
    700: '#02251D',
    800: '#011D17',
    900: '#011510',
  },
  success: {
    50: '#E8F5E9',
    100: '#C8E6C9',
    200: '#A5D6A7',
    300: '#81C784',
    400: '#66BB6A',
    500: '#4CAF50',
    600: '#43A047',
    700: '#388E3C',
    800: '#2E7D32',
    900: '#1B5E20',
  },
  warning: {
    50: '#FFF3E0',
    100: '#FFE0B2',
    200: '#FFCC80',
    300: '#FFB74D',
    400: '#FFA726',
    500: '#FF9800',
    600: '#FB8C00',
    700: '#F57C00',
    800: '#EF6C00',
    900: '#E65100',
  },
  error: {
    50: '#FFEBEE',
    100: '#FFCDD2',
    200: '#EF9A9A',
    300: '#E57373',
    400: '#EF5350',
    500: '#F44336',
    600: '#E53935',
    700: '#D32F2F',
    800: '#C62828',
    900: '#B71C1C',
  },
  neutral: {
    50: '#FAF7F2',
    100: '#F7F1E8',
    200: '#EFE6DB',
    300: '#E6D9CE',
    400: '#A39A94',
    500: '#857C77',
    600: '#5C5450',
    700: '#4A433F',
    800: '#2E2926',
    900: '#1A1613',
  },
  onPrimary: '#022C22',
  brandDeep: '#022C22',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
};

/** Device-independent pixels. */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  xxxl: 48,
  xxxxl: 64,
} as const;

export const radius = {
  none: 0,
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 24,
  /** A pill or a circle. */
  full: 9999,
} as const;

/** A shadow in the toolkit's own style keys, with the elevation Android draws natively. */
export interface ShadowPreset {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

function shadow(offset: number, opacity: number, blur: number, elevation: number): ShadowPreset {
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: offset },
    shadowOpacity: opacity,
    shadowRadius: blur,
    elevation,
  };
}

export const shadows = {
  none: shadow(0, 0, 0, 0),
  sm: shadow(1, 0.18, 1, 1),
  md: shadow(2, 0.23, 2.62, 4),
  lg: shadow(4, 0.3, 4.65, 8),
  xl: shadow(6, 0.37, 7.49, 12),
} as const;

/** Font faces by weight; the names are the ones the font registration loads. */
export interface FontFaces {
  regular: string;
  medium: string;
  semiBold: string;
  bold: string;
  extraBold: string;
}

export const typography = {
  family: {
    regular: 'Outfit-Regular',
    medium: 'Outfit-Medium',
    semiBold: 'Outfit-SemiBold',
    bold: 'Outfit-Bold',
    extraBold: 'Outfit-ExtraBold',
  } satisfies FontFaces,
  // There is no Arabic semi-bold face: semi-bold Arabic text takes the bold one.
  arabicFamily: {
    regular: 'Tajawal-Regular',
    medium: 'Tajawal-Medium',
    semiBold: 'Tajawal-Bold',
    bold: 'Tajawal-Bold',
    extraBold: 'Tajawal-ExtraBold',
  } satisfies FontFaces,
  fontSize: {
    xs: 10,
    sm: 12,
    md: 14,
    lg: 16,
    xl: 20,
    xxl: 24,
    xxxl: 32,
    xxxxl: 40,
  },
  fontWeight: {
    light: '300',
    regular: '400',
    medium: '500',
    semibold: '600',
    bold: '700',
  },
  /** Factors that a screen multiplies by a font size. */
  lineHeight: {
    tight: 1.2,
    normal: 1.5,
    relaxed: 1.75,
    loose: 2,
  },
} as const;

export type Spacing = typeof spacing;
export type Radius = typeof radius;
export type Shadows = typeof shadows;
export type Typography = typeof typography;
