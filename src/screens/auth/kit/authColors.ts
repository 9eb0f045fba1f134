import { colors } from '../../../theme/tokens';

/**
 * The sign-in kit's colours, taken once from the light palette: the screens before the main tabs keep
 * this look in the dark theme too.
 */
export const auth = Object.freeze({
  /** Header and screen background. */
  hero: colors.brandDeep,
  /** Back button glyph. */
  heroText: colors.neutral[50],
  /** The sheet and the sticky footer. */
  sheet: colors.neutral[50],
  /** Titles, field text, keypad digits. */
  ink: colors.neutral[900],
  /** Labels, subtitles, notes, the eye glyph. */
  inkMuted: colors.neutral[600],
  /** Field border at rest, empty PIN dots, a pressed key. */
  border: colors.neutral[300],
  /** Field box. */
  surface: colors.white,
  /** Note box, keypad keys. */
  surfaceMuted: colors.neutral[100],
  /** Field border while focused. */
  brand: colors.primary[500],
  /** Field border and text on error. */
  error: '#DC2626',
  /** Text links. */
  link: '#059669',
  /** Main button, filled PIN dots. */
  button: colors.brandDeep,
  /** Main button text and spinner. */
  buttonText: colors.white,
});

export type AuthColors = typeof auth;
