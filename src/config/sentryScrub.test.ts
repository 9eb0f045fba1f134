/** @jest-environment node */
import { scrubBreadcrumb, scrubEvent } from './sentryScrub';

describe('scrubEvent', () => {
  it('removes the bearer token and cookies in any letter case and keeps the other headers', () => {
    // Spellings that differ only in case are separate keys of a plain object, so one event can
    // carry both and each must go.
    const event = scrubEvent({
      request: {
        url: 'https://api.example.test/api/v1/pos/orders',
        headers: {
          Authorization: 'Bearer a',
          AUTHORIZATION: 'Bearer b',
          cookie: 'sid=1',
          Cookie: 'sid=2',
          Accept: 'json',
        },
        cookies: { sid: '1' },
        data: '{"items":[]}',
      },
    });
    expect(event.request).toEqual({
      url: 'https://api.example.test/api/v1/pos/orders',
      headers: { Accept: 'json' },
      data: '{"items":[]}',
    });
  });

  // The mark may stand anywhere in the address, as in "/pos/auth/pin-login", and the "AUTH" row
  // shows that its letter case does not matter.
  it.each([
    'https://api.example.test/api/v1/auth/login',
    'https://api.example.test/api/v1/pos/auth/pin-login',
    'https://api.example.test/api/v1/AUTH/refresh',
  ])('sends no request body for the sign-in path %s', (url) => {
    const event = scrubEvent({ request: { url, data: '{"password":"hunter2"}', headers: { 'x-id': '1' } } });
    // Only `data` is dropped; the address and harmless headers stay, so the failed call can still
    // be recognised.
    expect(event.request).toEqual({ url, headers: { 'x-id': '1' } });
  });

  it('scrubs the breadcrumbs it carries and leaves the original event untouched', () => {
    const original = {
      breadcrumbs: [
        { category: 'xhr', data: { url: 'https://h/api/v1/auth/login', method: 'POST', status_code: 401 } },
        { category: 'xhr', data: { url: 'https://h/api/v1/pos/orders', method: 'GET' } },
      ],
    };
    // Copied before the call, so a change made in place would show up in the last comparison.
    const copy = JSON.parse(JSON.stringify(original));
    expect(scrubEvent(original).breadcrumbs).toEqual([
      { category: 'xhr' },
      { category: 'xhr', data: { url: 'https://h/api/v1/pos/orders', method: 'GET' } },
    ]);
    expect(original).toEqual(copy);
  });
});

describe('scrubBreadcrumb', () => {
  it('removes secret headers at any depth of logged data', () => {
    // The walk starts at `data` with depth 0 and reaches `headers` at depth 4, by way of the list,
    // its second item and `config`.
    const logged = {
      category: 'console',
      data: {
        arguments: [
          'Request failed',
          { config: { headers: { Authorization: 'Bearer a', 'Content-Type': 'json' } } },
        ],
        logger: 'console',
      },
    };
    expect(scrubBreadcrumb(logged).data).toEqual({
      arguments: ['Request failed', { config: { headers: { 'Content-Type': 'json' } } }],
      logger: 'console',
    });
  });

  it('keeps a breadcrumb without data as it is', () => {
    const crumb: { category: string; message: string; data?: Record<string, unknown> } = {
      category: 'navigation',
      message: 'Orders',
    };
    // `toBe` asks for the same object: with no data to clean, no copy is made.
    expect(scrubBreadcrumb(crumb)).toBe(crumb);
  });
});
