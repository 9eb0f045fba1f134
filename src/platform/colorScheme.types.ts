/** The device's colour scheme as the app sees it; null while the platform cannot tell. */
export type ColorSchemeName = 'light' | 'dark' | null;

/** An app-wide override of the colour scheme; "unspecified" clears it so the device's own applies. */
export type ColorSchemeOverride = 'light' | 'dark' | 'unspecified';

export interface ColorSchemeAdapter {
  /** The scheme now in force: the override while one is set, else the device's. */
  getColorScheme(): ColorSchemeName;
  setColorSchemeOverride(scheme: ColorSchemeOverride): void;
  /** Calls the listener after every change of the scheme; returns the function that stops it. */
  addColorSchemeListener(listener: () => void): () => void;
}
