import { randomBytes } from 'node:crypto';

import { failWith, type RouteRequest, type RouteResponse } from './router';
import type { Store } from './store';

export const DEFAULT_ACCESS_TTL_MS = 15 * 60_000;

interface TokenRecord {
  userId: string;
  expiresAt: number;
}

/**
 * Access tokens expire (so the app's refresh path is real); refresh tokens are single-use and are
 * replaced on every refresh.
 */
export function createTokenBook() {
  const access = new Map<string, TokenRecord>();
  const refresh = new Map<string, string>();
  let accessTtlMs = DEFAULT_ACCESS_TTL_MS;

  function issue(userId: string) {
    const accessToken = `at_${randomBytes(12).toString('hex')}`;
    const refreshToken = `rt_${randomBytes(16).toString('hex')}`;
    access.set(accessToken, { userId, expiresAt: Date.now() + accessTtlMs });
    refresh.set(refreshToken, userId);
    return { accessToken, refreshToken };
  }

  return {
    issue,
    /** The user id of a live access token, or null when unknown or expired. */
    userOf(accessToken: string | null): string | null {
      if (!accessToken) return null;
      const record = access.get(accessToken);
      if (!record || record.expiresAt <= Date.now()) return null;
      return record.userId;
    },
    /** Trades a refresh token for a new pair; null when the token is unknown or already used. */
    rotate(refreshToken: string) {
      const userId = refresh.get(refreshToken);
      if (!userId) return null;
      refresh.delete(refreshToken);
      return { userId, tokens: issue(userId) };
    },
    revokeAccess(accessToken: string) {
      access.delete(accessToken);
    },
    /** Makes every access token issued so far expired; tests use it to force the refresh path. */
    expireAllAccess() {
      for (const record of access.values()) record.expiresAt = 0;
    },
    setAccessTtl(ms: number) {
      accessTtlMs = ms;
    },
  };
}

export type TokenBook = ReturnType<typeof createTokenBook>;

type StaffMember = Store['staff'][number];

const BEARER = 'Bearer ';

/** The token of a "Bearer ..." text (a request header or a socket's auth frame), or null. */
export function bearerTokenOf(value: unknown): string | null {
  return typeof value === 'string' && value.startsWith(BEARER) ? value.slice(BEARER.length) : null;
}

/** The staff member a live access token belongs to. */
export function staffOfToken(
  tokens: TokenBook,
  store: Store,
  accessToken: string | null,
): StaffMember | undefined {
  const userId = tokens.userOf(accessToken);
  return userId ? store.staff.find((s) => s.id === userId) : undefined;
}

/** The signed-in staff member of a request, or the 401 answer to send instead. */
export function requireUser(
  tokens: TokenBook,
  store: Store,
  req: RouteRequest,
): { user: StaffMember } | { response: RouteResponse } {
  const user = staffOfToken(tokens, store, req.bearer);
  if (!user) return { response: failWith(401, 'Unauthorized') };
  return { user };
}

/** The account record the app keeps as `User`; never carries the password or PIN. */
export function publicUser(user: StaffMember) {
  const { password: _password, pin: _pin, ...rest } = user;
  return rest;
}
