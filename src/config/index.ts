export { API_PATH, ENV, getApiUrl, getWsUrl } from './env';
export {
  DEFAULT_ENVIRONMENT,
  ENV_CONFIG,
  ENV_NAMES,
  OFFERED_ENVIRONMENTS,
  getEnvConfig,
  type EnvConfig,
  type EnvName,
} from './environments';
export { ENV_STORAGE_KEY, useEnvStore, type EnvState } from './envStore';
export { Sentry, clearSentryUser, initSentry, setSentryApiEnv, setSentryUser } from './sentry';
export {
  BIOMETRIC_CREDENTIAL,
  CONNECTIVITY_URL,
  LOCAL_SERVER_PORT,
  SOCKET_FALLBACK_HOST,
  SOCKET_FALLBACK_URL,
} from './settings';
