import type { StoreApi } from 'zustand';

import { errorMessageOf } from '../../api/errorText';
import type { ConnectionState } from '../connectivity/connectionStore';
import { PROBE_INTERVAL_MS } from '../connectivity/probe';
import type { OfflineQueueManager } from './offlineQueue';
import type { OfflineState } from './offlineStore';
import type { SyncResult } from './syncManager';

export interface OfflineWatchDeps {
  probe(): Promise<boolean>;
  queue: Pick<
    OfflineQueueManager,
    'initialize' | 'size' | 'pendingCount' | 'getAllActions' | 'retryFailed' | 'clear'
  >;
  sync(): Promise<SyncResult>;
  offline: StoreApi<OfflineState>;
  connection: StoreApi<ConnectionState>;
  /** Calls the listener each time the app comes to the foreground; gives back the unsubscribe. */
  onForeground(listener: () => void): () => void;
  /** Whether a pass may start now (the start-up has restored the sign-in, and a user is signed in). */
  canSync(): boolean;
  /** Runs after each pass the watch started. */
  afterSync?(result: SyncResult): void;
}

export interface OfflineWatch {
  start(): void;
  stop(): void;
  checkOnlineStatus(): Promise<boolean>;
  triggerSync(): Promise<void>;
  /** Starts a pass when the device is online and the counted pending actions are above 0. */
  requestSyncIfDue(): void;
  updateQueueStats(): Promise<void>;
  retryFailed(): Promise<void>;
  clearQueue(): Promise<void>;
}

/**
 * The connectivity watch: probes at start, on every return to the foreground and every 30 s, keeps the
 * offline figures up to date, and replays the queue while the device is online. Free of React, so its
 * timings are tested with fake timers.
 */
export function createOfflineWatch(deps: OfflineWatchDeps): OfflineWatch {
  const { offline, connection, queue } = deps;
  let stopped = true;
  let syncing = false;
  let timer: ReturnType<typeof setInterval> | null = null;
  const cleanups: (() => void)[] = [];

  async function checkOnlineStatus(): Promise<boolean> {
    const online = await deps.probe();
    if (stopped) return online;
    connection.getState().setOnlineStatus(online);
    offline.getState().setOffline(!online);
    return online;
  }

  async function updateQueueStats(): Promise<void> {
    await queue.initialize();
    if (stopped) return;
    offline.getState().setQueueSize(queue.size());
    offline.getState().setPendingCount(queue.pendingCount());
  }

  async function triggerSync(): Promise<void> {
    const state = offline.getState();
    if (syncing || state.forceOfflineMode || state.isOffline || !deps.canSync()) return;
    syncing = true;
    state.setSyncing(true);
    state.setLastSyncError(null);
    try {
      const result = await deps.sync();
      offline.getState().setLastSyncTime(Date.now());
      if (result.failed > 0) offline.getState().setLastSyncError(`${result.failed} actions failed`);
      deps.afterSync?.(result);
    } catch (error) {
      offline.getState().setLastSyncError(errorMessageOf(error) ?? 'Sync failed');
    } finally {
      offline.getState().setSyncing(false);
      syncing = false;
      await updateQueueStats();
    }
  }

  function requestSyncIfDue(): void {
    if (stopped) return;
    const { isOffline, pendingCount } = offline.getState();
    if (connection.getState().isOnline && !isOffline && pendingCount > 0) void triggerSync();
  }

  async function tick(): Promise<void> {
    await checkOnlineStatus();
    if (!stopped && queue.pendingCount() > 0) await triggerSync();
  }

  function restartTimer(): void {
    if (timer !== null) clearInterval(timer);
    timer = setInterval(() => void tick(), PROBE_INTERVAL_MS);
  }

  return {
    start() {
      if (!stopped) return;
      stopped = false;
      restartTimer();
      cleanups.push(
        // The timer starts again from zero whenever the offline flag changes.
        offline.subscribe((state, previous) => {
          if (state.isOffline !== previous.isOffline) restartTimer();
          if (state.isOffline !== previous.isOffline || state.pendingCount !== previous.pendingCount)
            requestSyncIfDue();
        }),
        connection.subscribe((state, previous) => {
          if (state.isOnline !== previous.isOnline) requestSyncIfDue();
        }),
        deps.onForeground(() => void checkOnlineStatus()),
      );
      void checkOnlineStatus();
      void updateQueueStats();
      requestSyncIfDue();
    },

    stop() {
      stopped = true;
      if (timer !== null) clearInterval(timer);
      timer = null;
      for (const cleanup of cleanups.splice(0)) cleanup();
    },

    checkOnlineStatus,
    triggerSync,
    requestSyncIfDue,
    updateQueueStats,

    async retryFailed() {
      for (const action of queue.getAllActions()) {
        if (action.status === 'failed') await queue.retryFailed(action.id);
      }
      await updateQueueStats();
      await triggerSync();
    },

    async clearQueue() {
      await queue.clear();
      await updateQueueStats();
    },
  };
}
