import type { Module } from 'i18next';

/** Appended to a key for every count other than 1, in every language. */
export const PLURAL_SUFFIX = '_other';

/**
 * The lookup keys for one language, least specific first (the lookup tries them from the end): the key,
 * and for a count other than 1 the key with "_other". The tables hold only these two forms, so the
 * engine's own plural categories ("_one", "_few", ...) and the platform's plural rules decide nothing.
 * A language whose table lacks the "_other" form ends at its own base text, never at English's plural.
 */
export function pluralLookupKeys(key: string, count: unknown): string[] {
  if (count === undefined || count === null || Number(count) === 1) return [key];
  return [key, `${key}${PLURAL_SUFFIX}`];
}

interface LookupKeysModule extends Module {
  type: 'i18nFormat';
  handleAsObject: boolean;
  addLookupKeys(
    finalKeys: string[],
    key: string,
    code: string,
    ns: string,
    options: { count?: unknown },
  ): void;
}

/** Replaces the engine's plural handling with `pluralLookupKeys`; interpolation stays the engine's. */
export const pluralByCountModule: LookupKeysModule = {
  type: 'i18nFormat',
  // Keeps the engine's usual answer for a key that names a group rather than a text.
  handleAsObject: true,
  addLookupKeys(finalKeys, key, _code, _ns, options) {
    finalKeys.push(...pluralLookupKeys(key, options.count).slice(1));
  },
};
