/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withTestBackend } from '../test/backend';
import { useAuthStore } from '../stores/authStore';
import { useDeviceStore } from '../stores/deviceStore';
import { useSessionStore } from '../stores/sessionStore';
import { readStoredTokens } from '../stores/tokenStorage';
import { authApi } from './auth';
import { apiClient } from './client';
import { devicesApi } from './devices';
import { sessionsApi } from './sessions';
import { failure } from '../test/failure';
import { CASHIER, MANAGER } from '../test/seed';

// Jest hoists these mock calls above the imports, so the modules imported earlier already see this
// config. The base URL is a loopback address, so a request that misses the test backend can't
// leave the machine.
jest.mock('../config', () => ({ ENV: { API_BASE_URL: 'http://127.0.0.1:1/api/v1', API_TIMEOUT: 10_000 } }));
// A fixed hardware id lets the device tests register twice as the same device: once through the
// store, which asks this mock, and once by passing 'android-0001' directly. 'Tablet' is expected
// to reach the server as 'TABLET'.
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: {
    getUniqueId: jest.fn(async () => 'android-0001'),
    getDeviceType: jest.fn(async () => 'Tablet'),
  },
}));

/**
 * One backend serves the whole suite. Tests read its request log from index 0 and count entries,
 * so they depend on the log starting empty for each test.
 */
const server = withTestBackend();

/** Signs in through the endpoint and the store, as the sign-in screen does. */
async function signIn(email = CASHIER.email, password = CASHIER.password) {
  // `login` only returns the tokens and account; later requests carry a bearer once `setTokens`
  // has put them in the store. The result is returned so a test can compare these first tokens
  // with later ones.
  const result = await authApi.login({ email, password });
  await useAuthStore.getState().setTokens(result);
  useAuthStore.getState().setUser(result.user);
  return result;
}

/**
 * Reads the persisted copy instead of the store's memory, so the renewal test can check that both
 * hold the same pair.
 */
const secureTokens = () => readStoredTokens();

/**
 * Matches the exact path, without the `/api/v1` of the base URL, and keeps arrival order, so index
 * 0 is the earliest request.
 */
const received = (path: string) => server.backend.ctx.received.filter((r) => r.path === path);

/** Waits for a request the app sends without waiting for it (the sign-out notice). */
async function arrival(path: string) {
  // Polls up to 100 times at 10 ms, roughly a second. On timeout it returns the empty list instead
  // of throwing, so the caller's own assertion has to fail.
  for (let i = 0; i < 100 && received(path).length === 0; i += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
  return received(path);
}

// The stores are module-level and would carry a sign-in, device or session from one test into the
// next. `setState` merges these fields, so actions such as `setTokens` stay in place.
beforeEach(async () => {
  await AsyncStorage.clear();
  useAuthStore.setState({ user: null, accessToken: null, refreshToken: null, isAuthenticated: false });
  useDeviceStore.setState({ device: null, isRegistered: false, isLoading: false, error: null });
  useSessionStore.setState({ session: null, isActive: false, isLoading: false, error: null });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('sign-in', () => {
  // In the phone row the empty e-mail is dropped by `loginBody`, so the server gets only the phone
  // number and password.
  test.each([
    ['e-mail in another letter case', { email: CASHIER.email.toUpperCase(), password: CASHIER.password }],
    ['phone number', { email: '', phoneNumber: CASHIER.phoneNumber, password: CASHIER.password }],
  ])('by %s gives both tokens and the account without its secrets', async (_name, credentials) => {
    const result = await authApi.login(credentials);
    expect(result.accessToken).toMatch(/^at_/);
    expect(result.refreshToken).toMatch(/^rt_/);
    expect(result.user).toMatchObject({
      id: CASHIER.id,
      email: CASHIER.email,
      role: 'CASHIER',
      vendorId: 'vendor-1',
    });
    // `toUser` copies every field it receives, so these absences show that the server itself
    // leaves the secrets out of its answer.
    expect(result.user).not.toHaveProperty('password');
    expect(result.user).not.toHaveProperty('pin');
    expect(received('/auth/login')[0].authorization).toBeNull();
  });

  // In the last row the empty e-mail is dropped and only the password is sent, which is why the
  // answer is 400 and not 401.
  test.each([
    ['a wrong password', { email: CASHIER.email, password: 'nope' }, 401, 'Invalid credentials'],
    [
      'an unknown phone number',
      { phoneNumber: '+10000000000', password: CASHIER.password },
      401,
      'Invalid credentials',
    ],
    [
      'no identifier',
      { email: '', password: CASHIER.password },
      400,
      'Email or phone number and password are required',
    ],
  ])('with %s is refused with the server message', async (_name, credentials, status, message) => {
    expect(await failure(authApi.login(credentials))).toEqual({ status, message });
  });

  test('by PIN takes the restaurant from the staff profile and sends no bearer', async () => {
    // Signing in first puts a token in the store; without it, the missing bearer on the PIN
    // request below would prove nothing.
    await signIn();
    const result = await authApi.pinLogin(MANAGER.pin);
    expect(result.user).toMatchObject({ id: MANAGER.id, vendorId: 'vendor-1' });
    expect(received('/pos/auth/pin-login')[0].authorization).toBeNull();
    expect(await failure(authApi.pinLogin('0000'))).toEqual({ status: 401, message: 'Invalid PIN' });
    // `pinLogin` leaves the store alone, and the 401 for a wrong PIN must not be taken for an
    // expired session, so the cashier stays signed in.
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });
});

describe('the signed-in session against the token book', () => {
  test('expired access tokens are renewed with single-use refresh tokens and the requests sent again', async () => {
    const { refreshToken: first } = await signIn();
    server.backend.ctx.tokens.expireAllAccess();
    // The three requests start together with expired tokens, so several 401s can overlap while the
    // tokens are being renewed.
    const answers = await Promise.all([
      devicesApi.getDevices(),
      devicesApi.getDevices(),
      sessionsApi.getCurrent(),
    ]);
    expect(answers).toEqual([[], [], null]);

    // How many 401s meet one refresh depends on network timing here (the fake-adapter tests pin the
    // order down); each refresh must spend the refresh token then current.
    const refreshes = received('/auth/refresh');
    expect(refreshes.length).toBeGreaterThanOrEqual(1);
    expect(refreshes[0].body).toEqual({ refreshToken: first });
    // Bodies are compared as text: two refreshes that spent the same token would give a set of 1
    // against a count of 2.
    expect(new Set(refreshes.map((r) => JSON.stringify(r.body))).size).toBe(refreshes.length);
    const { accessToken, refreshToken } = useAuthStore.getState();
    expect(refreshToken).not.toBe(first);
    expect(server.backend.ctx.tokens.userOf(accessToken)).toBe(CASHIER.id);
    expect(await secureTokens()).toEqual({ accessToken, refreshToken });
    // Replaying the first refresh token directly must fail, which shows that it was used up by the
    // renewal.
    expect(await failure(authApi.refreshToken(first))).toEqual({
      status: 401,
      message: 'Invalid refresh token',
    });
  });

  test('a refresh token the server refuses signs out and fails the request', async () => {
    await signIn();
    // After the reset the server knows neither token, so the request gets a 401 and the refresh
    // that follows is refused too.
    server.backend.ctx.reset();
    expect((await failure(devicesApi.getDevices())).status).toBe(401);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, accessToken: null, user: null });
    // Exactly one attempt: a refused refresh must not trigger another.
    expect(received('/auth/refresh')).toHaveLength(1);
    expect(await arrival('/auth/logout')).toHaveLength(1);
  });

  test('requests without a sign-in are refused and nothing is refreshed', async () => {
    for (const call of [devicesApi.getDevices(), sessionsApi.getCurrent(), authApi.clockIn()]) {
      expect(await failure(call)).toEqual({ status: 401, message: 'Unauthorized' });
    }
    expect(received('/auth/refresh')).toHaveLength(0);
    // The whole log is compared, so three entries also rule out a request having been sent again.
    expect(server.backend.ctx.received.map((r) => r.authorization)).toEqual([null, null, null]);
  });

  test('clock-in and clock-out carry the bearer and are kept', async () => {
    await signIn();
    await authApi.clockIn();
    expect(await failure(authApi.clockIn())).toEqual({ status: 409, message: 'Already clocked in' });
    await authApi.clockOut();
    expect(await failure(authApi.clockOut())).toEqual({ status: 409, message: 'Not clocked in' });
    expect(received('/pos/auth/clock-in')[0].authorization).toBe(
      `Bearer ${useAuthStore.getState().accessToken}`,
    );
    // A single shift with a clock-out time shows that the refused second calls added no record.
    expect(server.backend.ctx.store.shifts).toEqual([
      expect.objectContaining({ staffId: CASHIER.id, clockOut: expect.any(String) }),
    ]);
  });

  // The wrong PIN answers 401, the same status as an expired access token, yet the session must
  // survive it.
  test.each([
    ['the manager PIN', 200, MANAGER.pin, undefined],
    ['a cashier PIN', 403, CASHIER.pin, 'Manager approval required'],
    ['a wrong PIN', 401, '5555', 'Invalid PIN'],
  ])('the approval check with %s answers %i and never signs out', async (_name, status, pin, message) => {
    await signIn();
    // Posts directly because `verifyManagerPin` would return only the name, while this test checks
    // the whole answer and its status.
    const call = apiClient.post('/pos/auth/verify-pin', {
      pin,
      action: 'Void order POS-0001',
      reason: 'Wrong item',
    });
    if (status === 200) {
      expect((await call).data.data).toMatchObject({ approved: true, name: 'Mina Demir' });
      expect(server.backend.ctx.store.approvals).toEqual([
        expect.objectContaining({ approverId: MANAGER.id, requestedBy: CASHIER.id }),
      ]);
    } else {
      expect(await failure(call)).toEqual({ status, message });
    }
    expect(received('/pos/auth/verify-pin')[0].authorization).toMatch(/^Bearer at_/);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  test('signing out ends the session on the server as well', async () => {
    const { accessToken } = await signIn();
    await useAuthStore.getState().logout();
    // The notice must carry the token being ended, even though the store no longer counts as
    // signed in afterwards.
    expect((await arrival('/auth/logout'))[0].authorization).toBe(`Bearer ${accessToken}`);
    expect(server.backend.ctx.tokens.userOf(accessToken)).toBeNull();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});

describe('devices', () => {
  test('registration through the store is kept, and registering again renames the same record', async () => {
    await signIn();
    await useDeviceStore.getState().registerDevice(' Front counter ');
    const device = useDeviceStore.getState().device!;
    expect(device).toMatchObject({
      deviceName: ' Front counter ',
      deviceType: 'TABLET',
      platform: 'ANDROID',
      deviceId: 'android-0001',
    });

    // The same `deviceId` with another name and type must update the existing record, so the list
    // below still has one entry.
    const again = await devicesApi.register({
      deviceName: 'Bar',
      deviceType: 'MOBILE',
      platform: 'ANDROID',
      deviceId: 'android-0001',
    });
    expect(again.id).toBe(device.id);
    expect(await devicesApi.getDevices()).toEqual([
      expect.objectContaining({ id: device.id, deviceName: 'Bar' }),
    ]);
  });

  test.each([
    [
      { deviceName: '  ', deviceType: 'TABLET', platform: 'ANDROID', deviceId: 'x' },
      'deviceName is required',
    ],
    [
      { deviceName: 'Till', deviceType: 'DESKTOP', platform: 'ANDROID', deviceId: 'x' },
      'deviceType must be TABLET or MOBILE',
    ],
    [{ deviceName: 'Till', deviceType: 'MOBILE', platform: 'ANDROID', deviceId: '' }, 'deviceId is required'],
  ])('a registration body %p is refused', async (body, message) => {
    await signIn();
    expect(await failure(devicesApi.register(body as never))).toEqual({ status: 400, message });
  });

  test('activation and deactivation change the kept record; an id is one path segment', async () => {
    await signIn();
    const device = await devicesApi.register({
      deviceName: 'Till',
      deviceType: 'MOBILE',
      platform: 'ANDROID',
      deviceId: 'd-1',
    });
    expect(await devicesApi.deactivate(device.id)).toMatchObject({ isActive: false });
    expect(await failure(sessionsApi.start({ deviceId: device.id, openingCash: 100 }))).toEqual({
      status: 403,
      message: 'Device is deactivated',
    });
    expect(await devicesApi.activate(device.id)).toMatchObject({ isActive: true });
    // The slash belongs to the id here. The server answers that no such device exists, so the text
    // was not split into further path segments.
    expect(await failure(devicesApi.activate(`${device.id}/activate`))).toEqual({
      status: 404,
      message: 'Device not found',
    });
    await expect(devicesApi.activate('')).rejects.toThrow(/needs an id/);
  });
});

describe('cash sessions', () => {
  test('open, read and close through the stores, with the variance kept by the server', async () => {
    await signIn();
    await useDeviceStore.getState().registerDevice('Till');
    const deviceId = useDeviceStore.getState().device!.id;

    await useSessionStore.getState().startSession(deviceId, 200);
    const session = useSessionStore.getState().session!;
    expect(useSessionStore.getState().isActive).toBe(true);
    expect(session).toMatchObject({ status: 'ACTIVE', openingCash: 200, deviceId, staffId: CASHIER.id });
    // A device can have only one active session; the second start is refused whatever its opening
    // cash.
    expect(await failure(sessionsApi.start({ deviceId, openingCash: 50 }))).toEqual({
      status: 409,
      message: 'A session is already active for this device',
    });
    expect(await sessionsApi.getCurrent()).toMatchObject({ id: session.id });
    expect(await sessionsApi.getById(session.id)).toMatchObject({ id: session.id });

    await useSessionStore.getState().endSession(150.1);
    expect(received(`/pos/sessions/${session.id}/end`)[0].body).toEqual({ closingCash: 150.1 });
    expect(useSessionStore.getState()).toMatchObject({ session: null, isActive: false });
    // The variance is closing minus opening cash: 150.1 - 200 = -49.9. Plain floating-point
    // subtraction gives -49.900000000000006, so this exact match needs a rounded value.
    expect(await sessionsApi.getById(session.id)).toMatchObject({
      status: 'CLOSED',
      closingCash: 150.1,
      variance: -49.9,
      notes: null,
    });
    expect(await sessionsApi.getCurrent()).toBeNull();
    expect(await failure(sessionsApi.end(session.id, { closingCash: 1 }))).toEqual({
      status: 409,
      message: 'Session is not active',
    });
  });

  // The negative amount names the same unknown device as the first row but answers 400, so the
  // amount is checked before the device is looked up. The text '10' is refused, not converted.
  test.each([
    [{ deviceId: 'device-x', openingCash: 10 }, 404, 'Device not found'],
    [{ deviceId: 'device-x', openingCash: -1 }, 400, 'openingCash must be a number of 0 or more'],
    [{ deviceId: 'device-x', openingCash: '10' }, 400, 'openingCash must be a number of 0 or more'],
    [{ deviceId: '', openingCash: 10 }, 400, 'deviceId is required'],
  ])('a start body %p is refused', async (body, status, message) => {
    await signIn();
    expect(await failure(sessionsApi.start(body as never))).toEqual({ status, message });
  });

  test('ending an unknown session is a 404 and keeps the held one', async () => {
    await signIn();
    // Plants a session that the server never opened, so ending it fails there while the store
    // still holds it.
    useSessionStore.setState({
      session: { id: 'session-gone', status: 'ACTIVE', openingCash: 0 },
      isActive: true,
    });
    expect(await failure(useSessionStore.getState().endSession(10, 'late'))).toMatchObject({
      status: 404,
      message: 'Session not found',
    });
    // The session is dropped only after the server accepts the end; the error reaches the caller
    // and the cashier can try again.
    expect(useSessionStore.getState().isActive).toBe(true);
  });
});
