import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { AppTheme } from '../../theme';

/**
 * The navigation library's own dark or light theme with five colours taken from the app's theme, so
 * the navigator's backgrounds, cards and borders match the screens drawn inside them.
 */
export function navigationThemeFor(isDark: boolean, { colors }: AppTheme): Theme {
  const base = isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary[600],
      background: colors.background,
      card: colors.surface,
      text: colors.text.primary,
      border: colors.border,
    },
  };
}
