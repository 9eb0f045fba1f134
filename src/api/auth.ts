import { apiClient } from './client';
import { compact, dataOf, isRecord, readOptionalText, readRecord, readText, type ServerRecord } from './read';

/** The access and refresh tokens, opaque texts issued by the server. */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}

/**
 * The signed-in account, kept whole as the server sent it. `vendorId` is the restaurant's id (the menu
 * and socket paths are built from it); `id`, `email` and `role` go to crash reports.
 */
export interface User extends ServerRecord {
  id: string;
  email?: string;
  role?: string;
  vendorId?: string;
}

export interface LoginCredentials {
  email?: string;
  phoneNumber?: string;
  password: string;
}

export interface SignInResult extends AuthTokens {
  user: User;
}

/** Keeps every field of the account record and normalises the ones the app reads. */
export function toUser(raw: unknown): User {
  const record = readRecord(raw);
  return compact({
    ...record,
    id: readText(record.id),
    email: readOptionalText(record.email),
    role: readOptionalText(record.role),
    vendorId: readOptionalText(record.vendorId),
  });
}

function malformed(what: string): Error {
  return new Error(`The server sent an incomplete ${what} answer`);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** Both tokens of an answer; an answer without them fails rather than signing in with nothing. */
function readTokens(result: ServerRecord, what: string): AuthTokens {
  const accessToken = nonEmptyText(result.accessToken);
  const refreshToken = nonEmptyText(result.refreshToken);
  if (!accessToken || !refreshToken) throw malformed(what);
  return { accessToken, refreshToken };
}

function readSignIn(body: unknown, what: string): { result: ServerRecord; tokens: AuthTokens } {
  const result = dataOf(body);
  if (!isRecord(result) || !isRecord(result.user)) throw malformed(what);
  return { result, tokens: readTokens(result, what) };
}

/** The sign-in body: the password, with the e-mail and the phone number only when they hold text. */
export function loginBody({ email, phoneNumber, password }: LoginCredentials): Record<string, string> {
  const body: Record<string, string> = { password };
  if (typeof email === 'string' && email !== '') body.email = email;
  if (typeof phoneNumber === 'string' && phoneNumber !== '') body.phoneNumber = phoneNumber;
  return body;
}

export const authApi = {
  async login(credentials: LoginCredentials): Promise<SignInResult> {
    const response = await apiClient.post('/auth/login', loginBody(credentials));
    const { result, tokens } = readSignIn(response.data, 'sign-in');
    return { ...tokens, user: toUser(result.user) };
  },

  /** The refresh answer as the server sent it; nothing calls this (the auth store reads the answer). */
  async refreshToken(refreshToken: string): Promise<unknown> {
    const response = await apiClient.post('/auth/refresh', { refreshToken });
    return dataOf(response.data);
  },

  /** Tells the server the session ends; never fails, since signing out must not depend on it. */
  async logout(): Promise<void> {
    try {
      await apiClient.post('/auth/logout');
    } catch {
      // The local sign-out goes ahead whatever the server says.
    }
  },

  /** PIN sign-in; the restaurant comes from the staff profile, which replaces the user's `vendorId`. */
  async pinLogin(pin: string): Promise<SignInResult> {
    const response = await apiClient.post('/pos/auth/pin-login', { pin });
    const { result, tokens } = readSignIn(response.data, 'PIN sign-in');
    if (!isRecord(result.staffProfile)) throw new Error('The PIN sign-in answer holds no staff profile');
    const user = toUser({ ...readRecord(result.user), vendorId: result.staffProfile.vendorId });
    return { ...tokens, user };
  },

  async clockIn(): Promise<void> {
    await apiClient.post('/pos/auth/clock-in');
  },

  async clockOut(): Promise<void> {
    await apiClient.post('/pos/auth/clock-out');
  },
};

/** The new tokens of a refresh answer; a missing refresh token keeps the current one. */
export function readRefreshAnswer(result: unknown, currentRefreshToken: string): AuthTokens {
  const record = readRecord(result);
  const accessToken = nonEmptyText(record.accessToken);
  if (!accessToken) throw malformed('token refresh');
  return { accessToken, refreshToken: nonEmptyText(record.refreshToken) ?? currentRefreshToken };
}
