import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

/**
 * A browser has no keystore, so the tokens go to the same key-value storage as everything else; the
 * browser build is for development and tests only.
 */
export const secureStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies SecureStorage;
