/*
 * Tests the device build's push adapter against a fake notification library, and the browser
 * build's adapter on its own. The `library` object is the shared state: the fake reads its answers
 * from there and collects the adapter's listeners in it, so a test steers the answers and plays
 * events by calling the listeners itself. Loading the device adapter also defines its background
 * task, which lands in `mockTasks`; the background tests take it from there and run it by hand.
 * beforeEach resets both stores, and each device test then loads a fresh adapter.
 */
import type { PushMessaging } from '../push.types';

/** What the device side is given by the push library in these tests. */
const library = {
  received: [] as ((notification: unknown) => void)[],
  responses: [] as ((response: unknown) => void)[],
  tokens: [] as ((token: unknown) => void)[],
  last: null as unknown,
  permission: { granted: true, status: 'granted' } as Record<string, unknown>,
  token: { type: 'android', data: 'fcm-abc' } as { type: string; data: unknown },
  registered: [] as string[],
  registerFails: false,
};

/** The background tasks the device side defined, by name. */
const mockTasks = new Map<string, (body: { data: unknown; error: unknown }) => Promise<unknown>>();

// The executor is kept under its name so that a test can run the task as the system would. The map
// is touched only when defineTask is called, which is when a test loads the adapter.
jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, executor: (body: { data: unknown; error: unknown }) => Promise<unknown>) =>
    mockTasks.set(name, executor),
}));

// The functions read `library` when they are called, not when the mock is made, so a test can
// change an answer after the adapter is loaded.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  requestPermissionsAsync: async () => library.permission,
  getPermissionsAsync: async () => library.permission,
  getDevicePushTokenAsync: async () => library.token,
  getLastNotificationResponseAsync: async () => library.last,
  registerTaskAsync: async (name: string) => {
    // Throwing before the push keeps `registered` a list of successful registrations only.
    if (library.registerFails) throw new Error('no task service');
    library.registered.push(name);
    return null;
  },
  addNotificationReceivedListener: (listener: (n: unknown) => void) => {
    library.received.push(listener);
    // Taking the listener out of the list lets a test see from the length whether the adapter has
    // unsubscribed.
    return { remove: () => library.received.splice(library.received.indexOf(listener), 1) };
  },
  addNotificationResponseReceivedListener: (listener: (r: unknown) => void) => {
    library.responses.push(listener);
    return { remove: () => library.responses.splice(library.responses.indexOf(listener), 1) };
  },
  addPushTokenListener: (listener: (t: unknown) => void) => {
    library.tokens.push(listener);
    return { remove: () => library.tokens.splice(library.tokens.indexOf(listener), 1) };
  },
}));

/** A fresh load of the device side, as a new app run has it. */
function loadDevicePush(): PushMessaging {
  return loadDeviceRun().push;
}

/** A fresh app run: the device side and the app state it reads. */
function loadDeviceRun() {
  let adapter!: PushMessaging;
  let appState!: { currentState: string | null };
  jest.isolateModules(() => {
    // Both must be loaded in the same isolated registry: the test sets currentState on this
    // AppState, and the adapter would not see it on another instance. A fresh adapter is needed
    // because it remembers what it has registered and handed over.
    adapter = jest.requireActual<{ push: PushMessaging }>('../push').push;
    appState = jest.requireActual<typeof import('react-native')>('react-native').AppState as never;
  });
  return { push: adapter, appState };
}

function loadWebPush(): PushMessaging {
  return jest.requireActual<{ push: PushMessaging }>('../push.web').push;
}

/**
 * Library and push service each have their own id and time here. For 'n-1' the library's
 * identifier is 'n-1' and the service's id is 'fcm-n-1', and `date` is 500 ms after sentTime, so
 * an expected value shows which source was read.
 */
function fcmNotification(id: string, data: Record<string, string>) {
  return {
    date: 1_700_000_000_500,
    request: {
      identifier: id,
      content: { title: 'New order', body: 'POS-0042', data },
      trigger: { type: 'push', remoteMessage: { messageId: `fcm-${id}`, sentTime: 1_700_000_000_000, data } },
    },
  };
}

/**
 * A response with the default action identifier, which means the notification itself was pressed
 * and not one of its action buttons.
 */
const tap = (id: string) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: fcmNotification(id, { type: 'LOW_STOCK' }),
});

// New arrays drop the listeners of an earlier test's adapter. The task map is emptied too, because
// one test counts its keys right after a load.
beforeEach(() => {
  library.received = [];
  library.responses = [];
  library.tokens = [];
  library.last = null;
  library.permission = { granted: true, status: 'granted' };
  library.token = { type: 'android', data: 'fcm-abc' };
  mockTasks.clear();
  library.registered = [];
  library.registerFails = false;
});

describe('the device side', () => {
  // In the provisional row `granted` is false while the general status says 'granted', so the iOS
  // detail has to decide: its 3 is PROVISIONAL in the mocked enum.
  test.each([
    ['granted', { granted: true, status: 'granted' }, 'authorized'],
    ['denied', { granted: false, status: 'denied' }, 'denied'],
    ['not asked yet', { granted: false, status: 'undetermined' }, 'not-determined'],
    ['provisional on iOS', { granted: false, status: 'granted', ios: { status: 3 } }, 'provisional'],
  ])('a permission that is %s', async (_name, answer, status) => {
    library.permission = answer;
    const push = loadDevicePush();
    expect(await push.requestPermission()).toBe(status);
    expect(await push.getPermissionStatus()).toBe(status);
  });

  test('the token is the push service token; an empty one is an error', async () => {
    const push = loadDevicePush();
    expect(await push.getToken()).toBe('fcm-abc');
    // The token changes under an adapter that has already given one, so getToken must ask the
    // library again instead of repeating its first answer.
    library.token = { type: 'android', data: '' };
    await expect(push.getToken()).rejects.toThrow(/no device token/);
  });

  test('a foreground message carries the push service id, send time, texts and data', () => {
    const push = loadDevicePush();
    const seen: unknown[] = [];
    const stop = push.onMessage((message) => seen.push(message));
    library.received.forEach((listener) => listener(fcmNotification('n-1', { type: 'NEW_ORDER' })));
    stop();
    expect(library.received).toHaveLength(0);
    // sentTime is the service's 1_700_000_000_000, not the library's date ending in 500, and
    // messageId is the service's id, not 'n-1'.
    expect(seen).toEqual([
      {
        messageId: 'fcm-n-1',
        sentTime: 1_700_000_000_000,
        notification: { title: 'New order', body: 'POS-0042' },
        data: { type: 'NEW_ORDER' },
      },
    ]);
  });

  test('only a plain tap counts, and the message that started the app is handed over once', async () => {
    library.last = tap('n-0');
    const push = loadDevicePush();
    const taps: unknown[] = [];
    push.onNotificationOpenedApp((message) => taps.push(message));
    expect(await push.getInitialNotification()).toMatchObject({ messageId: 'fcm-n-0' });
    expect(await push.getInitialNotification()).toBeNull();

    // The same response reaching the listener late is not handled again; an action button is not a tap.
    library.responses.forEach((listener) => listener(tap('n-0')));
    // 'n-2' has not been seen before, so its action identifier alone keeps it out; 'n-0' is a
    // plain tap and is kept out because it was already handed over.
    library.responses.forEach((listener) => listener({ ...tap('n-2'), actionIdentifier: 'reply' }));
    library.responses.forEach((listener) => listener(tap('n-1')));
    expect(taps).toEqual([expect.objectContaining({ messageId: 'fcm-n-1' })]);
  });
});

describe('messages in the background', () => {
  /** The push service's message as the push library hands it to the background task on Android. */
  const received = {
    collapseKey: null,
    messageId: 'fcm-7',
    sentTime: 1_700_000_000_000,
    data: { type: 'LOW_STOCK', body: 'Tomatoes', dataString: 'Tomatoes' },
    notification: { title: 'Low stock', body: 'Tomatoes: 2 kg left', channelId: null },
    priority: 1,
  };

  async function runTask(data: unknown, error: unknown = undefined) {
    // Takes the first task defined, so the device side must be loaded before this runs; with an
    // empty map `task` would be undefined and the call would throw.
    const [task] = [...mockTasks.values()];
    await task({ data, error });
  }

  test('the task is defined at load but registered only when a handler is set, once', async () => {
    const { push } = loadDeviceRun();
    expect([...mockTasks.keys()]).toHaveLength(1);
    expect(library.registered).toEqual([]);
    push.setBackgroundMessageHandler(() => undefined);
    push.setBackgroundMessageHandler(() => undefined);
    await Promise.resolve();
    // Comparing with the defined names checks two things at once: the registered name is the
    // defined one, and the second handler added no second entry.
    expect(library.registered).toEqual([...mockTasks.keys()]);
  });

  test('a failed registration is logged, and the next handler tries again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    library.registerFails = true;
    const { push } = loadDeviceRun();
    push.setBackgroundMessageHandler(() => undefined);
    // A zero timeout fires after the pending promise steps, so the rejected registration has
    // reached the warning by then, however many steps that takes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith(
      '[Notifications] Background task registration error:',
      expect.any(Error),
    );
    // A failed attempt must not count as done, or the rule of registering only once would block
    // this second try for the rest of the run.
    library.registerFails = false;
    push.setBackgroundMessageHandler(() => undefined);
    await Promise.resolve();
    expect(library.registered).toHaveLength(1);
    warn.mockRestore();
  });

  test('a message to the app in the background reaches the handler with its id, send time, texts and data', async () => {
    const { push, appState } = loadDeviceRun();
    // Set before the task runs, since the same payload is skipped while the state is 'active'.
    appState.currentState = 'background';
    const seen: unknown[] = [];
    push.setBackgroundMessageHandler((message) => {
      seen.push(message);
    });
    await runTask(received);
    // The message is rebuilt, not passed on: `dataString` is left out of the data although `body`
    // stays, and collapseKey, priority and the null channelId are gone.
    expect(seen).toEqual([
      {
        messageId: 'fcm-7',
        sentTime: 1_700_000_000_000,
        notification: { title: 'Low stock', body: 'Tomatoes: 2 kg left' },
        data: { type: 'LOW_STOCK', body: 'Tomatoes' },
      },
    ]);
  });

  // Each row differs from the delivered case above in one respect (payload, app state or error),
  // so that one thing must be enough to stop the handler.
  test.each<[string, string | null, unknown, unknown]>([
    ['a tap, which the tap path handles', 'background', tap('n-3'), undefined],
    ['a message while the app is active, which the foreground path handles', 'active', received, undefined],
    ['a task run with an error', 'background', received, new Error('task failed')],
    ['a payload that is not a message', 'background', 'garbage', undefined],
  ])('skips %s', async (_name, state, payload, error) => {
    const { push, appState } = loadDeviceRun();
    appState.currentState = state;
    const handler = jest.fn();
    push.setBackgroundMessageHandler(handler);
    await runTask(payload, error);
    expect(handler).not.toHaveBeenCalled();
  });

  test('without a handler the task does nothing', async () => {
    // The load is needed even though no handler is set, because it defines the task that runTask
    // picks up.
    const { appState } = loadDeviceRun();
    appState.currentState = 'background';
    await expect(runTask(received)).resolves.toBeUndefined();
  });
});

describe('where push is not available (the browser build, Jest)', () => {
  test('the adapter says so and never pretends success', async () => {
    // Permission questions get a plain 'unsupported' or false that a caller can act on, while
    // getToken rejects, so no made-up token can pass for a real one.
    const push = loadWebPush();
    expect(await push.requestPermission()).toBe('unsupported');
    expect(await push.getPermissionStatus()).toBe('unsupported');
    expect(await push.requestPostNotificationsPermission()).toBe(false);
    await expect(push.getToken()).rejects.toThrow(/not available/);
    // No message can arrive, so a background handler registers nothing and never runs.
    expect(push.setBackgroundMessageHandler(() => undefined)).toBeUndefined();
    expect(await push.getInitialNotification()).toBeNull();
  });
});
