/**
 * The parser of the deployment's build-time settings, kept in plain JavaScript so that Expo's config
 * loader (`app.config.js`, which cannot import TypeScript) and the app read the variables by the same
 * rules: a malformed address stops `expo export`, `expo start` and a device build with the variable's
 * name and the form it expects, before a bundle is made, and stops the app at load all the same.
 *
 * No imports: the config loader runs it in plain Node.
 */

/** Port of the local development server, for both its API and its socket. */
const LOCAL_SERVER_PORT = 3050;

const DEFAULT_SETTINGS = Object.freeze({
  prodApiUrl: 'https://api.quenmarit.com',
  prodWsUrl: 'wss://api.quenmarit.com',
  stagingApiUrl: 'https://staging-api.quenmarit.com',
  stagingWsUrl: 'wss://staging-api.quenmarit.com',
  localHost: '10.0.2.2',
  connectivityUrl: 'https://clients3.google.com',
  makerUrl: 'https://tolvek.com',
});

const VARIABLE_NAMES = Object.freeze({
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
});

// A host name, an IPv4 address or a bracketed IPv6 address; no user, path, query or fragment.
const HOST = String.raw`(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])`;
const HOST_ONLY = new RegExp(`^${HOST}$`);
const ROOT = new RegExp(`^([A-Za-z][A-Za-z0-9+.-]*)://(${HOST})(?::(\\d{1,5}))?/?$`);

function given(value) {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed === '' ? null : trimmed;
}

function parseRoot(value, schemes, variable) {
  const match = ROOT.exec(value);
  const scheme = match ? match[1].toLowerCase() : undefined;
  const port = !match || match[3] === undefined ? null : Number(match[3]);
  if (!match || !scheme || !schemes.includes(scheme) || (port !== null && (port < 1 || port > 65535))) {
    const forms = schemes.map((name) => `${name}://host[:port]`).join(' or ');
    throw new Error(`${variable} must be ${forms} with no path, but is "${value}"`);
  }
  return `${scheme}://${match[2]}${port === null ? '' : `:${port}`}`;
}

function parseHost(value, variable) {
  if (!HOST_ONLY.test(value))
    throw new Error(`${variable} must be a host name or address only, but is "${value}"`);
  return value;
}

function readSettings(raw) {
  const root = (key, schemes) => {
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

function rawSettingsOf(env) {
  const raw = {};
  for (const [key, variable] of Object.entries(VARIABLE_NAMES)) raw[key] = env[variable];
  return raw;
}

module.exports = {
  LOCAL_SERVER_PORT,
  DEFAULT_SETTINGS,
  parseRoot,
  parseHost,
  readSettings,
  rawSettingsOf,
};
