import { readOptionalEnum } from '../api/read';
import { isDevBuild } from './devBuild';
import { LOCAL_SERVER_PORT, SETTINGS, type Settings } from './settings';

/** The back ends the app can talk to. */
export type EnvName = 'local' | 'staging' | 'prod';

/** One back-end environment. */
export interface EnvConfig {
  /** Scheme, host and optional port; no path and no trailing "/" (REST paths are appended). */
  apiUrl: string;
  /** "ws" or "wss" root of the same back end; no path (the socket appends its own). */
  wsUrl: string;
  /** Short upper-case name shown to the user. */
  label: string;
  /** "#" and six hexadecimal digits; marks the environment in the switcher and the badge. */
  color: string;
}

/** All environments, in the order the switcher lists them. */
export const ENV_NAMES: readonly EnvName[] = ['local', 'staging', 'prod'];

export const DEFAULT_ENVIRONMENT: EnvName = 'prod';

export function buildEnvConfig(settings: Settings): Readonly<Record<EnvName, Readonly<EnvConfig>>> {
  const local = `${settings.localHost}:${LOCAL_SERVER_PORT}`;
  return Object.freeze({
    local: Object.freeze({
      apiUrl: `http://${local}`,
      wsUrl: `ws://${local}`,
      label: 'LOCAL',
      color: '#EF4444',
    }),
    staging: Object.freeze({
      apiUrl: settings.stagingApiUrl,
      wsUrl: settings.stagingWsUrl,
      label: 'STAGING',
      color: '#F59E0B',
    }),
    prod: Object.freeze({
      apiUrl: settings.prodApiUrl,
      wsUrl: settings.prodWsUrl,
      label: 'PROD',
      color: '#10B981',
    }),
  });
}

/** The environment table, keyed by name. */
export const ENV_CONFIG = buildEnvConfig(SETTINGS);

/**
 * The environments a build offers. "local" speaks plain HTTP to a development machine, so only
 * development builds offer it; a release build never sends traffic there.
 */
export function offeredEnvironments(isDev: boolean): readonly EnvName[] {
  return isDev ? ENV_NAMES : ENV_NAMES.filter((name) => name !== 'local');
}

/** What the switcher lists, in order. */
export const OFFERED_ENVIRONMENTS = offeredEnvironments(isDevBuild());

/**
 * Reads a stored environment choice: exactly one of the offered names (case matters), else null,
 * which the caller treats as the default. A release build therefore reads a stored "local" as "prod".
 */
export function readStoredEnvironment(
  value: unknown,
  offered: readonly EnvName[] = OFFERED_ENVIRONMENTS,
): EnvName | null {
  return readOptionalEnum(value, offered) ?? null;
}

/** The `EnvConfig` of that name. Nothing calls it today. */
export function getEnvConfig(environment: EnvName): Readonly<EnvConfig> {
  return ENV_CONFIG[environment];
}
