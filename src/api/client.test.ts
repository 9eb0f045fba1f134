/** @jest-environment node */
import {
  abandonTokenRefresh,
  apiClient,
  bindAuthSession,
  requestPath,
  setApiBaseUrl,
  type AuthSession,
} from './client';
import { refreshDiscardedError } from './refreshDiscarded';
import {
  holdRequests,
  serveFake,
  type FakeAnswer,
  type FakeRequest,
  type HeldRequest,
} from '../test/fakeServer';

const BASE = 'http://api.test/api/v1';

// The client reads its start address from the environment table; each test points it itself.
jest.mock('../config', () => ({ ENV: { API_BASE_URL: 'http://api.test/api/v1', API_TIMEOUT: 30000 } }));

/**
 * Refilled by serveFake as requests arrive, so a test reads it only after the call it made has
 * settled.
 */
let sent: FakeRequest[];
let pending: HeldRequest[];

/** Answers every request at once through `handler` (status and body). */
function answerWith(handler: (request: FakeRequest) => FakeAnswer) {
  sent = serveFake(handler);
}

/**
 * Nothing is answered until a test calls answer or dropConnection on an entry. The list keeps
 * growing as requests leave, so a resend shows up behind the originals, as in pending.slice(3).
 */
function hold() {
  pending = holdRequests();
}

/** What left the client while requests are held, in order. */
const heldRequests = () => pending.map((p) => p.request);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs before the constructor returns, so both functions are assigned by the time
  // they are handed out; that is what makes the `!` declarations hold.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so one flush lets a request
 * leave, or a failure reach the client's handler, before the test looks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A session whose refresh the test settles by hand. */
function fakeSession(token: string | null = 'old') {
  let current = token;
  const refresh = deferred<string>();
  const session = {
    getAccessToken: () => current,
    refreshAccessToken: jest.fn(async () => {
      // Each call waits on the same promise, and the token changes only once it resolves; a
      // rejection passes through and leaves the old token in place.
      const next = await refresh.promise;
      current = next;
      return next;
    }),
    logout: jest.fn(async () => {
      // There is no await before this line, so the token is already gone when logout returns its
      // promise, even if nobody awaits it.
      current = null;
    }),
  } satisfies AuthSession;
  return { session, refresh };
}

let errorLog: jest.SpyInstance;

beforeEach(() => {
  sent = [];
  pending = [];
  setApiBaseUrl(BASE);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The bound session, the refreshing flag and the waiting list belong to the client module and
  // outlive a test. Abandoning rejects leftover waiters and bumps the generation, so a refresh
  // that settles late cannot disturb the next test.
  abandonTokenRefresh();
  bindAuthSession(null);
  errorLog.mockRestore();
});

// The decision rests on the path that requestPath yields. '/pos/auth/pin-login?next=1' loses its
// query, matches the anonymous path and goes without a token, while an address outside BASE yields
// null and gets none either.
describe('the bearer header', () => {
  test.each([
    ['/pos/orders', true],
    ['/auth/logout', true],
    ['/pos/auth/clock-in', true],
    ['/pos/auth/clock-out', true],
    ['/pos/auth/verify-pin', true],
    ['/auth/login', false],
    ['/auth/refresh', false],
    ['/pos/auth/pin-login', false],
    ['/pos/auth/pin-login?next=1', false],
    [`${BASE}/pos/orders`, true],
    [`${BASE}/auth/login`, false],
    ['https://elsewhere.test/api/v1/pos/orders', false],
  ])('%s carries it: %p', async (url, carries) => {
    bindAuthSession(fakeSession('tok').session);
    answerWith(() => [200]);
    await apiClient.post(url);
    expect(sent[0].authorization).toBe(carries ? 'Bearer tok' : null);
  });

  test('is left off every request while signed out', async () => {
    bindAuthSession(fakeSession(null).session);
    answerWith(() => [200]);
    await apiClient.get('/pos/orders');
    expect(sent[0].authorization).toBeNull();
  });

  // The request interceptor is registered as synchronous, so post reads 'tok' before logout runs
  // on the next line. An interceptor run in a later promise callback would find null and send the
  // sign-out without its token.
  test('is taken at the moment of the call, so a request not awaited keeps its token', async () => {
    const { session } = fakeSession('tok');
    bindAuthSession(session);
    answerWith(() => [200]);
    const request = apiClient.post('/auth/logout');
    await session.logout();
    await request;
    expect(sent[0].authorization).toBe('Bearer tok');
  });
});

describe('the single-flight refresh', () => {
  test('three requests failing with 401 share one refresh and are sent again in failure order, the first last', async () => {
    const { session, refresh } = fakeSession('old');
    bindAuthSession(session);
    hold();
    const results = ['/pos/orders', '/pos/tables', '/pos/customers'].map((path) => apiClient.get(path));
    await flush();
    expect(pending).toHaveLength(3);

    // Failures arrive in another order than the sends: tables, customers, then orders.
    pending[1].answer(401);
    // This flush lets the tables failure reach the client alone, so it becomes the request that
    // starts the refresh; customers and then orders find the flag set and join the waiting list.
    await flush();
    pending[2].answer(401);
    pending[0].answer(401);
    await flush();
    expect(session.refreshAccessToken).toHaveBeenCalledTimes(1);
    // Still only the three originals: no resend leaves before the new token is known.
    expect(heldRequests()).toHaveLength(3);

    refresh.resolve('new');
    await flush();
    // The waiting list is sent first in failure order, customers then orders, and the request that
    // started the refresh follows, so tables comes last.
    expect(heldRequests().slice(3)).toEqual([
      { method: 'GET', path: '/pos/customers', authorization: 'Bearer new', body: undefined },
      { method: 'GET', path: '/pos/orders', authorization: 'Bearer new', body: undefined },
      { method: 'GET', path: '/pos/tables', authorization: 'Bearer new', body: undefined },
    ]);
    for (const resend of pending.slice(3)) resend.answer(200);
    // Each resend settles the promise its own caller already holds, so the bodies line up with the
    // calls and not with the resend order.
    const bodies = (await Promise.all(results)).map((r) => r.data);
    expect(bodies).toEqual([{ data: '/pos/orders' }, { data: '/pos/tables' }, { data: '/pos/customers' }]);
    expect(session.logout).not.toHaveBeenCalled();
  });

  test('a failed refresh signs out once and fails every request with its error', async () => {
    const { session, refresh } = fakeSession('old');
    bindAuthSession(session);
    hold();
    // Turning each rejection into a value lets Promise.all collect all three outcomes; otherwise
    // it would reject at the first one.
    const results = ['/pos/orders', '/pos/tables', '/pos/customers'].map((path) =>
      apiClient.get(path).then(
        () => 'resolved',
        (error: unknown) => error,
      ),
    );
    await flush();
    pending.forEach((p) => p.answer(401));
    await flush();
    const failure = new Error('refresh refused');
    refresh.reject(failure);
    expect(await Promise.all(results)).toEqual([failure, failure, failure]);
    // Only the request that started the refresh calls logout. The two waiting ones are just
    // rejected with the same error.
    expect(session.logout).toHaveBeenCalledTimes(1);
    expect(heldRequests()).toHaveLength(3);
  });

  test('a resend that fails with 401 again fails as it is', async () => {
    const { session, refresh } = fakeSession('old');
    bindAuthSession(session);
    // Resolving early does not change the token yet: the session hands out 'old' until
    // refreshAccessToken has run, which is why the first send still carries it.
    refresh.resolve('new');
    answerWith(() => [401, { message: 'still no' }]);
    await expect(apiClient.get('/pos/orders')).rejects.toMatchObject({ response: { status: 401 } });
    expect(session.refreshAccessToken).toHaveBeenCalledTimes(1);
    // Two sends and no third: retriedAfterRefresh is set before the resend, so its 401 skips the
    // refresh and is logged and thrown like an ordinary failure.
    expect(sent.map((s) => s.authorization)).toEqual(['Bearer old', 'Bearer new']);
    expect(errorLog).toHaveBeenCalledWith('An error occurred:', 'Request failed with status code 401');
  });

  // Two separate rules are covered. The first three paths contain '/auth/', which rules out a
  // refresh even though clock-in and the PIN check carry a token; the last carries no bearer
  // header, so there is nothing to renew.
  test.each([
    ['a wrong password', '/auth/login', 'old'],
    ['a wrong manager PIN', '/pos/auth/verify-pin', 'old'],
    ['a clock-in with an expired token', '/pos/auth/clock-in', 'old'],
    ['a request sent while signed out', '/pos/orders', null],
  ])('a 401 on %s is neither refreshed nor signs out', async (_name, path, token) => {
    const { session } = fakeSession(token);
    bindAuthSession(session);
    answerWith(() => [401, { message: 'Invalid credentials' }]);
    await expect(apiClient.post(path)).rejects.toMatchObject({
      response: { data: { message: 'Invalid credentials' } },
    });
    expect(session.refreshAccessToken).not.toHaveBeenCalled();
    expect(session.logout).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
  });

  test('a sign-out during the refresh fails the waiting requests and discards the late refresh', async () => {
    const { session, refresh } = fakeSession('old');
    bindAuthSession(session);
    hold();
    const results = ['/pos/orders', '/pos/tables'].map((path) =>
      apiClient.get(path).then(
        () => 'resolved',
        (error: unknown) => (error as Error).name,
      ),
    );
    await flush();
    pending.forEach((p) => p.answer(401));
    await flush();

    // Abandoning rejects the waiting tables request at once. The orders request is still awaiting
    // the refresh, so it fails only after the next line resolves it and the generation no longer
    // matches; without that, Promise.all would stay pending.
    abandonTokenRefresh();
    refresh.resolve('late');
    expect(await Promise.all(results)).toEqual(['RefreshDiscarded', 'RefreshDiscarded']);
    expect(heldRequests()).toHaveLength(2);
    expect(session.logout).not.toHaveBeenCalled();
  });

  test('a refresh that reports itself discarded signs nobody out', async () => {
    const { session, refresh } = fakeSession('old');
    bindAuthSession(session);
    answerWith(() => [401]);
    // The generation is unchanged here, so it is the kind of error alone that keeps the client
    // from calling logout; the caller still receives it.
    refresh.reject(refreshDiscardedError());
    await expect(apiClient.get('/pos/orders')).rejects.toHaveProperty('name', 'RefreshDiscarded');
    expect(session.logout).not.toHaveBeenCalled();
  });
});

describe('failure logging', () => {
  // Status 502 has no text of its own and falls to the general line with the error's message.
  // Logging does not swallow anything: the call still rejects with the answer attached.
  test.each([
    [403, ['Forbidden - You do not have permission']],
    [404, ['Not found']],
    [500, ['Server error']],
    [502, ['An error occurred:', 'Request failed with status code 502']],
  ])('an answer %i logs %p', async (status, logged) => {
    bindAuthSession(fakeSession('tok').session);
    answerWith(() => [status]);
    await expect(apiClient.get('/pos/orders')).rejects.toMatchObject({ response: { status } });
    expect(errorLog).toHaveBeenCalledWith(...logged);
  });

  test('a request without an answer logs a network error', async () => {
    hold();
    const result = apiClient.get('/pos/orders');
    await flush();
    pending[0].dropConnection();
    await expect(result).rejects.toHaveProperty('code', 'ERR_NETWORK');
    expect(errorLog).toHaveBeenCalledWith('Network error - Please check your connection');
  });
});

describe('requestPath', () => {
  test.each([
    [{ url: '/pos/orders?status=READY', baseURL: BASE }, '/pos/orders'],
    [{ url: 'pos/orders', baseURL: BASE }, '/pos/orders'],
    [{ url: `${BASE}/auth/login#x`, baseURL: `${BASE}/` }, '/auth/login'],
    [{ url: 'http://api.test/api/v1.evil/pos', baseURL: BASE }, null],
    [{ url: 'https://other.test/pos/orders', baseURL: BASE }, null],
  ])('%p gives %p', (config, expected) => {
    expect(requestPath(config)).toBe(expected);
  });
});
