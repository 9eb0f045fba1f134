/*
 * Checks that the two tokens are stored, read and removed as one unit, including when the storage
 * fails halfway. The plain cases go through the default storage and look at the mocked secure
 * store's own map. The failure cases swap in a map-backed storage through `setTokenSecureStorage`
 * and must put the previous one back, because the token functions share one module-level storage.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from '../platform/secureStorage';
import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  readStoredTokens,
  removeStoredTokens,
  setTokenSecureStorage,
  writeStoredTokens,
} from './tokenStorage';

/**
 * `__items` is no part of the typed module, hence the cast; through it tests see the exact keys
 * and can seed half a pair.
 */
const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/** A secure storage over a plain map whose chosen operations fail. */
function flakyStorage(failing: { set?: string; remove?: string } = {}) {
  const map = new Map<string, string>();
  const store: SecureStorage = {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => {
      // Throws before the map changes, so a refused write leaves the old value under its key.
      if (key === failing.set) throw new Error(`cannot write ${key}`);
      map.set(key, value);
    },
    removeItem: async (key) => {
      if (key === failing.remove) throw new Error(`cannot remove ${key}`);
      map.delete(key);
    },
  };
  return { map, store };
}

beforeEach(() => items.clear());

describe('token storage', () => {
  test('keeps the pair in the secure store under keys without "@"', async () => {
    await writeStoredTokens({ accessToken: 'a1', refreshToken: 'r1' });
    expect([...items.entries()]).toEqual([
      ['pos_access_token', 'a1'],
      ['pos_refresh_token', 'r1'],
    ]);
    await expect(readStoredTokens()).resolves.toEqual({ accessToken: 'a1', refreshToken: 'r1' });
    await removeStoredTokens();
    expect(items.size).toBe(0);
    await expect(readStoredTokens()).resolves.toBeNull();
  });

  test.each([
    ['only the access token', { [ACCESS_TOKEN_KEY]: 'a1' }],
    ['only the refresh token', { [REFRESH_TOKEN_KEY]: 'r1' }],
    ['an empty access token', { [ACCESS_TOKEN_KEY]: '', [REFRESH_TOKEN_KEY]: 'r1' }],
  ])('reads no pair from %s', async (_name, stored) => {
    // An empty string is present in the map yet must count as missing.
    for (const [key, value] of Object.entries(stored)) items.set(key, value);
    await expect(readStoredTokens()).resolves.toBeNull();
  });

  test('refuses to store an empty token', async () => {
    await expect(writeStoredTokens({ accessToken: '', refreshToken: 'r' })).rejects.toThrow(/empty token/);
    expect(items.size).toBe(0);
  });

  test('a failed write leaves neither token behind', async () => {
    const { map, store } = flakyStorage({ set: REFRESH_TOKEN_KEY });
    const previous = setTokenSecureStorage(store);
    try {
      map.set(ACCESS_TOKEN_KEY, 'old-a');
      map.set(REFRESH_TOKEN_KEY, 'old-r');
      await expect(writeStoredTokens({ accessToken: 'a2', refreshToken: 'r2' })).rejects.toThrow(
        /cannot write/,
      );
      // The access write succeeds with 'a2' while 'old-r' stays; the clean-up then removes both,
      // so the earlier pair is gone too.
      expect(map.size).toBe(0);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the flaky map.
      setTokenSecureStorage(previous);
    }
  });

  test('a failed removal still removes the other key, then fails', async () => {
    const { map, store } = flakyStorage({ remove: ACCESS_TOKEN_KEY });
    const previous = setTokenSecureStorage(store);
    try {
      map.set(ACCESS_TOKEN_KEY, 'a');
      map.set(REFRESH_TOKEN_KEY, 'r');
      await expect(removeStoredTokens()).rejects.toThrow(/cannot remove/);
      expect([...map.keys()]).toEqual([ACCESS_TOKEN_KEY]);
      // The access token that could not be removed is half a pair, which reads as signed out.
      await expect(readStoredTokens()).resolves.toBeNull();
    } finally {
      setTokenSecureStorage(previous);
    }
  });
});
