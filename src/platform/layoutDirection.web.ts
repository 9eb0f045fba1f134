import type { ViewProps } from 'react-native';

import type { LayoutDirection } from './layoutDirection.types';

export type { LayoutDirection } from './layoutDirection.types';

// I18nManager has no real direction in the browser, so the document's `dir` carries it. A device keeps
// a forced direction across restarts; the browser keeps it in local storage, otherwise the reload that
// follows a direction change would come back in the old direction and the start-up would reload again.
const FORCE_KEY = '@app_layout_force_rtl';
const ALLOW_KEY = '@app_layout_allow_rtl';

function readFlag(key: string, fallback: boolean): boolean {
  try {
    const stored = window.localStorage.getItem(key);
    return stored === null ? fallback : stored === 'true';
  } catch {
    return fallback;
  }
}

function writeFlag(key: string, value: boolean): void {
  try {
    window.localStorage.setItem(key, String(value));
  } catch {
    // Storage refused (private mode): the direction holds for this page only.
  }
}

// Kept in memory as well, so a refused storage write still changes the direction of this page.
const state = { force: false, allow: true };

function applyDirection(): void {
  document.documentElement.dir = state.allow && state.force ? 'rtl' : 'ltr';
}

if (typeof window !== 'undefined') {
  state.force = readFlag(FORCE_KEY, false);
  state.allow = readFlag(ALLOW_KEY, true);
  applyDirection();
}

export const layoutDirection = {
  isRTL: () => document.documentElement.dir === 'rtl',
  forceRTL: (rtl) => {
    state.force = rtl;
    writeFlag(FORCE_KEY, rtl);
    applyDirection();
  },
  allowRTL: (allow) => {
    state.allow = allow;
    writeFlag(ALLOW_KEY, allow);
    applyDirection();
  },
  // The web toolkit resolves "start" and "end" by the nearest `dir` prop above, never by the document's
  // direction; the prop is the browser toolkit's own, hence the cast.
  rootViewProps: () => ({ dir: document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr' }) as ViewProps,
} satisfies LayoutDirection;

export const { isRTL, forceRTL, allowRTL } = layoutDirection;
