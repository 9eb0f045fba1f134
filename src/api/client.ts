import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ENV } from '../config';
import { isRefreshDiscarded, refreshDiscardedError } from './refreshDiscarded';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set once a request has been sent again after a token refresh; it is never refreshed twice. */
    retriedAfterRefresh?: boolean;
  }
}

/**
 * What the client needs of the signed-in session. The auth store binds itself here when it loads, so
 * this module never imports the store (imports run api -> stores).
 */
export interface AuthSession {
  /** The access token to send, or null while signed out. */
  getAccessToken(): string | null;
  /** Renews the tokens and yields the new access token. */
  refreshAccessToken(): Promise<string>;
  /** Signs out after a failed refresh. */
  logout(): Promise<void>;
}

/**
 * Paths that are asked without a signed-in user. Every other request carries the bearer token when
 * there is one: sign-out, clock-in, clock-out and the manager PIN check must tell the server who asks.
 */
const ANONYMOUS_PATHS: ReadonlySet<string> = new Set(['/auth/login', '/auth/refresh', '/pos/auth/pin-login']);

/** A 401 under these paths is a wrong password or PIN, never an expired token. */
const NO_REFRESH_SEGMENT = '/auth/';

export const apiClient = create({
  baseURL: ENV.API_BASE_URL,
  timeout: ENV.API_TIMEOUT,
  headers: { 'Content-Type': 'application/json' },
});

/** Re-points the client; the start-up calls it once the stored environment is known. */
export function setApiBaseUrl(url: string): void {
  apiClient.defaults.baseURL = url;
}

let session: AuthSession | null = null;

export function bindAuthSession(next: AuthSession | null): void {
  session = next;
}

interface WaitingRequest {
  config: InternalAxiosRequestConfig;
  resolve: (response: AxiosResponse) => void;
  reject: (error: unknown) => void;
}

let refreshing = false;
/** Requests that met a 401 while a refresh ran, in the order their failures arrived. */
let waiting: WaitingRequest[] = [];
/** Bumped when a refresh is abandoned, so a late refresh no longer touches the flag or the list. */
let refreshGeneration = 0;

function takeWaiting(): WaitingRequest[] {
  const list = waiting;
  waiting = [];
  return list;
}

/**
 * Fails every request waiting for a refresh and forgets the refresh in flight (sign-out, new sign-in).
 * The refresh itself still finishes, but its result is discarded by the auth store.
 */
export function abandonTokenRefresh(error: unknown = refreshDiscardedError()): void {
  refreshGeneration += 1;
  refreshing = false;
  for (const request of takeWaiting()) request.reject(error);
}

/**
 * The request's path relative to the base address, without query or fragment; null for an absolute
 * address elsewhere, which must never receive the bearer token.
 */
export function requestPath(config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>): string | null {
  let url = config.url ?? '';
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url)) {
    const base = (config.baseURL ?? '').replace(/\/+$/, '');
    if (!base || !(url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`))) return null;
    url = url.slice(base.length);
  }
  const path = url.split(/[?#]/, 1)[0];
  return path.startsWith('/') ? path : `/${path}`;
}

function bearerOf(config: InternalAxiosRequestConfig): string | null {
  const value = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof value === 'string' && value.startsWith('Bearer ') ? value : null;
}

function setBearer(config: InternalAxiosRequestConfig, token: string): void {
  config.headers = AxiosHeaders.from(config.headers);
  config.headers.set('Authorization', `Bearer ${token}`);
}

function addBearer(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const token = session?.getAccessToken() ?? null;
  const path = requestPath(config);
  if (token && path !== null && !ANONYMOUS_PATHS.has(path)) {
    setBearer(config, token);
  } else {
    // A config sent again may still hold an older header; anonymous paths must go without it.
    config.headers = AxiosHeaders.from(config.headers);
    config.headers.delete('Authorization');
  }
  return config;
}

function logFailure(error: unknown): void {
  if (isAxiosError(error) && error.response) {
    const status = error.response.status;
    if (status === 403) console.error('Forbidden - You do not have permission');
    else if (status === 404) console.error('Not found');
    else if (status === 500) console.error('Server error');
    else console.error('An error occurred:', error.message);
  } else if (isAxiosError(error) && error.request) {
    console.error('Network error - Please check your connection');
  } else {
    console.error('Error:', error instanceof Error ? error.message : String(error));
  }
}

function shouldRefresh(error: unknown): error is { config: InternalAxiosRequestConfig } {
  if (!isAxiosError(error) || !error.config || error.response?.status !== 401) return false;
  if (error.config.retriedAfterRefresh || !session) return false;
  const path = requestPath(error.config);
  if (path === null || path.includes(NO_REFRESH_SEGMENT)) return false;
  // Sent without a token, a 401 is the server's plain answer: nothing to renew, nobody to sign out.
  return bearerOf(error.config) !== null;
}

async function onFailure(error: unknown): Promise<AxiosResponse> {
  if (!shouldRefresh(error) || !session) {
    logFailure(error);
    throw error;
  }
  const { config } = error;

  if (refreshing) {
    return new Promise<AxiosResponse>((resolve, reject) => {
      waiting.push({ config, resolve, reject });
    });
  }

  config.retriedAfterRefresh = true;
  refreshing = true;
  const generation = refreshGeneration;
  const current = session;
  let token: string;
  try {
    token = await current.refreshAccessToken();
  } catch (refreshError) {
    if (generation === refreshGeneration) {
      refreshing = false;
      for (const request of takeWaiting()) request.reject(refreshError);
      if (!isRefreshDiscarded(refreshError)) await current.logout();
    }
    throw refreshError;
  }
  if (generation !== refreshGeneration) throw refreshDiscardedError();

  refreshing = false;
  // This order matters: the requests that waited go first, in the order they failed, then this one.
  for (const request of takeWaiting()) {
    setBearer(request.config, token);
    apiClient.request(request.config).then(request.resolve, request.reject);
  }
  setBearer(config, token);
  return apiClient.request(config);
}

// Synchronous, so the header is taken at the moment of the call (a sign-out that is not awaited still
// sends its own token) and requests leave in the order they were made.
apiClient.interceptors.request.use(addBearer, undefined, { synchronous: true });
apiClient.interceptors.response.use(undefined, onFailure);
