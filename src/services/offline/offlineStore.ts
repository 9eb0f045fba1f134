import { create } from 'zustand';

export interface OfflineState {
  /** The last connectivity probe got no answer. */
  isOffline: boolean;
  /** While set, the watch starts no sync. Nothing sets it today. */
  forceOfflineMode: boolean;
  /** Actions in the queue, of every status, as last counted by the watch. */
  queueSize: number;
  /** Pending actions, as last counted by the watch (adding to the queue does not recount). */
  pendingCount: number;
  isSyncing: boolean;
  /** Milliseconds since the epoch when the last pass ended. */
  lastSyncTime: number | null;
  /** The summary of the last pass's failures. */
  lastSyncError: string | null;
  setOffline(flag: boolean): void;
  setForceOfflineMode(flag: boolean): void;
  setQueueSize(count: number): void;
  setPendingCount(count: number): void;
  setSyncing(flag: boolean): void;
  setLastSyncTime(time: number | null): void;
  setLastSyncError(error: string | null): void;
}

/** Offline flags and queue figures for the whole app; in memory only, fresh each run. */
export const useOfflineStore = create<OfflineState>()((set) => ({
  isOffline: false,
  forceOfflineMode: false,
  queueSize: 0,
  pendingCount: 0,
  isSyncing: false,
  lastSyncTime: null,
  lastSyncError: null,
  setOffline: (isOffline) => set({ isOffline }),
  setForceOfflineMode: (forceOfflineMode) => set({ forceOfflineMode }),
  setQueueSize: (queueSize) => set({ queueSize }),
  setPendingCount: (pendingCount) => set({ pendingCount }),
  setSyncing: (isSyncing) => set({ isSyncing }),
  setLastSyncTime: (lastSyncTime) => set({ lastSyncTime }),
  setLastSyncError: (lastSyncError) => set({ lastSyncError }),
}));
