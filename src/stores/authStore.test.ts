/*
 * Exercises sign-in, sign-out, start-up restore and token refresh by driving the auth store and
 * the API client against a fake server, then checking three places for agreement: the store's
 * state, secure storage and key-value storage. The store and both storages outlive a single test,
 * so they are emptied before each one. A test that needs particular answers installs its own
 * handler with `serve`, and the requests made are then read back from `sent`. Failures are
 * injected as one-time mock implementations, and late answers as promises the test resolves
 * itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { apiClient } from '../api/client';
import { serveFake, type FakeAnswer, type FakeRequest } from '../test/fakeServer';
import { USER_STORAGE_KEY, initializeAuth, useAuthStore } from './authStore';

/**
 * The secure-store mock exposes its backing map under a name the real module's types lack, hence
 * the cast. Tests use it to seed tokens or inspect them without going through the store.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const USER = {
  id: 'user-1',
  email: 'cashier@harbour.test',
  role: 'CASHIER',
  vendorId: 'vendor-1',
  firstName: 'Casey',
};

let sent: FakeRequest[];

/** A fake server: `handler` answers each request with a status and a body. */
function serve(handler: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>) {
  // Replaces the log as well as the handler, so after a second `serve` in the same test,
  // assertions on `sent` no longer look at the earlier list.
  sent = serveFake(handler);
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  // The executor runs synchronously, so `resolve` is already assigned when the function returns;
  // that is what makes the `!` above sound.
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Goes through the store's own actions, so storage is filled as well as state. Only the token
 * write is awaited; the user's write may still be under way when this returns.
 */
async function signIn(accessToken = 'a1', refreshToken = 'r1') {
  await useAuthStore.getState().setTokens({ accessToken, refreshToken });
  useAuthStore.getState().setUser(USER);
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets work that nobody
 * awaits move forward.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let errorLog: jest.SpyInstance;

beforeEach(async () => {
  sent = [];
  serve(() => [200, { data: {} }]);
  secureItems.clear();
  await AsyncStorage.clear();
  // `setState` merges, so these fields are reset while the store's actions stay in place.
  useAuthStore.setState({
    user: null,
    accessToken: null,
    refreshToken: null,
    isAuthenticated: false,
    isLoading: false,
  });
  // Keeps expected error logs out of the test output and lets the failure tests check what was
  // logged.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errorLog.mockRestore());

describe('setTokens and setUser', () => {
  test('store the tokens in secure storage and the user in key-value storage', async () => {
    await signIn();
    expect(useAuthStore.getState()).toMatchObject({
      accessToken: 'a1',
      refreshToken: 'r1',
      isAuthenticated: true,
      user: USER,
    });
    // Compares the whole map, so an extra or leftover secure entry would fail too.
    expect(Object.fromEntries(secureItems)).toEqual({ pos_access_token: 'a1', pos_refresh_token: 'r1' });
    // `setUser` is not awaited in `signIn`, so its write needs a turn to finish before storage is
    // read.
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem(USER_STORAGE_KEY)) ?? 'null')).toEqual(USER);
    expect(await AsyncStorage.getItem('@pos_access_token')).toBeNull();
  });

  test('a failed token write fails the sign-in and leaves it signed out with nothing stored', async () => {
    // Only the next write fails; later ones use the mock's usual behaviour. The empty map checked
    // below therefore also shows that the other token of the pair was not left behind.
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async () => {
      throw new Error('keystore locked');
    });
    await expect(
      useAuthStore.getState().setTokens({ accessToken: 'a1', refreshToken: 'r1' }),
    ).rejects.toThrow('keystore locked');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(secureItems.size).toBe(0);
  });
});

describe('logout', () => {
  test('tells the server with its token, then clears only the sign-in', async () => {
    await signIn();
    // Entries that do not belong to the sign-in, seeded to show that logout removes its own key
    // and does not clear the whole storage.
    await AsyncStorage.multiSet([
      ['@pos_device', '{"id":"dev-1"}'],
      ['@pos_session', '{"id":"ses-1","status":"ACTIVE"}'],
    ]);
    await useAuthStore.getState().logout();
    // The request still carries a1, so it has to be built before logout clears the token.
    expect(sent).toEqual([
      { method: 'POST', path: '/auth/logout', authorization: 'Bearer a1', body: undefined },
    ]);
    expect(useAuthStore.getState()).toMatchObject({
      user: null,
      accessToken: null,
      refreshToken: null,
      isAuthenticated: false,
    });
    expect(secureItems.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual(['@pos_device', '@pos_session']);
  });

  test('signs out even when the server refuses or is unreachable', async () => {
    await signIn();
    serve(() => [500]);
    await useAuthStore.getState().logout();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  test('a storage failure is logged and leaves the state as it was', async () => {
    await signIn();
    // With this removal failing, the store must still hold a1 afterwards: state may not be cleared
    // ahead of a storage step that can fail.
    jest.mocked(AsyncStorage.removeItem).mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
    await useAuthStore.getState().logout({ notifyServer: false });
    expect(errorLog).toHaveBeenCalledWith('Logout error:', expect.any(Error));
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, accessToken: 'a1' });
    expect(sent).toEqual([]);
  });
});

describe('initializeAuth', () => {
  const tokens = { pos_access_token: 'a1', pos_refresh_token: 'r1' };
  const userJson = JSON.stringify(USER);

  // Columns are the case name, whether it ends signed in, the secure entries, and the stored user
  // text, where null means nothing is written. Text such as `[1,2]` or `null` parses without
  // error, so a successful parse alone is not enough to restore a user.
  test.each([
    ['tokens and user', true, tokens, userJson],
    ['tokens without a user', false, tokens, null],
    ['a user without tokens', false, {}, userJson],
    ['only the access token', false, { pos_access_token: 'a1' }, userJson],
    ['an empty user text', false, tokens, ''],
    ['a user that is not JSON', false, tokens, '{oops'],
    ['a user that is not a record', false, tokens, '[1,2]'],
    ['a user that is null', false, tokens, 'null'],
  ])('with %s stored, signed in: %p', async (_name, signedIn, secure, user) => {
    for (const [key, value] of Object.entries(secure)) secureItems.set(key, value);
    if (user !== null) await AsyncStorage.setItem(USER_STORAGE_KEY, user);
    await initializeAuth();
    const state = useAuthStore.getState();
    expect(state.isAuthenticated).toBe(signedIn);
    // In the refused rows the access token must stay null even when a1 is in secure storage; a
    // partial sign-in is not loaded.
    if (signedIn) expect(state).toMatchObject({ accessToken: 'a1', refreshToken: 'r1', user: USER });
    else expect(state).toMatchObject({ accessToken: null, user: null });
  });

  test('a storage failure is logged and leaves it signed out', async () => {
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(async () => {
      throw new Error('keystore gone');
    });
    await initializeAuth();
    expect(errorLog).toHaveBeenCalledWith('Error initializing auth:', expect.any(Error));
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});

describe('token refresh', () => {
  test('a 401 renews the tokens once and sends the request again with the new one', async () => {
    await signIn('a1', 'r1');
    // Orders succeed only with a2, so the request can pass only by being sent again after the
    // refresh.
    serve(({ path, authorization }) => {
      if (path === '/auth/refresh') return [200, { data: { accessToken: 'a2', refreshToken: 'r2' } }];
      return authorization === 'Bearer a2' ? [200, { data: ['order'] }] : [401, { message: 'Token expired' }];
    });
    const { data } = await apiClient.get('/pos/orders');
    expect(data).toEqual({ data: ['order'] });
    // Fixes the order of the three calls, and that the refresh sends r1 in its body with no
    // authorization header.
    expect(sent.map((s) => [s.path, s.authorization, s.body])).toEqual([
      ['/pos/orders', 'Bearer a1', undefined],
      ['/auth/refresh', null, { refreshToken: 'r1' }],
      ['/pos/orders', 'Bearer a2', undefined],
    ]);
    expect(Object.fromEntries(secureItems)).toEqual({ pos_access_token: 'a2', pos_refresh_token: 'r2' });
  });

  test('an answer without a refresh token keeps the old one, in the store and in storage', async () => {
    await signIn('a1', 'r1');
    serve(() => [200, { data: { accessToken: 'a2' } }]);
    await expect(useAuthStore.getState().refreshAccessToken()).resolves.toBe('a2');
    expect(useAuthStore.getState()).toMatchObject({ accessToken: 'a2', refreshToken: 'r1' });
    expect(Object.fromEntries(secureItems)).toEqual({ pos_access_token: 'a2', pos_refresh_token: 'r1' });
  });

  test.each([
    ['a refused refresh token', [401, { message: 'Invalid refresh token' }] as FakeAnswer],
    ['an answer without an access token', [200, { data: { refreshToken: 'r2' } }] as FakeAnswer],
  ])('%s signs out and fails the request', async (_name, refreshAnswer) => {
    await signIn('a1', 'r1');
    // Everything but the refresh answers 401, so a client that kept retrying would refresh
    // repeatedly; the count of one below rules that out.
    serve(({ path }) => (path === '/auth/refresh' ? refreshAnswer : [401]));
    await expect(apiClient.get('/pos/orders')).rejects.toBeTruthy();
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: null });
    expect(secureItems.size).toBe(0);
    expect(sent.filter((s) => s.path === '/auth/refresh')).toHaveLength(1);
  });

  test('without a refresh token it fails with a clear message', async () => {
    useAuthStore.setState({ accessToken: 'a1', isAuthenticated: true });
    await expect(useAuthStore.getState().refreshAccessToken()).rejects.toThrow('No refresh token available');
  });

  /** A request meets a 401 and its refresh is held; the user signs out before the refresh answers. */
  async function signOutDuringRefresh() {
    await signIn('a1', 'r1');
    const refreshAnswer = deferred<FakeAnswer>();
    serve(({ path }) => (path === '/auth/refresh' ? refreshAnswer.promise : [401]));
    // The catch is attached at once, so the later rejection is never unhandled, and the tests can
    // compare the error's name.
    const request = apiClient.get('/pos/orders').catch((error: Error) => error.name);
    // Gives the request time to meet its 401 and start the refresh before the sign-out begins.
    await flush();
    // The logout request is answered 401 here as well. It must not wait for the held refresh,
    // which is resolved only after this helper returns, or the test would hang.
    await useAuthStore.getState().logout();
    // The promise is wrapped in an object on purpose: returned bare from an async function, it
    // would be awaited by the caller and never settle.
    return { request, refreshAnswer };
  }

  test('a refresh that ends after a sign-out is discarded and never signs back in', async () => {
    const { request, refreshAnswer } = await signOutDuringRefresh();
    refreshAnswer.resolve([200, { data: { accessToken: 'a2', refreshToken: 'r2' } }]);
    expect(await request).toBe('RefreshDiscarded');
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, accessToken: null });
    expect(secureItems.size).toBe(0);
    // One orders request means the discarded a2 was not used for a second try.
    expect(sent.filter((s) => s.path === '/pos/orders')).toHaveLength(1);
  });

  test('a refresh that ends after another user signed in leaves the new tokens alone', async () => {
    const { request, refreshAnswer } = await signOutDuringRefresh();
    await signIn('b1', 'rb1');
    // A refused refresh normally signs out, as the table above shows; here the refusal concerns
    // r1, so b1 and rb1 must survive in state and storage.
    refreshAnswer.resolve([401, { message: 'Invalid refresh token' }]);
    expect(await request).toBe('RefreshDiscarded');
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      accessToken: 'b1',
      refreshToken: 'rb1',
    });
    expect(Object.fromEntries(secureItems)).toEqual({ pos_access_token: 'b1', pos_refresh_token: 'rb1' });
  });
});

describe('login', () => {
  test('signs in by e-mail and clears its busy flag', async () => {
    serve(() => [200, { data: { accessToken: 'a1', refreshToken: 'r1', user: USER } }]);
    await useAuthStore.getState().login('cashier@harbour.test', 'secret123');
    expect(sent[0].body).toEqual({ email: 'cashier@harbour.test', password: 'secret123' });
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, isLoading: false, user: USER });
  });

  test('a refused sign-in clears the busy flag and fails', async () => {
    serve(() => [401, { message: 'Invalid credentials' }]);
    // The caller must get the server's own 401, not the error that refreshing without a refresh
    // token raises.
    await expect(useAuthStore.getState().login('x@y.z', 'bad')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, isLoading: false });
  });
});
