/** @jest-environment node */
import { useConnectionStore } from '../connectivity/connectionStore';
import { useOfflineStore } from './offlineStore';
import { createOfflineWatch, type OfflineWatchDeps } from './offlineWatch';
import type { SyncResult } from './syncManager';

const RESULT: SyncResult = { total: 1, processed: 1, failed: 0, skipped: 0 };

/**
 * Gives a promise that the test settles by hand, to hold a load or a pass open. The executor runs
 * at once, so resolve is set before the return.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** A watch over fakes: the probe answers `online`, the queue holds `pending` actions until a pass. */
function setup(overrides: Partial<OfflineWatchDeps> = {}, initial = { online: true, pending: 0 }) {
  // The fakes read this object at call time, so a test can change the network or the queue after
  // the watch has started.
  const world = { online: initial.online, pending: initial.pending, foreground: null as null | (() => void) };
  const probe = jest.fn(async () => world.online);
  const sync = jest.fn(async (): Promise<SyncResult> => {
    // Emptying the queue makes the recount after the pass give 0; with actions left, later ticks
    // would start further passes.
    world.pending = 0;
    return RESULT;
  });
  const deps: OfflineWatchDeps = {
    probe,
    sync,
    queue: {
      initialize: jest.fn(async () => undefined),
      size: () => world.pending,
      pendingCount: () => world.pending,
      getAllActions: () => [],
      retryFailed: jest.fn(async () => false),
      clear: jest.fn(async () => {
        world.pending = 0;
      }),
    },
    offline: useOfflineStore,
    connection: useConnectionStore,
    onForeground: (listener) => {
      // Keeping the listener lets a test play a return to the foreground by calling it; the
      // unsubscribe sets it back to null, which shows that stop ran it.
      world.foreground = listener;
      return () => {
        world.foreground = null;
      };
    },
    canSync: () => true,
    ...overrides,
  };
  const watch = createOfflineWatch(deps);
  // The probe and sync returned here are the default fakes. A test that overrides one must watch
  // its own mock, as these would not be called.
  return { watch, world, probe, sync, deps };
}

beforeEach(() => {
  // Fake timers go in before a watch starts, so its interval is created on the fake clock. The two
  // stores are shared by all tests here and are put back to their initial state.
  jest.useFakeTimers();
  useOfflineStore.setState(useOfflineStore.getInitialState());
  useConnectionStore.setState(useConnectionStore.getInitialState());
});

afterEach(() => jest.useRealTimers());

describe('starting', () => {
  test('actions left from the last run are sent as soon as the queue has loaded', async () => {
    const { watch, sync } = setup({}, { online: true, pending: 2 });
    watch.start();
    // Advancing by 0 ms lets the pending promises settle without reaching the 30 s tick, so the
    // pass seen below comes from the start alone.
    await jest.advanceTimersByTimeAsync(0);
    // The count in the store rises from 0 to 2 and that change starts the pass. The recount to 0
    // is a change too, but with nothing pending it starts no second one.
    expect(sync).toHaveBeenCalledTimes(1);
    expect(useOfflineStore.getState()).toMatchObject({
      pendingCount: 0,
      queueSize: 0,
      isSyncing: false,
      lastSyncTime: expect.any(Number),
    });
    watch.stop();
  });

  test('unless the first probe has already found the device offline', async () => {
    const loaded = deferred();
    const { watch, sync, deps } = setup({}, { online: false, pending: 2 });
    // Holding the load open makes sure the probe answers first. The watch uses this same mock, so
    // changing it after setup still works.
    (deps.queue.initialize as jest.Mock).mockReturnValue(loaded.promise);
    watch.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(useOfflineStore.getState().isOffline).toBe(true);
    loaded.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(useOfflineStore.getState().pendingCount).toBe(2);
    expect(sync).not.toHaveBeenCalled();
    watch.stop();
  });

  test('no pass before the start-up has restored the sign-in', async () => {
    let ready = false;
    const { watch, sync } = setup({ canSync: () => ready }, { online: true, pending: 1 });
    watch.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(sync).not.toHaveBeenCalled();
    ready = true;
    // The count stays at 1, so no store change would start a pass now that canSync allows it; it
    // has to be requested.
    watch.requestSyncIfDue();
    await jest.advanceTimersByTimeAsync(0);
    expect(sync).toHaveBeenCalledTimes(1);
    watch.stop();
  });
});

describe('probing', () => {
  test('after the network comes back, the next tick probes, finds it online and sends in the same tick', async () => {
    const { watch, world, probe, sync } = setup({}, { online: false, pending: 1 });
    watch.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(useConnectionStore.getState().isOnline).toBe(false);

    world.online = true;
    // The first probe set the offline flag at 0 ms and restarted the timer there, so the tick is
    // due at 30,000 ms: not at 29,999, but one millisecond later.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(probe).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(probe).toHaveBeenCalledTimes(2);
    expect(useOfflineStore.getState().isOffline).toBe(false);
    // The flag change starts the pass inside the tick. By the time the tick looks at the queue
    // itself, the fake pass has emptied it, so there is no second one.
    expect(sync).toHaveBeenCalledTimes(1);
    watch.stop();
  });

  test('the foreground probes, and a change of the offline flag starts the timer again from zero', async () => {
    const { watch, world, probe } = setup({}, { online: false, pending: 0 });
    watch.start();
    await jest.advanceTimersByTimeAsync(20_000);
    world.online = true;
    world.foreground?.();
    await jest.advanceTimersByTimeAsync(0);
    expect(probe).toHaveBeenCalledTimes(2);
    // This reaches 30 s, when the first timer would have fired. The flag changed at 20 s, so the
    // next tick is due at 50 s, which the following 20 s reach.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(probe).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(probe).toHaveBeenCalledTimes(3);
    watch.stop();
  });

  test('stop drops the timer and the foreground listener', async () => {
    const { watch, world, probe } = setup();
    watch.start();
    watch.stop();
    expect(world.foreground).toBeNull();
    await jest.advanceTimersByTimeAsync(120_000);
    // The one call is the probe made by start itself; four intervals of 30 s pass without another.
    expect(probe).toHaveBeenCalledTimes(1);
  });
});

describe('a pass started by the watch', () => {
  test.each<[string, () => Promise<SyncResult>, string | null]>([
    ['one failed action', async () => ({ ...RESULT, processed: 0, failed: 1 }), '1 actions failed'],
    [
      'a pass that fails with a message',
      async () => Promise.reject(new Error('storage full')),
      'storage full',
    ],
    ['a pass that fails without one', async () => Promise.reject(new Error('')), 'Sync failed'],
    ['a clean pass', async () => RESULT, null],
  ])('%s: the summary it leaves', async (_name, run, expected) => {
    // With nothing pending, start sends nothing by itself, so the summary comes from the explicit
    // triggerSync, which does not look at the count.
    const { watch } = setup({ sync: jest.fn(run) }, { online: true, pending: 0 });
    watch.start();
    await watch.triggerSync();
    expect(useOfflineStore.getState()).toMatchObject({ lastSyncError: expected, isSyncing: false });
    watch.stop();
  });

  test('nothing starts while offline, in forced offline mode, or while a pass runs', async () => {
    const running = deferred();
    const sync = jest.fn(async () => {
      await running.promise;
      return RESULT;
    });
    const { watch } = setup({ sync });
    watch.start();
    useOfflineStore.getState().setForceOfflineMode(true);
    await watch.triggerSync();
    useOfflineStore.getState().setForceOfflineMode(false);
    useOfflineStore.getState().setOffline(true);
    await watch.triggerSync();
    useOfflineStore.getState().setOffline(false);
    expect(sync).not.toHaveBeenCalled();

    const first = watch.triggerSync();
    // The flag is set before the pass first awaits, so it can be seen without waiting for the
    // pass.
    expect(useOfflineStore.getState().isSyncing).toBe(true);
    // This call must return at once: if it waited for the running pass, the test would hang,
    // because that pass is released only on the next line.
    await watch.triggerSync();
    running.resolve();
    await first;
    expect(sync).toHaveBeenCalledTimes(1);
    watch.stop();
  });

  test('after each pass the counts are refreshed and the follow-up runs', async () => {
    const afterSync = jest.fn();
    const { watch, world } = setup({ afterSync }, { online: true, pending: 0 });
    watch.start();
    world.pending = 3;
    // Publishing the count of 3 is enough to start the pass through the store subscription;
    // nothing here calls triggerSync.
    await watch.updateQueueStats();
    await jest.advanceTimersByTimeAsync(0);
    expect(afterSync).toHaveBeenCalledWith(RESULT);
    expect(useOfflineStore.getState().pendingCount).toBe(0);
    watch.stop();
  });
});
