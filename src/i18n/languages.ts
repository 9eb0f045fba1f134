/** The interface languages, in the order the language switcher offers them. */
export const SUPPORTED_LANGUAGES = ['en', 'ar', 'tr', 'es'] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

/** The reference table and the fallback of every lookup. */
export const DEFAULT_LANGUAGE: SupportedLanguage = 'en';

export function isSupportedLanguage(code: unknown): code is SupportedLanguage {
  return typeof code === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/** Only Arabic is written right to left; any other code, known or not, is left to right. */
export function isRightToLeft(code: string): boolean {
  return code === 'ar';
}
