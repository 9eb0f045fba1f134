/*
 * Checks which options crash reporting starts with, which errors it ignores and what it attaches
 * to reports. The library's functions have to be mocks already, because `jest.mocked` only changes
 * the type, so nothing is really sent. The filter and the scrubbing hooks are taken from
 * `sentryOptions` and called directly, which needs no started client.
 */
import * as Sentry from '@sentry/react-native';

import { clearSentryUser, initSentry, sentryOptions, setSentryApiEnv, setSentryUser } from './sentry';

const init = jest.mocked(Sentry.init);

function ignored(message: string): boolean {
  // Applies the list as the library does: a text matches anywhere in the message, a pattern by its
  // own test.
  return (sentryOptions('dsn').ignoreErrors ?? []).some((pattern) =>
    typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message),
  );
}

describe('initSentry', () => {
  it('starts nothing without a reporting address', () => {
    expect(initSentry(null)).toBe(false);
    expect(initSentry('')).toBe(false);
    expect(init).not.toHaveBeenCalled();
  });

  it('starts with the fixed settings and privacy guards', () => {
    expect(initSentry('https://0123456789abcdef0123456789abcdef@o1.ingest.example.test/42')).toBe(true);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0][0]).toMatchObject({
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.test/42',
      enabled: true,
      environment: 'release',
      initialScope: { tags: { app: 'quenmarit' } },
      tracesSampleRate: 0.1,
      enableAutoSessionTracking: true,
      sendDefaultPii: false,
    });
  });

  it('drops exactly the "Network request failed" errors', () => {
    expect(ignored('Network request failed')).toBe(true);
    // The pattern is anchored at both ends, so a longer message that merely begins the same way is
    // still reported.
    expect(ignored('Network request failed for order 12')).toBe(false);
    expect(ignored('Request failed with status code 500')).toBe(false);
  });

  it('hands every report through the scrubber before it is sent', async () => {
    const { beforeSend, beforeBreadcrumb } = sentryOptions('dsn');
    const report = await beforeSend!(
      {
        type: undefined,
        request: { url: 'https://h/api/v1/pos/orders', headers: { authorization: 'Bearer a' } },
      },
      {},
    );
    expect(report?.request?.headers).toEqual({});
    // The address contains "/auth/", so the whole `data` goes and an empty breadcrumb is left.
    expect(beforeBreadcrumb!({ data: { url: 'https://h/api/v1/auth/refresh' } })).toEqual({});
  });
});

describe('tags and user', () => {
  it('tags the back end in use', () => {
    setSentryApiEnv('staging');
    expect(Sentry.setTag).toHaveBeenCalledWith('api_env', 'staging');
  });

  it('attaches the account fields as texts and detaches them again', () => {
    setSentryUser({ id: 7, email: 'a@b.test', role: 'CASHIER', vendorId: 'v-1' });
    expect(Sentry.setUser).toHaveBeenLastCalledWith({
      id: '7',
      email: 'a@b.test',
      role: 'CASHIER',
      vendorId: 'v-1',
    });
    // Each field fails in its own way: an object, null, an empty text and a number that is not
    // finite. The user is still set, only without values.
    setSentryUser({ id: { nested: true }, email: null, role: '', vendorId: Number.NaN });
    expect(Sentry.setUser).toHaveBeenLastCalledWith({
      id: undefined,
      email: undefined,
      role: undefined,
      vendorId: undefined,
    });
    clearSentryUser();
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
  });
});
