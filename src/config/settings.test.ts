/** @jest-environment node */
import { DEFAULT_SETTINGS, readSettings } from './settings';

describe('readSettings', () => {
  it('fills every unset or blank variable with its default, and leaves the secrets empty', () => {
    // The three values stand for spaces only, an empty text and a secret of spaces; each is
    // trimmed to nothing and then counts as unset.
    const blank = readSettings({ prodApiUrl: '  ', sentryDsn: '', biometricCredential: ' ' });
    expect(blank).toEqual({
      ...DEFAULT_SETTINGS,
      socketFallbackHost: DEFAULT_SETTINGS.localHost,
      sentryDsn: null,
      biometricCredential: null,
    });
  });

  it.each([
    ['prodApiUrl', 'http://127.0.0.1:3151', 'http://127.0.0.1:3151'],
    ['prodApiUrl', 'HTTPS://api.example.test/', 'https://api.example.test'],
    ['prodWsUrl', 'ws://127.0.0.1:3151', 'ws://127.0.0.1:3151'],
    ['stagingApiUrl', ' https://staging.example.test:8443 ', 'https://staging.example.test:8443'],
    ['stagingWsUrl', 'wss://[::1]:9000', 'wss://[::1]:9000'],
    ['connectivityUrl', 'http://127.0.0.1:3151', 'http://127.0.0.1:3151'],
  ] as const)('a set %s replaces the whole root: %s', (key, value, expected) => {
    expect(readSettings({ [key]: value })[key]).toBe(expected);
  });

  // Each row breaks one rule, such as a path, a query, a user name or a scheme of the wrong kind.
  // Port 70000 fits the five-digit pattern, so it is the check against 65535 that refuses it.
  it.each([
    ['prodApiUrl', 'EXPO_PUBLIC_PROD_API_URL', 'https://api.example.test/api/v1'],
    ['prodApiUrl', 'EXPO_PUBLIC_PROD_API_URL', 'wss://api.example.test'],
    ['prodApiUrl', 'EXPO_PUBLIC_PROD_API_URL', 'api.example.test'],
    ['prodApiUrl', 'EXPO_PUBLIC_PROD_API_URL', 'https://api.example.test?x=1'],
    ['prodApiUrl', 'EXPO_PUBLIC_PROD_API_URL', 'https://user@api.example.test'],
    ['prodWsUrl', 'EXPO_PUBLIC_PROD_WS_URL', 'https://api.example.test'],
    ['stagingApiUrl', 'EXPO_PUBLIC_STAGING_API_URL', 'https://staging.example.test:70000'],
    ['connectivityUrl', 'EXPO_PUBLIC_CONNECTIVITY_URL', 'ftp://probe.example.test'],
  ] as const)('refuses %s = %s with the variable named', (key, variable, value) => {
    // `toThrow` with a text looks for it inside the message, so the rest of the wording may
    // change.
    expect(() => readSettings({ [key]: value })).toThrow(variable);
  });

  it('takes hosts without scheme or port, and the socket fallback follows the local host', () => {
    expect(readSettings({ localHost: '192.168.1.20' })).toMatchObject({
      localHost: '192.168.1.20',
      socketFallbackHost: '192.168.1.20',
    });
    expect(
      readSettings({ localHost: '192.168.1.20', socketFallbackHost: 'dev-box.lan' }).socketFallbackHost,
    ).toBe('dev-box.lan');
    expect(() => readSettings({ localHost: 'http://10.0.2.2' })).toThrow('EXPO_PUBLIC_LOCAL_HOST');
    expect(() => readSettings({ socketFallbackHost: '10.0.2.2:3050' })).toThrow(
      'EXPO_PUBLIC_SOCKET_FALLBACK_HOST',
    );
  });

  it('passes the secrets through as they are, trimmed', () => {
    // Neither value is checked for its form; only the outer spaces go.
    const settings = readSettings({
      sentryDsn: ' https://abc@o1.ingest.example.test/42 ',
      biometricCredential: 'x-1',
    });
    expect(settings.sentryDsn).toBe('https://abc@o1.ingest.example.test/42');
    expect(settings.biometricCredential).toBe('x-1');
  });
});
