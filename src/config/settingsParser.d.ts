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
export const LOCAL_SERVER_PORT: 3050;

export const DEFAULT_SETTINGS: Readonly<{
  prodApiUrl: 'https://api.quenmarit.com';
  prodWsUrl: 'wss://api.quenmarit.com';
  stagingApiUrl: 'https://staging-api.quenmarit.com';
  stagingWsUrl: 'wss://staging-api.quenmarit.com';
  localHost: '10.0.2.2';
  connectivityUrl: 'https://clients3.google.com';
  makerUrl: 'https://tolvek.com';
}>;

/**
 * A root address: one of `schemes`, a host and an optional port, no path. Returned without a trailing
 * "/" and with the scheme in lower case, so paths can be appended as they are.
 */
export function parseRoot(value: string, schemes: readonly string[], variable: string): string;

export function parseHost(value: string, variable: string): string;

/** Checks the raw variables and fills in the defaults; throws on a malformed address or host. */
export function readSettings(raw: RawSettings): Settings;

/** The raw settings out of a table of environment variables such as `process.env`, by name. */
export function rawSettingsOf(env: Readonly<Record<string, string | undefined>>): RawSettings;
