import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setPageLanguage } from '../platform/pageLanguage';
import { getDeviceLanguage, getInitialLanguage } from './language';
import { DEFAULT_LANGUAGE } from './languages';
import { pluralByCountModule } from './plural';
import { RESOURCES } from './resources';

export { getDeviceLanguage, getInitialLanguage, LANGUAGE_STORAGE_KEY, saveLanguage } from './language';
export {
  DEFAULT_LANGUAGE,
  isRightToLeft,
  isSupportedLanguage,
  SUPPORTED_LANGUAGES,
  type SupportedLanguage,
} from './languages';
export type { TranslationTable } from './resources';

/** The one translation lookup; set up when this module loads, before the first screen is drawn. */
const i18n = createInstance();

// Registered before the set-up, so the page's language follows from the first one on.
i18n.on('languageChanged', (language: string) => setPageLanguage(language));

void i18n
  .use(pluralByCountModule)
  .use(initReactI18next)
  .init({
    resources: RESOURCES,
    lng: getDeviceLanguage(),
    fallbackLng: DEFAULT_LANGUAGE,
    // The current language's table, then English; never a language's regional variants.
    load: 'currentOnly',
    // Keys are dot paths only: a ":" in a key must not be read as a namespace.
    nsSeparator: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

/**
 * Settles once the stored choice is applied. The first texts may show in the device's language until
 * then; screens redraw when the language changes.
 */
export const languageRestored: Promise<void> = getInitialLanguage()
  .then(async (code) => {
    if (code !== i18n.language) await i18n.changeLanguage(code);
  })
  .catch((error: unknown) => {
    console.warn('Failed to apply the stored language:', error);
  });

export default i18n;
