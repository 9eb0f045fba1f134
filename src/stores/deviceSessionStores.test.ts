/*
 * Drives the device and cash-session stores through their actions and checks the three places an
 * action leaves traces: the requests sent, the store state and the record in AsyncStorage.
 * Requests are answered by a fake server, and the platform's device facts come from a mock. A test
 * sets up its answer with `serve` before it calls an action, then reads the captured requests from
 * `sent`. Both stores and the storage outlive a single test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { serveFake, type FakeAnswer, type FakeRequest } from '../test/fakeServer';
import { deviceInfo } from '../platform/deviceInfo';
import { DEVICE_STORAGE_KEY, deviceTypeFor, useDeviceStore } from './deviceStore';
import { SESSION_STORAGE_KEY, useSessionStore } from './sessionStore';

// Jest hoists this call above the imports, so the device store already receives the mock when it
// loads. The defaults explain the 'android-abc' and 'TABLET' expected in the registration body.
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: {
    getUniqueId: jest.fn(async () => 'android-abc'),
    getDeviceType: jest.fn(async () => 'Tablet'),
  },
}));

/**
 * Holds the requests of the latest `serve` call. It starts as an empty list in each test, so a
 * test that serves nothing can still assert that nothing was sent.
 */
let sent: FakeRequest[];

function serve(handler: (request: FakeRequest) => FakeAnswer) {
  sent = serveFake(handler);
}

const DEVICE = {
  id: 'dev-1',
  deviceName: 'Front counter',
  deviceType: 'TABLET',
  platform: 'ANDROID',
  vendorId: 'vendor-1',
};
/**
 * `openingCash` is text here, while the held session is expected to carry the number 200, so tests
 * using this record also cover the conversion.
 */
const SESSION = {
  id: 'ses-1',
  status: 'ACTIVE',
  openingCash: '200.00',
  startTime: '2025-05-01T09:00:00.000Z',
  staffId: 'user-1',
};

let errorLog: jest.SpyInstance;

// `setState` merges, so the reset replaces only the data fields and keeps the stores' actions.
// `console.error` is silenced because damaged records are logged on purpose, and the spy lets a
// test check that log.
beforeEach(async () => {
  sent = [];
  await AsyncStorage.clear();
  useDeviceStore.setState({ device: null, isRegistered: false, isLoading: false, error: null });
  useSessionStore.setState({ session: null, isActive: false, isLoading: false, error: null });
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errorLog.mockRestore());

describe('device registration', () => {
  // The match is exact, case included: 'tablet' in lower case falls to MOBILE just like an unknown
  // type.
  test.each([
    ['Tablet', 'TABLET'],
    ['Handset', 'MOBILE'],
    ['Desktop', 'MOBILE'],
    ['unknown', 'MOBILE'],
    ['tablet', 'MOBILE'],
  ])('the platform type %s registers as %s', (platform, expected) => {
    expect(deviceTypeFor(platform)).toBe(expected);
  });

  test('sends the name as typed with the platform id, then stores the record', async () => {
    serve(() => [201, { data: DEVICE }]);
    await useDeviceStore.getState().registerDevice('  Front counter ');
    // Comparing the whole list, not just its first entry, also proves that one registration sends
    // exactly one request.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/pos/devices/register',
        authorization: null,
        body: {
          deviceName: '  Front counter ',
          deviceType: 'TABLET',
          platform: 'ANDROID',
          deviceId: 'android-abc',
        },
      },
    ]);
    expect(useDeviceStore.getState()).toMatchObject({
      device: DEVICE,
      isRegistered: true,
      isLoading: false,
      error: null,
    });
    // A missing entry becomes JSON `null` through the fallback, so it shows up as a plain mismatch
    // with DEVICE.
    expect(JSON.parse((await AsyncStorage.getItem(DEVICE_STORAGE_KEY)) ?? 'null')).toEqual(DEVICE);
  });

  // The recorded text is the HTTP client's message with the status code, not the `message` in the
  // server's answer. The action both stores it and rejects, so a caller has to handle the
  // rejection too.
  test('a refused registration keeps the device unregistered and records the message', async () => {
    serve(() => [400, { message: 'deviceName is required' }]);
    await expect(useDeviceStore.getState().registerDevice('')).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(useDeviceStore.getState()).toMatchObject({
      isRegistered: false,
      isLoading: false,
      error: 'Request failed with status code 400',
    });
  });

  test('a registration that could not be stored counts as failed', async () => {
    serve(() => [201, { data: DEVICE }]);
    // Fails only the next write, which is the one `registerDevice` makes after the server has
    // accepted the device. The state is set after that write, so `device` stays null even though
    // the answer was 201.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
    await expect(useDeviceStore.getState().registerDevice('Front counter')).rejects.toThrow('disk full');
    expect(useDeviceStore.getState()).toMatchObject({
      isRegistered: false,
      device: null,
      error: 'disk full',
    });
  });

  test('an answer without a device id fails rather than registering nothing', async () => {
    serve(() => [201, { data: { deviceName: 'x' } }]);
    await expect(useDeviceStore.getState().registerDevice('x')).rejects.toThrow(/without an id/);
    expect(useDeviceStore.getState().isRegistered).toBe(false);
  });

  // The store falls back with `??`, which does not replace an empty string, so this passes only
  // while `errorMessageOf` turns an empty message into null or undefined. The id is read before
  // the request is made, hence nothing is sent.
  test('a failure without a message records the fixed text', async () => {
    jest.mocked(deviceInfo.getUniqueId).mockRejectedValueOnce(new Error(''));
    await expect(useDeviceStore.getState().registerDevice('x')).rejects.toThrow();
    expect(useDeviceStore.getState().error).toBe('Device registration failed');
    expect(sent).toEqual([]);
  });
});

describe('restoring the device and the session', () => {
  // `null` means that nothing is written to storage first. The damaged rows also show that
  // `loadDevice` resolves instead of rejecting: a bad record just leaves the device unregistered.
  test.each([
    ['a stored device', true, JSON.stringify(DEVICE)],
    ['nothing', false, null],
    ['a text that is not JSON', false, '{"id":'],
    ['a record without an id', false, '{"deviceName":"x"}'],
    ['a list', false, '[]'],
  ])('loadDevice with %s: registered %p', async (_name, registered, text) => {
    if (text !== null) await AsyncStorage.setItem(DEVICE_STORAGE_KEY, text);
    await useDeviceStore.getState().loadDevice();
    expect(useDeviceStore.getState().isRegistered).toBe(registered);
    if (registered) expect(useDeviceStore.getState().device).toEqual(DEVICE);
  });

  // A closed session is still loaded into `session`; only `isActive` follows the status. The
  // stored '200.00' comes back as the number 200.
  test.each([
    ['an active session', true, SESSION],
    ['a closed session', false, { ...SESSION, status: 'CLOSED' }],
  ])('loadSession with %s holds it, active %p', async (_name, active, stored) => {
    await AsyncStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(stored));
    await useSessionStore.getState().loadSession();
    expect(useSessionStore.getState()).toMatchObject({
      isActive: active,
      session: { id: 'ses-1', openingCash: 200 },
    });
  });

  test('a damaged stored session is logged and leaves no session', async () => {
    await AsyncStorage.setItem(SESSION_STORAGE_KEY, 'not json');
    await useSessionStore.getState().loadSession();
    expect(errorLog).toHaveBeenCalledWith('Error loading session:', expect.any(Error));
    expect(useSessionStore.getState()).toMatchObject({ session: null, isActive: false });
  });
});

describe('cash session', () => {
  // A float of 0 is a valid amount and has to reach the server as 0, not be dropped as falsy. The
  // held `openingCash` is 200 because it comes from the server's answer, not from the argument.
  test('start sends the device id and the float, then stores and holds the session', async () => {
    serve(() => [201, { data: SESSION }]);
    await useSessionStore.getState().startSession('dev-1', 0);
    expect(sent[0]).toEqual({
      method: 'POST',
      path: '/pos/sessions/start',
      authorization: null,
      body: { deviceId: 'dev-1', openingCash: 0 },
    });
    expect(useSessionStore.getState()).toMatchObject({
      isActive: true,
      isLoading: false,
      session: { openingCash: 200 },
    });
    expect(JSON.parse((await AsyncStorage.getItem(SESSION_STORAGE_KEY)) ?? 'null')).toMatchObject({
      id: 'ses-1',
      staffId: 'user-1',
    });
  });

  test('a session returned with another status is held but not active', async () => {
    serve(() => [201, { data: { ...SESSION, status: 'PENDING' } }]);
    await useSessionStore.getState().startSession('dev-1', 100);
    expect(useSessionStore.getState()).toMatchObject({ isActive: false, session: { status: 'PENDING' } });
  });

  test('a refused start records the message and fails', async () => {
    serve(() => [409, { message: 'A session is already active for this device' }]);
    await expect(useSessionStore.getState().startSession('dev-1', 100)).rejects.toMatchObject({
      response: { status: 409 },
    });
    expect(useSessionStore.getState()).toMatchObject({
      isActive: false,
      isLoading: false,
      error: 'Request failed with status code 409',
    });
  });

  test.each([
    ['with notes', 'Till short by a coin', { closingCash: 150, notes: 'Till short by a coin' }],
    ['without notes', undefined, { closingCash: 150 }],
  ])('end %s closes the held session', async (_name, notes, body) => {
    // The slash in the id is deliberate: it has to be sent as %2F, or the id would split into two
    // path segments.
    useSessionStore.setState({
      session: { id: 'ses/1', status: 'ACTIVE', openingCash: 200 },
      isActive: true,
    });
    // Puts a record in storage first, so that finding null afterwards proves `endSession` removed
    // it.
    await AsyncStorage.setItem(SESSION_STORAGE_KEY, '{}');
    serve(() => [200, { data: { id: 'ses/1', status: 'CLOSED' } }]);
    await useSessionStore.getState().endSession(150, notes);
    expect(sent).toEqual([{ method: 'POST', path: '/pos/sessions/ses%2F1/end', authorization: null, body }]);
    expect(useSessionStore.getState()).toMatchObject({ session: null, isActive: false, isLoading: false });
    expect(await AsyncStorage.getItem(SESSION_STORAGE_KEY)).toBeNull();
  });

  test('ending with no session held fails and sends nothing', async () => {
    await expect(useSessionStore.getState().endSession(100)).rejects.toThrow('No active session');
    expect(sent).toEqual([]);
    expect(useSessionStore.getState().isLoading).toBe(false);
  });

  // The session may still be open on the server after a failure, so it stays held and active, and
  // the end can be tried again.
  test('a failed end keeps the session held', async () => {
    useSessionStore.setState({
      session: { id: 'ses-1', status: 'ACTIVE', openingCash: 200 },
      isActive: true,
    });
    serve(() => [500]);
    await expect(useSessionStore.getState().endSession(100)).rejects.toBeTruthy();
    expect(useSessionStore.getState()).toMatchObject({
      isActive: true,
      session: { id: 'ses-1' },
      error: 'Request failed with status code 500',
    });
  });

  test.each([
    ['an open session', true, { data: SESSION }],
    ['none', false, { data: null }],
  ])('fetchCurrentSession with %s follows the server: held %p', async (_name, held, answer) => {
    // An older active record is stored beforehand, so the 'none' row proves that an answer of null
    // also deletes the local copy.
    await AsyncStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ id: 'old', status: 'ACTIVE' }));
    serve(() => [200, answer]);
    await useSessionStore.getState().fetchCurrentSession();
    expect(useSessionStore.getState().isActive).toBe(held);
    expect((await AsyncStorage.getItem(SESSION_STORAGE_KEY)) !== null).toBe(held);
  });

  // Unlike starting or ending a session, this action resolves on a server error, so a caller
  // learns of the failure only from `error` in the state.
  test('a failed fetch of the current session records its message without failing', async () => {
    serve(() => [500]);
    await expect(useSessionStore.getState().fetchCurrentSession()).resolves.toBeUndefined();
    expect(useSessionStore.getState()).toMatchObject({
      isLoading: false,
      error: 'Request failed with status code 500',
    });
  });
});
