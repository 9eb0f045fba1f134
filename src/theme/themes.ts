import { colors, radius, shadows, spacing, typography, type Palette } from './tokens';

export interface ThemeColors extends Palette {
  background: string;
  surface: string;
  text: {
    primary: string;
    secondary: string;
    disabled: string;
    inverse: string;
  };
  border: string;
}

/**
 * The record every screen styles itself from. There are exactly two, `lightTheme` and `darkTheme`;
 * screens tell them apart by identity and never build one of their own.
 */
export interface AppTheme {
  colors: ThemeColors;
  spacing: typeof spacing;
  typography: typeof typography;
  radius: typeof radius;
  shadows: typeof shadows;
}

export const lightTheme: AppTheme = {
  colors: {
    ...colors,
    background: colors.neutral[50],
    surface: colors.white,
    text: {
      primary: colors.neutral[900],
      secondary: colors.neutral[600],
      disabled: colors.neutral[400],
      inverse: colors.white,
    },
    border: colors.neutral[300],
  },
  spacing,
  typography,
  radius,
  shadows,
};

// In the dark palette the tints 50 and 100 become dark fills and the shades 700 and 800 light colours;
// the neutral scale runs from darkest (50) to lightest (900).
export const darkTheme: AppTheme = {
  colors: {
    ...colors,
    primary: {
      ...colors.primary,
      50: '#0F3A2A',
      100: '#14503A',
      600: '#059669',
      700: '#6EE7B7',
      800: '#A7F3D0',
    },
    secondary: { ...colors.secondary, 500: '#2D6B57', 600: '#1F5A48' },
    success: { ...colors.success, 50: '#12301A', 100: '#1B4526', 700: '#81C784', 800: '#A5D6A7' },
    warning: { ...colors.warning, 50: '#3A2A10', 100: '#4D3614', 700: '#FFB74D', 800: '#FFCC80' },
    error: { ...colors.error, 50: '#3A1618', 100: '#4D1D20', 700: '#EF9A9A', 800: '#FFCDD2' },
    neutral: {
      50: '#0A1612',
      100: '#1F3329',
      200: '#264036',
      300: '#2D4A3F',
      400: '#6B857A',
      500: '#86A598',
      600: '#A9C2B6',
      700: '#C7D9D0',
      800: '#DDEBE3',
      900: '#E8F5ED',
    },
    background: '#0A1612',
    surface: '#172820',
    text: {
      primary: '#E8F5ED',
      secondary: '#86A598',
      disabled: '#4B6157',
      inverse: colors.neutral[900],
    },
    border: '#2D4A3F',
  },
  spacing,
  typography,
  radius,
  shadows,
};
