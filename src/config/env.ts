import { ENV_CONFIG } from './environments';
import { useEnvStore } from './envStore';

/** Path of the REST interface under an environment's API root. */
export const API_PATH = '/api/v1';

/** API root of the environment chosen now. */
export function getApiUrl(): string {
  return ENV_CONFIG[useEnvStore.getState().environment].apiUrl;
}

/** Socket root of the environment chosen now. */
export function getWsUrl(): string {
  return ENV_CONFIG[useEnvStore.getState().environment].wsUrl;
}

/**
 * The configuration the rest of the app reads. The addresses are computed at each read, so they follow
 * the environment restored at start-up; the HTTP client keeps the address it was given then.
 */
export const ENV = {
  get API_BASE_URL(): string {
    return `${getApiUrl()}${API_PATH}`;
  },
  get SOCKET_URL(): string {
    return getWsUrl();
  },
  /** The HTTP client's time-out. */
  API_TIMEOUT: 30000,
  /** Nothing reads it today. */
  ENABLE_DEV_TOOLS: false,
} as const;
