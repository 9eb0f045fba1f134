/*
 * Restarts the app by reloading the page, which drops in-memory state.
 */
import type { RestartApp } from './restart.types';

export type { RestartApp } from './restart.types';

export const restartApp = (async () => {
  window.location.reload();
}) satisfies RestartApp;
