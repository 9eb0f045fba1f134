import type { ViewProps } from 'react-native';

/** The app's layout direction: query it, and force it for the next start. */
export interface LayoutDirection {
  /** Whether the layout now runs right to left. */
  isRTL(): boolean;
  /** Forces right-to-left (or left-to-right) layout; on a device it takes effect after a restart. */
  forceRTL(rtl: boolean): void;
  /** Allows or forbids right-to-left layout at all. */
  allowRTL(allow: boolean): void;
  /**
   * Props for the app's root view that hand the direction to the toolkit, so "start" and "end" edges
   * and alignments below it resolve in it. Empty on a device, whose toolkit has it from the system.
   */
  rootViewProps(): ViewProps;
}
