/** The app's layout direction: query it, and force it for the next start. */
export interface LayoutDirection {
  /** Whether the layout now runs right to left. */
  isRTL(): boolean;
  /** Forces right-to-left (or left-to-right) layout; on a device it takes effect after a restart. */
  forceRTL(rtl: boolean): void;
  /** Allows or forbids right-to-left layout at all. */
  allowRTL(allow: boolean): void;
}
