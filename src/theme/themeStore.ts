import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

import { colorScheme } from '../platform/colorScheme';
import { isDarkFor, type ThemeMode } from './themeMode';

export const THEME_MODE_STORAGE_KEY = '@pos_theme_mode';

export interface ThemeState {
  mode: ThemeMode;
  /** Always derived from `mode` and the device's scheme; never stored. */
  isDark: boolean;
  setTheme(mode: ThemeMode): Promise<void>;
  /** Restores the stored choice and follows the device's scheme; resolves to the unsubscribe, or nothing on failure. */
  loadTheme(): Promise<(() => void) | undefined>;
  updateSystemTheme(): void;
}

function overrideFor(mode: string) {
  return mode === 'light' || mode === 'dark' ? mode : 'unspecified';
}

// One subscription to the device's scheme at a time: start-up loads the theme again after the error
// screen's "Try Again", and the listener of the earlier run would otherwise stay behind.
let stopFollowingDevice: (() => void) | undefined;

export const useThemeStore = create<ThemeState>()((set, get) => ({
  mode: 'system',
  isDark: false,

  setTheme: async (mode) => {
    try {
      await AsyncStorage.setItem(THEME_MODE_STORAGE_KEY, mode);
    } catch (error) {
      console.error('Error saving theme:', error);
      return;
    }
    colorScheme.setColorSchemeOverride(overrideFor(mode));
    set({ mode, isDark: isDarkFor(mode, colorScheme.getColorScheme()) });
  },

  loadTheme: async () => {
    let stored: string | null;
    try {
      stored = await AsyncStorage.getItem(THEME_MODE_STORAGE_KEY);
    } catch (error) {
      console.error('Error loading theme:', error);
      return undefined;
    }
    // The stored text is taken as the mode unchecked; anything unknown then behaves like "system".
    const mode = (stored || 'system') as ThemeMode;
    colorScheme.setColorSchemeOverride(overrideFor(mode));
    set({ mode, isDark: isDarkFor(mode, colorScheme.getColorScheme()) });

    stopFollowingDevice?.();
    const unsubscribe = colorScheme.addColorSchemeListener(() => get().updateSystemTheme());
    const stop = () => {
      unsubscribe();
      if (stopFollowingDevice === stop) stopFollowingDevice = undefined;
    };
    stopFollowingDevice = stop;
    return stop;
  },

  updateSystemTheme: () => {
    if (get().mode !== 'system') return;
    set({ isDark: colorScheme.getColorScheme() === 'dark' });
  },
}));
