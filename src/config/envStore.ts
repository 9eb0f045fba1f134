import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

import { removeStoredTokens } from '../stores/tokenStorage';
import {
  DEFAULT_ENVIRONMENT,
  OFFERED_ENVIRONMENTS,
  readStoredEnvironment,
  type EnvName,
} from './environments';
import { setSentryApiEnv } from './sentry';

/** The stored environment choice: the bare name. */
export const ENV_STORAGE_KEY = '@quenmarit_env';

export interface EnvState {
  environment: EnvName;
  /** True once `loadEnvironment` has run, whatever it found. Nothing reads it today. */
  isLoaded: boolean;
  /** Restores the stored choice; run once, first of all, at start-up. Never fails. */
  loadEnvironment(): Promise<void>;
  /**
   * Stores a new choice, which takes effect through the restart that follows. Rejects, having stopped,
   * when a step fails; rejects at once for an environment this build does not offer.
   */
  setEnvironment(environment: EnvName): Promise<void>;
}

/** A store over the environments a build offers; `useEnvStore` is the app's one. */
export function createEnvStore(offered: readonly EnvName[]) {
  return create<EnvState>()((set) => ({
    environment: DEFAULT_ENVIRONMENT,
    isLoaded: false,

    async loadEnvironment() {
      let stored: string | null;
      try {
        stored = await AsyncStorage.getItem(ENV_STORAGE_KEY);
      } catch (error) {
        console.warn('Error loading environment:', error);
        set({ isLoaded: true });
        return;
      }
      const environment = readStoredEnvironment(stored, offered);
      if (environment) {
        setSentryApiEnv(environment);
        set({ environment, isLoaded: true });
      } else {
        setSentryApiEnv(DEFAULT_ENVIRONMENT);
        set({ isLoaded: true });
      }
    },

    async setEnvironment(environment) {
      if (!offered.includes(environment)) {
        throw new Error(`This build does not offer the environment "${environment}"`);
      }
      // This order matters: the tokens go first, so a failure halfway can never leave one back end's
      // tokens stored with another back end chosen.
      await removeStoredTokens();
      await AsyncStorage.setItem(ENV_STORAGE_KEY, environment);
      setSentryApiEnv(environment);
      set({ environment });
    },
  }));
}

/** The chosen back end; fixed for a run, changed only through the switcher and a restart. */
export const useEnvStore = createEnvStore(OFFERED_ENVIRONMENTS);
