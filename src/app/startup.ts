import { setApiBaseUrl } from '../api/client';
import { ENV, useEnvStore } from '../config';
import { initializeAuth, useDeviceStore, useSessionStore, useThemeStore } from '../stores';
import { markStartupReady } from './startupState';

export { useStartupStore, whenStartupReady, type StartupState } from './startupState';

/** One restore step of the start-up: its name (for the log) and what it does. */
export interface StartupStep {
  name: string;
  run(): unknown;
}

/**
 * The restore steps, in the order they must run. This order matters: the HTTP client is pointed at the
 * stored environment before the sign-in is restored, so no request of this run reaches another back end.
 */
export function defaultStartupSteps(): StartupStep[] {
  return [
    { name: 'environment', run: () => useEnvStore.getState().loadEnvironment() },
    { name: 'api address', run: () => setApiBaseUrl(ENV.API_BASE_URL) },
    { name: 'auth', run: () => initializeAuth() },
    { name: 'device', run: () => useDeviceStore.getState().loadDevice() },
    { name: 'session', run: () => useSessionStore.getState().loadSession() },
    // The function it resolves to would stop following the device's colour scheme: dropped on purpose,
    // the scheme is followed for the whole run.
    { name: 'theme', run: () => useThemeStore.getState().loadTheme() },
  ];
}

/**
 * Restores the stored state, each step awaited before the next. Every step catches its own failure
 * and leaves its store at its defaults; a step that throws all the same is logged here, so the
 * sequence always runs to its end. Never fails; marks the start-up ready at its end.
 */
export async function initializeApp(steps: readonly StartupStep[] = defaultStartupSteps()): Promise<void> {
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      console.error(`Start-up step "${step.name}" failed:`, error);
    }
  }
  // Services that send requests wait for this (see `useStartupStore`).
  markStartupReady();
}
