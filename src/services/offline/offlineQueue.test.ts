/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useEnvStore } from '../../config/envStore';
import { useAuthStore } from '../../stores/authStore';
import { OfflineQueueManager } from './offlineQueue';
import { OfflineStorageManager, STORAGE_KEYS, type KeyValueStorage } from './offlineStorage';

/**
 * Months count from zero in Date.UTC, so this is 15 January at 12:00 UTC. newQueue uses it as its
 * clock and the stored sample actions carry it as their timestamp, so they have age zero when
 * loaded.
 */
const NOW = Date.UTC(2030, 0, 15, 12);
const QUEUE_KEY = STORAGE_KEYS.QUEUE;

/** The queue module as a fresh app run loads it, over the same stored data. */
function reloadQueueModule(): typeof import('./offlineQueue') {
  // The "!" is needed because the assignment happens inside a callback, which TypeScript does not
  // follow; isolateModules runs that callback before it returns, so the value is set by the return
  // below.
  let loaded!: typeof import('./offlineQueue');
  // A separate module registry makes the module build its offlineQueue again, with an empty list
  // in memory and nothing loaded yet.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can hand over the outer AsyncStorage.
    // Without it the reloaded module would get its own copy of the storage module instead of
    // sharing this one.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    loaded = jest.requireActual<typeof import('./offlineQueue')>('./offlineQueue');
  });
  return loaded;
}

/** The app's storage behind spies, so a test can make one call fail and count the writes. */
function spiedStorage() {
  // Using "satisfies" checks the shape but keeps the mock types, so tests can still call
  // mockRejectedValue or mockClear on these members.
  return {
    getItem: jest.fn((key: string) => AsyncStorage.getItem(key)),
    setItem: jest.fn((key: string, value: string) => AsyncStorage.setItem(key, value)),
    removeItem: jest.fn((key: string) => AsyncStorage.removeItem(key)),
    getAllKeys: jest.fn(() => AsyncStorage.getAllKeys()),
    multiRemove: jest.fn((keys: readonly string[]) => AsyncStorage.multiRemove(keys)),
  } satisfies KeyValueStorage;
}

/**
 * The random and stamp dependencies stay at their defaults, so an added action is stamped from the
 * real environment and auth stores.
 */
function newQueue(storage: KeyValueStorage = spiedStorage()) {
  return new OfflineQueueManager({
    storage: new OfflineStorageManager(storage),
    // Resolving at once lets the load go through its 200 ms and 1,000 ms waits without slowing the
    // test.
    sleep: async () => undefined,
    now: () => NOW,
  });
}

/**
 * Reads AsyncStorage directly, past the spies, so it neither adds to their call counts nor fails
 * when a test makes getItem fail.
 */
async function storedQueue(): Promise<{ actions: { id: string; type: string; status: string }[] } | null> {
  const text = await AsyncStorage.getItem(QUEUE_KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must come before the spy on console.warn: the other way round, the restore would undo that spy
  // and the queue's warnings would be printed.
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useAuthStore.setState({ user: { id: 'user-1', vendorId: 'vendor-1' }, isAuthenticated: true });
});

describe('across app runs', () => {
  test('the queue, with every field of every action, survives a reload of the module', async () => {
    const first = reloadQueueModule().offlineQueue;
    const orderId = await first.add('CREATE_ORDER', {
      orderType: 'TAKEOUT',
      items: [{ menuItemId: 'item-1', quantity: 1 }],
    });
    const paymentId = await first.add(
      'PROCESS_PAYMENT',
      { orderId: 'order-1', clientPaymentId: 'cp-1', amount: 5 },
      5,
    );
    // The order is left in "processing" on purpose, as if the app had stopped while sending it.
    await first.markProcessing(orderId);
    await first.markFailed(paymentId, 'Amount exceeds balance due');
    const before = first.getAllActions();

    const second = reloadQueueModule().offlineQueue;
    expect(second).not.toBe(first);
    // Building a queue reads nothing; the stored actions appear only after initialize.
    expect(second.size()).toBe(0);
    await second.initialize();
    // The order left "processing" by the stop is pending again; everything else is as it was.
    expect(second.getAllActions()).toEqual([{ ...before[0], status: 'pending' }, before[1]]);
    expect(second.getAction(paymentId)).toMatchObject({
      maxRetries: 5,
      retryCount: 1,
      lastError: 'Amount exceeds balance due',
    });
  });

  test('each action is stamped with the environment and the restaurant it was made for', async () => {
    useEnvStore.setState({ environment: 'staging' });
    const queue = newQueue();
    const id = await queue.add('CREATE_ORDER', {});
    expect(queue.getAction(id)).toMatchObject({ environment: 'staging', vendorId: 'vendor-1' });
    // The beforeEach hook sets the auth store but not the environment, so this test sets it to
    // "prod" itself before the next one runs.
    useEnvStore.setState({ environment: 'prod' });
  });
});

describe('loading', () => {
  test('two adds made before the load both wait for the one read and append after the stored actions', async () => {
    await AsyncStorage.setItem(
      QUEUE_KEY,
      JSON.stringify({
        actions: [{ id: 'old', type: 'PROCESS_PAYMENT', status: 'pending', timestamp: NOW }],
      }),
    );
    const storage = spiedStorage();
    const queue = newQueue(storage);
    // Both calls start before the read ends and await the same load promise. They resume in call
    // order, which is why a comes before b.
    const [a, b] = await Promise.all([
      queue.add('CREATE_ORDER', { n: 1 }),
      queue.add('CREATE_ORDER', { n: 2 }),
    ]);
    // The two writes read nothing more, because a successful load has already marked the stored
    // queue as known.
    expect(storage.getItem).toHaveBeenCalledTimes(1);
    expect(queue.getAllActions().map((x) => x.id)).toEqual(['old', a, b]);
    expect((await storedQueue())?.actions.map((x) => x.id)).toEqual(['old', a, b]);
  });

  test('a read that fails is tried again', async () => {
    await AsyncStorage.setItem(
      QUEUE_KEY,
      JSON.stringify({ actions: [{ id: 'old', type: 'CREATE_ORDER', status: 'pending', timestamp: NOW }] }),
    );
    const storage = spiedStorage();
    storage.getItem.mockRejectedValueOnce(new Error('disk busy'));
    const queue = newQueue(storage);
    await queue.initialize();
    // The first try fails, the wait of 200 ms is skipped by the fake sleep, and the second try
    // reaches the real storage.
    expect(storage.getItem).toHaveBeenCalledTimes(2);
    expect(queue.getAllActions().map((x) => x.id)).toEqual(['old']);
  });

  test('a queue that cannot be read is never written over; once it reads, both lists are kept', async () => {
    const stored = {
      actions: [{ id: 'old', type: 'PROCESS_PAYMENT', status: 'pending', timestamp: NOW }],
      lastProcessed: 1,
    };
    await AsyncStorage.setItem(QUEUE_KEY, JSON.stringify(stored));
    const storage = spiedStorage();
    // Every read fails from here on. The load gives up after three tries but still resolves, so
    // add carries on in memory; its write then tries one more read and, when that fails too,
    // writes nothing.
    storage.getItem.mockRejectedValue(new Error('storage unavailable'));
    const queue = newQueue(storage);

    const added = await queue.add('CREATE_ORDER', { n: 1 });
    await queue.markProcessing(added);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(queue.getAllActions().map((x) => x.id)).toEqual([added]);
    // An untouched lastProcessed of 1 shows that the text was not rewritten, since a save would
    // have put NOW there.
    expect(await storedQueue()).toEqual(stored);

    storage.getItem.mockImplementation((key: string) => AsyncStorage.getItem(key));
    // No separate reload is needed: the change is made in memory first, then its write reads the
    // stored queue, merges it in front and saves both.
    await queue.markPending(added, 'no network');
    expect(queue.getAllActions().map((x) => x.id)).toEqual(['old', added]);
    expect((await storedQueue())?.actions.map((x) => [x.id, x.status])).toEqual([
      ['old', 'pending'],
      [added, 'pending'],
    ]);
  });

  test('a stored queue that is not JSON reads as nothing', async () => {
    // Text that does not parse counts as a successful read of nothing, unlike a failing storage,
    // so it does not hold back later writes.
    await AsyncStorage.setItem(QUEUE_KEY, '{not json');
    const queue = newQueue();
    await queue.initialize();
    expect(queue.size()).toBe(0);
  });
});

describe('operations', () => {
  test('remove of an unknown id gives false and writes nothing; a known one is removed and written', async () => {
    const storage = spiedStorage();
    const queue = newQueue(storage);
    const id = await queue.add('CREATE_ORDER', {});
    // Forgets the write made by add but keeps the implementation, so the count below starts at
    // zero and writes still reach storage.
    storage.setItem.mockClear();
    expect(await queue.remove('nope')).toBe(false);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(await queue.remove(id)).toBe(true);
    expect((await storedQueue())?.actions).toEqual([]);
  });

  test('clearCompleted rewrites the stored queue even when nothing was dropped', async () => {
    const storage = spiedStorage();
    const queue = newQueue(storage);
    await queue.add('CREATE_ORDER', {});
    storage.setItem.mockClear();
    await queue.clearCompleted();
    // Unlike remove, which returns early when the list keeps its length, clearCompleted writes
    // without comparing.
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  test('retryFailed moves a failed action back only while under its limit', async () => {
    const queue = newQueue();
    const id = await queue.add('CREATE_CUSTOMER', {});
    // A pending action is refused as well: there is no failure to take back.
    expect(await queue.retryFailed(id)).toBe(false);
    // No maxRetries was given, so the default applies; three failures bring retryCount to 3 and
    // use it up.
    for (let n = 0; n < 3; n += 1) await queue.markFailed(id, `attempt ${n}`);
    expect(queue.getAction(id)).toMatchObject({ status: 'failed', retryCount: 3 });
    expect(await queue.retryFailed(id)).toBe(false);
    expect(await queue.retryFailed('nope')).toBe(false);

    const other = await queue.add('CREATE_CUSTOMER', {});
    await queue.markFailed(other, 'x');
    expect(await queue.retryFailed(other)).toBe(true);
    // Moving the action back keeps the failure count at 1, so manual retries do not win extra
    // tries.
    expect(queue.getAction(other)).toMatchObject({ status: 'pending', retryCount: 1 });
  });

  test('marks of an unknown id change nothing', async () => {
    const queue = newQueue();
    await queue.add('CREATE_ORDER', {});
    const before = queue.getAllActions();
    await queue.markFailed('nope', 'x');
    await queue.markCompleted('nope');
    expect(queue.getAllActions()).toEqual(before);
  });

  test('getAllActions gives a new list each time', async () => {
    const queue = newQueue();
    await queue.add('CREATE_ORDER', {});
    const list = queue.getAllActions();
    list.pop();
    list.push(list[0]);
    expect(queue.size()).toBe(1);
  });

  test('writes are made in the order of the changes, so the last one holds the latest state', async () => {
    const queue = newQueue();
    const id = await queue.add('PROCESS_PAYMENT', {});
    // Each mark changes the list before its first await, so all three changes are in memory when
    // the first queued write runs. A write saves the list as it stands then, not as it was when
    // requested.
    await Promise.all([queue.markProcessing(id), queue.markCompleted(id), queue.markFailed(id, 'late')]);
    expect((await storedQueue())?.actions[0].status).toBe('failed');
    expect(queue.getStats()).toEqual({ total: 1, pending: 0, processing: 0, completed: 0, failed: 1 });
  });
});
