import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { invalidateInOrder, orderKeys, paymentKeys } from '../../hooks/queryKeys';
import { useAuthStore } from '../../stores/authStore';
import { useConnectionStore } from '../connectivity/connectionStore';
import { probeConnectivity } from '../connectivity/probe';
import { offlineQueue } from './offlineQueue';
import { useOfflineStore } from './offlineStore';
import { createOfflineWatch, type OfflineWatch, type OfflineWatchDeps } from './offlineWatch';
import { syncManager } from './syncManager';

export interface UseOfflineOptions {
  /** False until the start-up sequence has restored the environment and the sign-in. */
  enabled?: boolean;
  /** Tests replace parts of the watch. */
  deps?: Partial<OfflineWatchDeps>;
}

function onForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}

/**
 * The connectivity watch with the offline sync, for the whole run of the app root. Balances shown on
 * screen may have changed after a pass that sent anything, so orders and payments are refreshed then.
 */
export function useOffline({ enabled = true, deps }: UseOfflineOptions = {}) {
  const queryClient = useQueryClient();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  // Actions are sent only to the restaurant they were made for, which is known once the user is.
  const vendorId = useAuthStore((state) => state.user?.vendorId);
  const watchRef = useRef<OfflineWatch | null>(null);
  const enabledRef = useRef(enabled);
  const depsRef = useRef(deps);

  useEffect(() => {
    enabledRef.current = enabled;
  });

  useEffect(() => {
    const watch = createOfflineWatch({
      probe: () => probeConnectivity(),
      queue: offlineQueue,
      sync: () => syncManager.sync(),
      offline: useOfflineStore,
      connection: useConnectionStore,
      onForeground,
      canSync: () => {
        const auth = useAuthStore.getState();
        return enabledRef.current && auth.isAuthenticated && !!auth.user?.vendorId;
      },
      afterSync: (result) => {
        if (result.processed > 0) invalidateInOrder(queryClient, orderKeys.all, paymentKeys.all);
      },
      ...depsRef.current,
    });
    watchRef.current = watch;
    watch.start();
    return () => {
      watch.stop();
      watchRef.current = null;
    };
  }, [queryClient]);

  // Actions left from an earlier run wait for the sign-in; send them once it is there.
  useEffect(() => {
    if (enabled && isAuthenticated && vendorId) watchRef.current?.requestSyncIfDue();
  }, [enabled, isAuthenticated, vendorId]);

  const state = useOfflineStore(
    useShallow((s) => ({
      isOffline: s.isOffline,
      forceOfflineMode: s.forceOfflineMode,
      queueSize: s.queueSize,
      pendingCount: s.pendingCount,
      isSyncing: s.isSyncing,
      lastSyncTime: s.lastSyncTime,
      lastSyncError: s.lastSyncError,
      setForceOfflineMode: s.setForceOfflineMode,
    })),
  );
  const triggerSync = useCallback(() => watchRef.current?.triggerSync() ?? Promise.resolve(), []);
  const retryFailed = useCallback(() => watchRef.current?.retryFailed() ?? Promise.resolve(), []);
  const clearQueue = useCallback(() => watchRef.current?.clearQueue() ?? Promise.resolve(), []);
  const updateQueueStats = useCallback(() => watchRef.current?.updateQueueStats() ?? Promise.resolve(), []);
  const checkOnlineStatus = useCallback(
    () => watchRef.current?.checkOnlineStatus() ?? probeConnectivity(),
    [],
  );

  return {
    isOffline: state.isOffline || state.forceOfflineMode,
    forceOfflineMode: state.forceOfflineMode,
    queueSize: state.queueSize,
    pendingCount: state.pendingCount,
    isSyncing: state.isSyncing,
    lastSyncTime: state.lastSyncTime,
    lastSyncError: state.lastSyncError,
    setForceOfflineMode: state.setForceOfflineMode,
    triggerSync,
    retryFailed,
    clearQueue,
    updateQueueStats,
    checkOnlineStatus,
  };
}
