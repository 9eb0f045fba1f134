import type { AuthTokens } from '../api/auth';
import { secureStorage as defaultSecureStorage, type SecureStorage } from '../platform/secureStorage';
import { allOrFirstFailure } from './storedRecord';

/** Secure-store keys allow no "@", so these differ from the "@pos_" keys of the key-value storage. */
export const ACCESS_TOKEN_KEY = 'pos_access_token';
export const REFRESH_TOKEN_KEY = 'pos_refresh_token';

let storage: SecureStorage = defaultSecureStorage;

/** Test seam: swaps the secure storage the token functions use; returns the previous one. */
export function setTokenSecureStorage(next: SecureStorage): SecureStorage {
  const previous = storage;
  storage = next;
  return previous;
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** Both stored tokens, or null unless both are present and non-empty (half a pair is no sign-in). */
export async function readStoredTokens(): Promise<AuthTokens | null> {
  const [accessToken, refreshToken] = await Promise.all([
    storage.getItem(ACCESS_TOKEN_KEY),
    storage.getItem(REFRESH_TOKEN_KEY),
  ]);
  if (!nonEmpty(accessToken) || !nonEmpty(refreshToken)) return null;
  return { accessToken, refreshToken };
}

/**
 * Writes both tokens or neither: the keystore has no multi-key write, so when one write fails both keys
 * are removed again (best effort) and the failure is raised. A mixed pair (a new access token beside an
 * old refresh token) is never left behind.
 */
export async function writeStoredTokens(tokens: AuthTokens): Promise<void> {
  if (!nonEmpty(tokens.accessToken) || !nonEmpty(tokens.refreshToken)) {
    throw new Error('Cannot store an empty token');
  }
  try {
    await allOrFirstFailure([
      storage.setItem(ACCESS_TOKEN_KEY, tokens.accessToken),
      storage.setItem(REFRESH_TOKEN_KEY, tokens.refreshToken),
    ]);
  } catch (error) {
    await Promise.allSettled([storage.removeItem(ACCESS_TOKEN_KEY), storage.removeItem(REFRESH_TOKEN_KEY)]);
    throw error;
  }
}

/**
 * Removes both tokens. Both removals are always attempted; the first failure is raised afterwards.
 * The environment switch calls this so the next start on another back end is signed out.
 */
export async function removeStoredTokens(): Promise<void> {
  await allOrFirstFailure([storage.removeItem(ACCESS_TOKEN_KEY), storage.removeItem(REFRESH_TOKEN_KEY)]);
}
