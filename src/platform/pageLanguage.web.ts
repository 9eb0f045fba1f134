/*
 * Writes the given language to the root element's `lang` attribute, replacing the previous one.
 */
import type { SetPageLanguage } from './pageLanguage.types';

export type { SetPageLanguage } from './pageLanguage.types';

export const setPageLanguage = ((language: string) => {
  document.documentElement.lang = language;
}) satisfies SetPageLanguage;
