import i18n, { saveLanguage, type SupportedLanguage } from '../../i18n';
import { restartApp } from '../../platform/restart';

/** How long after the texts switch the app restarts into the new layout direction. */
export const LANGUAGE_RESTART_DELAY_MS = 100;

export interface LanguageOption {
  code: SupportedLanguage;
  /** The language's own name, shown large. */
  name: string;
  /** Its English name, shown small. */
  englishName: string;
}

/** The languages offered, in order. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { code: 'en', name: 'English', englishName: 'English' },
  { code: 'ar', name: 'العربية', englishName: 'Arabic' },
  { code: 'tr', name: 'Türkçe', englishName: 'Turkish' },
  { code: 'es', name: 'Español', englishName: 'Spanish' },
];

/**
 * Stores the language, switches the texts and then restarts the app, so the layout direction follows
 * (right to left for Arabic). Choosing the language already shown does nothing. A failed store is
 * swallowed by `saveLanguage`: the restart then comes back in the language stored before.
 */
export async function chooseLanguage(code: string): Promise<void> {
  if (code === i18n.language) return;
  await saveLanguage(code);
  await i18n.changeLanguage(code);
  setTimeout(() => {
    restartApp().catch((error: unknown) => console.warn('Restart after the language change failed:', error));
  }, LANGUAGE_RESTART_DELAY_MS);
}
