/*
 * Reads and sets the layout direction through React Native's `I18nManager`, keeping no copy of its
 * own.
 */
import { I18nManager } from 'react-native';

import type { LayoutDirection } from './layoutDirection.types';

export type { LayoutDirection } from './layoutDirection.types';

export const layoutDirection = {
  isRTL: () => I18nManager.getConstants().isRTL === true,
  forceRTL: (rtl) => I18nManager.forceRTL(rtl),
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  rootViewProps: () => ({}),
} satisfies LayoutDirection;

/**
 * These can be taken off the object because none of them uses `this`.
 */
export const { isRTL, forceRTL, allowRTL } = layoutDirection;
