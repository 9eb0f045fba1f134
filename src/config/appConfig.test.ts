/** @jest-environment node */
type ConfigFunction = (context: { config: Record<string, unknown> }) => Record<string, unknown>;

/** The config function Expo's loader runs for `expo export`, `expo start` and device builds. */
const appConfig: ConfigFunction = jest.requireActual('../../app.config.js');

const APP_JSON = { name: 'POS Staff', slug: 'pos-staff' };

/**
 * Runs `run` with the variables set and restores the environment even when an expectation inside
 * throws. `run` must be synchronous, since the restore happens as soon as it returns.
 */
function withEnv(variables: Record<string, string>, run: () => void) {
  const saved = { ...process.env };
  Object.assign(process.env, variables);
  try {
    run();
  } finally {
    // Deleting comes first because assigning the saved copy only brings back names that existed
    // before; a variable that was unset would otherwise leak into the next test.
    for (const name of Object.keys(variables)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

describe('the build configuration', () => {
  test('hands on the app.json configuration when the settings are sound or unset', () => {
    withEnv({ EXPO_PUBLIC_PROD_API_URL: 'http://127.0.0.1:3161', EXPO_PUBLIC_PROD_WS_URL: '' }, () => {
      // `toBe` asks for the very same object, not an equal copy.
      expect(appConfig({ config: APP_JSON })).toBe(APP_JSON);
    });
  });

  test.each([
    [
      'EXPO_PUBLIC_PROD_API_URL',
      'ftp://example.test/api',
      /must be https:\/\/host\[:port\] or http:\/\/host/,
    ],
    ['EXPO_PUBLIC_PROD_WS_URL', 'https://api.example.test', /must be wss:\/\/host\[:port\] or ws:\/\/host/],
    ['EXPO_PUBLIC_CONNECTIVITY_URL', 'https://probe.example.test/generate_204', /with no path/],
    ['EXPO_PUBLIC_STAGING_API_URL', 'https://staging.example.test:70000', /with no path/],
    ['EXPO_PUBLIC_LOCAL_HOST', 'http://10.0.2.2', /host name or address only/],
    ['EXPO_PUBLIC_SOCKET_FALLBACK_HOST', '10.0.2.2:3050', /host name or address only/],
  ])('stops on %s = %s, naming the variable and the form it expects', (variable, value, form) => {
    withEnv({ [variable]: value }, () => {
      // A string given to `toThrow` matches as a substring and a pattern by its expression, so the
      // two calls together require one message to carry both the variable's name and the expected
      // form.
      expect(() => appConfig({ config: APP_JSON })).toThrow(variable);
      expect(() => appConfig({ config: APP_JSON })).toThrow(form);
    });
  });
});
