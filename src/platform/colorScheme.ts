/*
 * Passes colour scheme reads, overrides and listeners to React Native's `Appearance`, which holds
 * the override, so no state is kept here.
 */
import { Appearance } from 'react-native';

import type { ColorSchemeAdapter, ColorSchemeName } from './colorScheme.types';

export type { ColorSchemeAdapter, ColorSchemeName, ColorSchemeOverride } from './colorScheme.types';

/**
 * Anything but the two known names becomes null, "unspecified" and undefined included.
 */
function normalise(scheme: string | null | undefined): ColorSchemeName {
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}

export const colorScheme = {
  getColorScheme: () => normalise(Appearance.getColorScheme()),
  setColorSchemeOverride: (scheme) => Appearance.setColorScheme(scheme),
  addColorSchemeListener: (listener) => {
    const subscription = Appearance.addChangeListener(() => listener());
    return () => subscription.remove();
  },
} satisfies ColorSchemeAdapter;
