/**
 * The deployment's build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle only
 * where a variable is written out in full, so each one is read literally below and nowhere else; the
 * rest of the app imports the checked values from here.
 *
 * A set address replaces the whole root (scheme, host and port) of its environment. A variable that is
 * unset or blank takes its default. A malformed address stops the app at load with the variable's name:
 * a build pointed at a mistyped host must not quietly talk to another one. The rules live in
 * `settingsParser.js`, which `app.config.js` also runs, so the build itself already stops there.
 */

import { LOCAL_SERVER_PORT, readSettings, type Settings } from './settingsParser';

export { DEFAULT_SETTINGS, LOCAL_SERVER_PORT, readSettings, type Settings } from './settingsParser';

export const SETTINGS: Readonly<Settings> = Object.freeze(
  readSettings({
    prodApiUrl: process.env.EXPO_PUBLIC_PROD_API_URL,
    prodWsUrl: process.env.EXPO_PUBLIC_PROD_WS_URL,
    stagingApiUrl: process.env.EXPO_PUBLIC_STAGING_API_URL,
    stagingWsUrl: process.env.EXPO_PUBLIC_STAGING_WS_URL,
    localHost: process.env.EXPO_PUBLIC_LOCAL_HOST,
    sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
    connectivityUrl: process.env.EXPO_PUBLIC_CONNECTIVITY_URL,
    socketFallbackHost: process.env.EXPO_PUBLIC_SOCKET_FALLBACK_HOST,
    biometricCredential: process.env.EXPO_PUBLIC_BIOMETRIC_CREDENTIAL,
    makerUrl: process.env.EXPO_PUBLIC_MAKER_URL,
  }),
);

/** Root of the connectivity probe's endpoint; the probe appends "/generate_204". */
export const CONNECTIVITY_URL = SETTINGS.connectivityUrl;
/** Host of the fallback socket root "ws://<host>:3050". */
export const SOCKET_FALLBACK_HOST = SETTINGS.socketFallbackHost;
/** The socket root used when an environment's own socket root is empty. */
export const SOCKET_FALLBACK_URL = `ws://${SETTINGS.socketFallbackHost}:${LOCAL_SERVER_PORT}`;
/** The biometric sign-in credential, or null when the deployment has none. Never log or show it. */
export const BIOMETRIC_CREDENTIAL = SETTINGS.biometricCredential;
/** The crash-reporting address with its key, or null (crash reporting off). */
export const SENTRY_DSN = SETTINGS.sentryDsn;
/** The maker's web address printed as a QR code on the printer test page. */
export const MAKER_URL = SETTINGS.makerUrl;
