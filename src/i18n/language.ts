import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { DEFAULT_LANGUAGE, isSupportedLanguage } from './languages';

/** The chosen language code as a bare text; written only by the language switcher. */
export const LANGUAGE_STORAGE_KEY = '@app_language';

/** The device's first preferred language when the app speaks it, else English. */
export function getDeviceLanguage(): string {
  let code: unknown;
  try {
    code = getLocales()[0]?.languageCode;
  } catch {
    return DEFAULT_LANGUAGE;
  }
  const lower = typeof code === 'string' ? code.toLowerCase() : '';
  return isSupportedLanguage(lower) ? lower : DEFAULT_LANGUAGE;
}

/**
 * The language to show: the stored choice as it is (a code the app has no table for shows English
 * texts), else the device's. Never fails.
 */
export async function getInitialLanguage(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
    if (typeof stored === 'string' && stored !== '') return stored;
  } catch {
    // An unreadable choice is no choice: the device's language applies.
  }
  return getDeviceLanguage();
}

/** Stores the chosen code; a failure is logged and swallowed (the restart then keeps the old choice). */
export async function saveLanguage(code: string): Promise<void> {
  try {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
  } catch (error) {
    console.error('Failed to save language:', error);
  }
}
