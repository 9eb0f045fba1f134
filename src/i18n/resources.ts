import ar from './locales/ar.json';
import en from './locales/en.json';
import es from './locales/es.json';
import tr from './locales/tr.json';
import type { SupportedLanguage } from './languages';

/** One interface language's texts: a key tree read by dot path, every leaf a text. */
export interface TranslationTable {
  [name: string]: string | TranslationTable;
}

/** The tables, each under the one lookup namespace "translation". */
export const RESOURCES: Record<SupportedLanguage, { translation: TranslationTable }> = {
  en: { translation: en },
  ar: { translation: ar },
  tr: { translation: tr },
  es: { translation: es },
};

/** Every text of a table by its dot path (groups are not listed). */
export function flattenTable(table: TranslationTable, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') texts.set(path, value);
    else if (typeof value === 'object' && value !== null)
      flattenTable(value, path).forEach((text, key) => texts.set(key, text));
  }
  return texts;
}
