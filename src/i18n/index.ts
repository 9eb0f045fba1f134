// Placeholder set-up so that screens can look texts up; the localisation module replaces it.
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: {} } },
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

export default i18n;
