import type { ColorSchemeAdapter, ColorSchemeName } from './colorScheme.types';

export type { ColorSchemeAdapter, ColorSchemeName, ColorSchemeOverride } from './colorScheme.types';

const DARK_QUERY = '(prefers-color-scheme: dark)';

// The browser has no app-wide override of the system scheme: the override lives here, and the page's
// CSS `color-scheme` follows it so scroll bars and native form controls match the app.
let override: 'light' | 'dark' | null = null;

function darkQuery(): MediaQueryList {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') {
    throw new Error('This browser cannot report its colour scheme (no matchMedia)');
  }
  return window.matchMedia(DARK_QUERY);
}

export const colorScheme = {
  getColorScheme: (): ColorSchemeName => override ?? (darkQuery().matches ? 'dark' : 'light'),
  setColorSchemeOverride: (scheme) => {
    override = scheme === 'unspecified' ? null : scheme;
    if (typeof document !== 'undefined') document.documentElement.style.colorScheme = override ?? '';
  },
  addColorSchemeListener: (listener) => {
    const query = darkQuery();
    const onChange = () => listener();
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  },
} satisfies ColorSchemeAdapter;
