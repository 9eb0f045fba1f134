import { useEnvStore } from '../../config/envStore';
import { useAuthStore } from '../../stores/authStore';
import { offlineStorage, STORAGE_KEYS, type OfflineStorageManager } from './offlineStorage';
import {
  canRetry,
  markedFailed,
  markedPending,
  mergeLoaded,
  newAction,
  readStoredQueue,
  settleLoadedActions,
  statsOf,
  withStatus,
} from './queueState';
import type { ActionStamp, OfflineAction, OfflineActionType, QueueStats } from './types';

/** Waits between the tries of a failing read of the stored queue at load. */
export const LOAD_RETRY_DELAYS_MS: readonly number[] = [200, 1_000];

export interface OfflineQueueDeps {
  storage: OfflineStorageManager;
  now(): number;
  random(): number;
  /** The environment and restaurant an action added now belongs to. */
  stamp(): ActionStamp;
  sleep(ms: number): Promise<void>;
}

export function currentStamp(): ActionStamp {
  return {
    environment: useEnvStore.getState().environment,
    vendorId: useAuthStore.getState().user?.vendorId ?? null,
  };
}

const DEFAULT_DEPS: OfflineQueueDeps = {
  storage: offlineStorage,
  now: () => Date.now(),
  random: Math.random,
  stamp: currentStamp,
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * The persistent queue of writes made while offline, oldest first. The list in memory is the truth;
 * every change rewrites the whole list to storage, one write after the other in the order of the
 * changes. Until a read of the stored queue has succeeded nothing is written, so a storage that fails
 * to read can never have its queue replaced by an empty one.
 */
export class OfflineQueueManager {
  private actions: OfflineAction[] = [];
  private loadPromise: Promise<void> | null = null;
  /** True once the stored queue has been read (or found empty). */
  private loaded = false;
  private writes: Promise<void> = Promise.resolve();
  private readonly deps: OfflineQueueDeps;

  constructor(deps: Partial<OfflineQueueDeps> = {}) {
    this.deps = { ...DEFAULT_DEPS, ...deps };
  }

  /** Loads the stored queue once; every call gives the same promise, which never fails. */
  initialize(): Promise<void> {
    this.loadPromise ??= this.load();
    return this.loadPromise;
  }

  /** Reads the stored queue, trying again a few times when the storage fails. */
  async load(): Promise<void> {
    for (let attempt = 0; ; attempt += 1) {
      if (await this.readStored()) return;
      const wait = LOAD_RETRY_DELAYS_MS[attempt];
      if (wait === undefined) {
        console.warn('Offline queue could not be read; it is kept in memory until it can');
        return;
      }
      await this.deps.sleep(wait);
    }
  }

  /** Writes the whole list; resolves after the write. */
  persist(): Promise<void> {
    const write = this.writes.then(() => this.writeNow());
    this.writes = write.catch(() => undefined);
    return write;
  }

  async add(type: OfflineActionType, data: unknown, maxRetries?: number): Promise<string> {
    await this.initialize();
    const action = newAction(
      { type, data, maxRetries },
      this.deps.stamp(),
      this.deps.now(),
      this.deps.random(),
    );
    this.actions = [...this.actions, action];
    await this.persist();
    return action.id;
  }

  async remove(id: string): Promise<boolean> {
    const next = this.actions.filter((action) => action.id !== id);
    if (next.length === this.actions.length) return false;
    this.actions = next;
    await this.persist();
    return true;
  }

  getAction(id: string): OfflineAction | undefined {
    return this.actions.find((action) => action.id === id);
  }

  getPendingActions(): OfflineAction[] {
    return this.actions.filter((action) => action.status === 'pending');
  }

  getAllActions(): OfflineAction[] {
    return [...this.actions];
  }

  size(): number {
    return this.actions.length;
  }

  pendingCount(): number {
    return this.getPendingActions().length;
  }

  markProcessing(id: string): Promise<void> {
    return this.update(id, (action) => withStatus(action, 'processing'));
  }

  markCompleted(id: string): Promise<void> {
    return this.update(id, (action) => withStatus(action, 'completed'));
  }

  markPending(id: string, error: string): Promise<void> {
    return this.update(id, (action) => markedPending(action, error));
  }

  markFailed(id: string, error: string): Promise<void> {
    return this.update(id, (action) => markedFailed(action, error));
  }

  async retryFailed(id: string): Promise<boolean> {
    const action = this.getAction(id);
    if (!action || !canRetry(action)) return false;
    await this.update(id, (found) => withStatus(found, 'pending'));
    return true;
  }

  async clear(): Promise<void> {
    this.actions = [];
    await this.persist();
  }

  async clearCompleted(): Promise<void> {
    this.actions = this.actions.filter((action) => action.status !== 'completed');
    await this.persist();
  }

  getStats(): QueueStats {
    return statsOf(this.actions);
  }

  private async update(id: string, change: (action: OfflineAction) => OfflineAction): Promise<void> {
    const index = this.actions.findIndex((action) => action.id === id);
    if (index < 0) return;
    const next = [...this.actions];
    next[index] = change(next[index]);
    this.actions = next;
    await this.persist();
  }

  /** True once the stored queue is known; merges it before what was added in memory meanwhile. */
  private async readStored(): Promise<boolean> {
    const read = await this.deps.storage.read(STORAGE_KEYS.QUEUE);
    if (!read.ok) return false;
    const stored = readStoredQueue(read.value);
    if (stored) this.actions = mergeLoaded(settleLoadedActions(stored, this.deps.now()), this.actions);
    this.loaded = true;
    return true;
  }

  private async writeNow(): Promise<void> {
    // This order matters: an unread stored queue is read (and merged) before anything is written over it.
    if (!this.loaded && !(await this.readStored())) {
      console.warn('Offline queue not saved: the stored queue could not be read');
      return;
    }
    const saved = await this.deps.storage.set(STORAGE_KEYS.QUEUE, {
      actions: this.actions,
      lastProcessed: this.deps.now(),
    });
    if (!saved) console.warn('Offline queue could not be saved; the next change saves it whole');
  }
}

/** The app's one offline queue. */
export const offlineQueue = new OfflineQueueManager();
