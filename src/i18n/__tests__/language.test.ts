/*
 * Checks how the app picks its language: from the device, from the stored choice, and from both
 * together at start-up. The device's locales are mocked and the choice sits in AsyncStorage, so a
 * test sets up these two sources and then asks for the result. The start-up tests load a fresh
 * copy of the i18n set-up, because its start runs once per module load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { getDeviceLanguage, getInitialLanguage, LANGUAGE_STORAGE_KEY, saveLanguage } from '../language';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = jest.mocked(getLocales);

/**
 * Sets the device's locales in order of preference; the cast is needed because only `languageCode`
 * is filled in.
 */
function deviceSpeaks(...codes: (string | null)[]) {
  locales.mockReturnValue(
    codes.map((languageCode) => ({ languageCode })) as unknown as ReturnType<typeof getLocales>,
  );
}

beforeEach(async () => {
  // A choice stored by one test would otherwise win over the device's language in the next.
  await AsyncStorage.clear();
  deviceSpeaks('en');
});

describe('getDeviceLanguage', () => {
  // Only the first locale counts: 'fr' before 'ar' gives English, although Arabic alone would be
  // accepted.
  it.each([
    [['ar', 'en'], 'ar'],
    [['es'], 'es'],
    [['fr', 'ar'], 'en'],
    [[null], 'en'],
    [[], 'en'],
  ])('device locales %j give %s', (codes, expected) => {
    deviceSpeaks(...codes);
    expect(getDeviceLanguage()).toBe(expected);
  });

  it('gives English when the platform cannot say', () => {
    // The throwing mock lasts until `deviceSpeaks` in `beforeEach` replaces it.
    locales.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(getDeviceLanguage()).toBe('en');
  });
});

describe('getInitialLanguage', () => {
  it('takes the stored choice as it is, known or not', async () => {
    deviceSpeaks('ar');
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'tr');
    expect(await getInitialLanguage()).toBe('tr');
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'fr');
    expect(await getInitialLanguage()).toBe('fr');
  });

  it("uses the device's language when nothing, an empty text or an unreadable value is stored", async () => {
    deviceSpeaks('es');
    expect(await getInitialLanguage()).toBe('es');
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, '');
    expect(await getInitialLanguage()).toBe('es');
    // Only the next read fails, and the device's 'es' is expected in place of an error.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    expect(await getInitialLanguage()).toBe('es');
  });
});

describe('saveLanguage', () => {
  it('stores the bare code', async () => {
    await saveLanguage('ar');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('ar');
  });

  it('logs a failed write and does not throw', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The caller sees a normal end, so a full disk cannot break a language change; the log is the
    // only trace.
    await expect(saveLanguage('ar')).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Failed to save language:', expect.any(Error));
  });
});

describe('the language at start-up', () => {
  // Both sources must be set before the module is loaded, since loading it starts the choice of
  // language.
  async function startWith(device: string, stored: string | null) {
    deviceSpeaks(device);
    if (stored !== null) await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, stored);
    let loaded: typeof import('../index') | undefined;
    jest.isolateModules(() => {
      // A fresh copy of the set-up runs its start again; only require gives one.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('../index');
    });
    // `isolateModules` runs its callback before it returns, so `loaded` is set by now.
    return loaded!;
  }

  // With 'fr' stored the language stays 'fr' while its text comes out in English; with only the
  // device on 'fr' the language itself becomes 'en'.
  it.each([
    ['fr', null, 'en', 'Table 2'],
    ['ar', null, 'ar', 'طاولة 2'],
    ['ar', 'tr', 'tr', 'Masa 2'],
    ['es', 'fr', 'fr', 'Table 2'],
  ])('device %s with %j stored shows %s', async (device, stored, language, text) => {
    const { default: i18n, languageRestored } = await startWith(device, stored);
    await languageRestored;
    expect(i18n.language).toBe(language);
    expect(i18n.t('orders.table', { number: 2 })).toBe(text);
  });

  it("starts in the device's language before the stored choice is read", async () => {
    const { default: i18n, languageRestored } = await startWith('es', 'tr');
    // The stored 'tr' takes over only once `languageRestored` has settled, so the device's 'es'
    // shows until then.
    expect(i18n.language).toBe('es');
    await languageRestored;
    expect(i18n.language).toBe('tr');
  });
});
