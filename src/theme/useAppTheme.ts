import { darkTheme, lightTheme, type AppTheme } from './themes';
import { useThemeStore } from './themeStore';

/** The current theme; the caller redraws whenever the dark flag changes. */
export function useAppTheme(): AppTheme {
  return useThemeStore((state) => state.isDark) ? darkTheme : lightTheme;
}

/** The theme store's dark flag. Nothing in the app calls it yet. */
export function useTheme(): boolean {
  return useThemeStore((state) => state.isDark);
}
