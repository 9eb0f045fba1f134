import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

import { authApi, readRefreshAnswer, toUser, type AuthTokens, type User } from '../api/auth';
import { abandonTokenRefresh, bindAuthSession } from '../api/client';
import { refreshDiscardedError } from '../api/refreshDiscarded';
import { clearLastActivity } from './lastActivity';
import { allOrFirstFailure, parseStoredRecord, writeStoredRecord } from './storedRecord';
import { readStoredTokens, removeStoredTokens, writeStoredTokens } from './tokenStorage';

/** The tokens themselves live in secure storage (tokenStorage.ts); only the account record is here. */
export const USER_STORAGE_KEY = '@pos_user';

export interface LogoutOptions {
  /** False when the caller has told the server already (the sign-out hook). */
  notifyServer?: boolean;
}

export interface AuthState {
  user: User | null;
  accessToken: string | null;
  refreshToken: string | null;
  isAuthenticated: boolean;
  /** Set only by `login`, which nothing calls. */
  isLoading: boolean;
  setTokens(tokens: AuthTokens): Promise<void>;
  setUser(user: User): void;
  logout(options?: LogoutOptions): Promise<void>;
  refreshAccessToken(): Promise<string>;
  /** E-mail sign-in without the mutation hook. Nothing calls it; the sign-in screen uses `useLogin`. */
  login(email: string, password: string): Promise<void>;
}

const SIGNED_OUT = { user: null, accessToken: null, refreshToken: null, isAuthenticated: false } as const;

/**
 * Bumped by every sign-in and sign-out. A refresh remembers the value it started under and is
 * discarded when it changed: a late refresh must never sign the device back in after a sign-out nor
 * overwrite the tokens of the next user.
 */
let sessionEpoch = 0;

/**
 * Storage writes and the state changes that follow them run one at a time, in call order, so a
 * sign-out requested during a token write always ends signed out, in storage and in memory alike.
 */
let storageQueue: Promise<unknown> = Promise.resolve();
function exclusive<T>(operation: () => Promise<T>): Promise<T> {
  const run = storageQueue.then(operation, operation);
  storageQueue = run.catch(() => undefined);
  return run;
}

export const useAuthStore = create<AuthState>()((set, get) => ({
  ...SIGNED_OUT,
  isLoading: false,

  async setTokens(tokens) {
    // A sign-in overtakes any refresh of the previous session.
    sessionEpoch += 1;
    abandonTokenRefresh();
    await exclusive(async () => {
      // The idle time of an earlier sign-in must not count against this one.
      await clearLastActivity().catch(() => undefined);
      await writeStoredTokens(tokens);
      set({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, isAuthenticated: true });
    });
  },

  setUser(user) {
    set({ user });
    writeStoredRecord(USER_STORAGE_KEY, user).catch(() => undefined);
  },

  async logout(options = {}) {
    const { accessToken } = get();
    sessionEpoch += 1;
    abandonTokenRefresh();
    // Not awaited: the request takes its bearer header at this call, before the state is cleared.
    if (accessToken && options.notifyServer !== false) void authApi.logout();
    try {
      await exclusive(async () => {
        await allOrFirstFailure([removeStoredTokens(), AsyncStorage.removeItem(USER_STORAGE_KEY)]);
        set(SIGNED_OUT);
        await clearLastActivity().catch(() => undefined);
      });
    } catch (error) {
      console.error('Logout error:', error);
    }
  },

  async refreshAccessToken() {
    const current = get().refreshToken;
    if (!current) throw new Error('No refresh token available');
    const startedIn = sessionEpoch;
    try {
      const answer = await authApi.refreshToken(current);
      const tokens = readRefreshAnswer(answer, current);
      return await exclusive(async () => {
        if (sessionEpoch !== startedIn) throw refreshDiscardedError();
        await writeStoredTokens(tokens);
        set({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, isAuthenticated: true });
        return tokens.accessToken;
      });
    } catch (error) {
      // Whoever signed out or in meanwhile owns the session now: leave it alone.
      if (sessionEpoch !== startedIn) throw refreshDiscardedError();
      // The requests waiting for this refresh fail with its own error, before the sign-out below
      // would fail them as abandoned.
      abandonTokenRefresh(error);
      await get().logout();
      throw error;
    }
  },

  async login(email, password) {
    set({ isLoading: true });
    try {
      const result = await authApi.login({ email, password });
      await get().setTokens(result);
      get().setUser(result.user);
      set({ isAuthenticated: true, isLoading: false });
    } catch (error) {
      set({ isLoading: false });
      throw error;
    }
  },
}));

bindAuthSession({
  getAccessToken: () => useAuthStore.getState().accessToken,
  refreshAccessToken: () => useAuthStore.getState().refreshAccessToken(),
  logout: () => useAuthStore.getState().logout(),
});

/**
 * Restores the sign-in at start-up: signed in only when both tokens and the user are stored and
 * readable; anything less (or any failure) leaves the store signed out.
 */
export async function initializeAuth(): Promise<void> {
  const startedIn = sessionEpoch;
  try {
    await exclusive(async () => {
      const [tokens, userText] = await Promise.all([
        readStoredTokens(),
        AsyncStorage.getItem(USER_STORAGE_KEY),
      ]);
      if (!tokens) return;
      // A text that is not a JSON object is a failure, not a user.
      const user = parseStoredRecord(USER_STORAGE_KEY, userText, toUser);
      if (!user) return;
      // A sign-in or sign-out that happened while reading is newer than what was stored.
      if (sessionEpoch !== startedIn) return;
      useAuthStore.setState({ ...tokens, user, isAuthenticated: true });
    });
  } catch (error) {
    console.error('Error initializing auth:', error);
  }
}
