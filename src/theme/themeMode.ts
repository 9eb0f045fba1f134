/** The theme choice: follow the device's colour scheme, or one fixed look. */
export type ThemeMode = 'system' | 'light' | 'dark';

/** What the platform reports for the device's colour scheme (absent while unknown). */
export type DeviceColorScheme = 'light' | 'dark' | null | undefined;

/**
 * The dark rule. A stored mode is taken as it is, unchecked, so any text other than "dark" or "light"
 * behaves like "system".
 */
export function isDarkFor(mode: string, deviceScheme: DeviceColorScheme): boolean {
  if (mode === 'dark') return true;
  if (mode === 'light') return false;
  return deviceScheme === 'dark';
}
