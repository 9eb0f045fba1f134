/*
 * Stores strings through expo-secure-store under the caller's key, unchanged. An absent key reads
 * as null, and a library failure rejects the returned promise.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

/** The device keystore (Android Keystore-backed encrypted preferences). */
export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage;
