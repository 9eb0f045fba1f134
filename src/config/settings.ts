/**
 * The deployment's build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle only
 * where a variable is written out in full, so each one is read literally below and nowhere else; the
 * rest of the app imports the checked values from here.
 *
 * A set address replaces the whole root (scheme, host and port) of its environment. A variable that is
 * unset or blank takes its default. A malformed address stops the app at load with the variable's name:
 * a build pointed at a mistyped host must not quietly talk to another one.
 */

/** The variables as the build holds them (unset ones are undefined). */
export interface RawSettings {
  prodApiUrl?: string;
  prodWsUrl?: string;
  stagingApiUrl?: string;
  stagingWsUrl?: string;
  localHost?: string;
  sentryDsn?: string;
  connectivityUrl?: string;
  socketFallbackHost?: string;
  biometricCredential?: string;
  makerUrl?: string;
}

export interface Settings {
  prodApiUrl: string;
  prodWsUrl: string;
  stagingApiUrl: string;
  stagingWsUrl: string;
  /** The development machine as the Android emulator reaches it; the local server's port is fixed. */
  localHost: string;
  /** Crash reporting stays off without it. */
  sentryDsn: string | null;
  /** Root of the outside endpoint the connectivity probe asks for "/generate_204". */
  connectivityUrl: string;
  /** Host of the "ws" socket root on port 3050 used when an environment's socket root is empty. */
  socketFallbackHost: string;
  /** Sent in place of a PIN after a passed biometric prompt; no biometric sign-in without it. */
  biometricCredential: string | null;
  /** The maker's web address, carried by the printer test page's QR code. */
  makerUrl: string;
}

/** Port of the local development server, for both its API and its socket. */
export const LOCAL_SERVER_PORT = 3050;

export const DEFAULT_SETTINGS = {
  prodApiUrl: 'https://api.quenmarit.com',
  prodWsUrl: 'wss://api.quenmarit.com',
  stagingApiUrl: 'https://staging-api.quenmarit.com',
  stagingWsUrl: 'wss://staging-api.quenmarit.com',
  localHost: '10.0.2.2',
  connectivityUrl: 'https://clients3.google.com',
  makerUrl: 'https://tolvek.com',
} as const;

const VARIABLE_NAMES: Record<keyof RawSettings, string> = {
  prodApiUrl: 'EXPO_PUBLIC_PROD_API_URL',
  prodWsUrl: 'EXPO_PUBLIC_PROD_WS_URL',
  stagingApiUrl: 'EXPO_PUBLIC_STAGING_API_URL',
  stagingWsUrl: 'EXPO_PUBLIC_STAGING_WS_URL',
  localHost: 'EXPO_PUBLIC_LOCAL_HOST',
  sentryDsn: 'EXPO_PUBLIC_SENTRY_DSN',
  connectivityUrl: 'EXPO_PUBLIC_CONNECTIVITY_URL',
  socketFallbackHost: 'EXPO_PUBLIC_SOCKET_FALLBACK_HOST',
  biometricCredential: 'EXPO_PUBLIC_BIOMETRIC_CREDENTIAL',
  makerUrl: 'EXPO_PUBLIC_MAKER_URL',
};

// A host name, an IPv4 address or a bracketed IPv6 address; no user, path, query or fragment.
const HOST = String.raw`(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])`;
const HOST_ONLY = new RegExp(`^${HOST}$`);
const ROOT = new RegExp(`^([A-Za-z][A-Za-z0-9+.-]*)://(${HOST})(?::(\\d{1,5}))?/?$`);

function given(value: string | undefined): string | null {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed === '' ? null : trimmed;
}

/**
 * A root address: one of `schemes`, a host and an optional port, no path. Returned without a trailing
 * "/" and with the scheme in lower case, so paths can be appended as they are.
 */
export function parseRoot(value: string, schemes: readonly string[], variable: string): string {
  const match = ROOT.exec(value);
  const scheme = match?.[1].toLowerCase();
  const port = match?.[3] === undefined ? null : Number(match[3]);
  if (!match || !scheme || !schemes.includes(scheme) || (port !== null && (port < 1 || port > 65535))) {
    throw new Error(
      `${variable} must be ${schemes.join(' or ')}://host[:port] with no path, but is "${value}"`,
    );
  }
  return `${scheme}://${match[2]}${port === null ? '' : `:${port}`}`;
}

export function parseHost(value: string, variable: string): string {
  if (!HOST_ONLY.test(value))
    throw new Error(`${variable} must be a host name or address only, but is "${value}"`);
  return value;
}

/** Checks the raw variables and fills in the defaults; throws on a malformed address or host. */
export function readSettings(raw: RawSettings): Settings {
  const root = (key: keyof typeof DEFAULT_SETTINGS & keyof RawSettings, schemes: readonly string[]) => {
    const value = given(raw[key]);
    return value === null ? DEFAULT_SETTINGS[key] : parseRoot(value, schemes, VARIABLE_NAMES[key]);
  };
  const http = ['https', 'http'];
  const ws = ['wss', 'ws'];
  const localHostValue = given(raw.localHost);
  const localHost =
    localHostValue === null
      ? DEFAULT_SETTINGS.localHost
      : parseHost(localHostValue, VARIABLE_NAMES.localHost);
  const fallbackHostValue = given(raw.socketFallbackHost);
  return {
    prodApiUrl: root('prodApiUrl', http),
    prodWsUrl: root('prodWsUrl', ws),
    stagingApiUrl: root('stagingApiUrl', http),
    stagingWsUrl: root('stagingWsUrl', ws),
    localHost,
    sentryDsn: given(raw.sentryDsn),
    connectivityUrl: root('connectivityUrl', http),
    socketFallbackHost:
      fallbackHostValue === null
        ? localHost
        : parseHost(fallbackHostValue, VARIABLE_NAMES.socketFallbackHost),
    biometricCredential: given(raw.biometricCredential),
    makerUrl: given(raw.makerUrl) ?? DEFAULT_SETTINGS.makerUrl,
  };
}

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
