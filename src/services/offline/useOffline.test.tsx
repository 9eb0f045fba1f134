/*
 * Checks when the offline hook starts a pass and what it does with the result. The connection
 * probe, the queue and the pass are fakes handed to the hook, and the query cache is filled
 * beforehand so that a refresh shows up as an invalidated entry. Each test mounts the hook, lets
 * its asynchronous work settle inside act, and then reads the cache and the hook's state. The
 * stores are shared between tests, so they are reset before each one.
 */
import { act } from '@testing-library/react-native';

import { useAuthStore } from '../../stores/authStore';
import { createTestQueryClient, renderHookWithProviders } from '../../test/render';
import { useConnectionStore } from '../connectivity/connectionStore';
import { useOfflineStore } from './offlineStore';
import type { SyncResult } from './syncManager';
import { useOffline } from './useOffline';

function render(enabled: boolean, result: SyncResult) {
  const client = createTestQueryClient();
  // Freshly set entries are not invalidated, so a true flag later must come from the hook.
  client.setQueryData(['orders', {}], { orders: [], total: 0 });
  client.setQueryData(['payments', 'order', 'o-1'], { payments: [], balanceDue: 5 });
  client.setQueryData(['ingredients'], []);
  // One action waits until the fake pass runs, after which the queue reports none.
  let pending = 1;
  const sync = jest.fn(async () => {
    pending = 0;
    return result;
  });
  const deps = {
    probe: async () => true,
    sync,
    queue: {
      initialize: async () => undefined,
      size: () => pending,
      pendingCount: () => pending,
      getAllActions: () => [],
      retryFailed: async () => false,
      clear: async () => undefined,
    },
  };
  // The flag travels as a prop, so a rerender can switch it on for the hook that is already
  // mounted.
  const hook = renderHookWithProviders(({ on }: { on: boolean }) => useOffline({ enabled: on, deps }), {
    queryClient: client,
    initialProps: { on: enabled },
  });
  return { client, sync, hook };
}

beforeEach(() => {
  useOfflineStore.setState(useOfflineStore.getInitialState());
  useConnectionStore.setState(useConnectionStore.getInitialState());
  useAuthStore.setState({ isAuthenticated: true, user: { id: 'user-1', vendorId: 'vendor-1' } });
});

test('waits for the start-up, then sends; a pass that sent anything refreshes orders and payments only', async () => {
  const { client, sync, hook } = render(false, { total: 1, processed: 1, failed: 0, skipped: 0 });
  // Gives the disabled hook the chance to start a pass; without this the next check would prove
  // little.
  await act(async () => undefined);
  expect(sync).not.toHaveBeenCalled();

  hook.rerender({ on: true });
  await act(async () => undefined);
  expect(sync).toHaveBeenCalledTimes(1);
  expect(client.getQueryState(['orders', {}])?.isInvalidated).toBe(true);
  expect(client.getQueryState(['payments', 'order', 'o-1'])?.isInvalidated).toBe(true);
  // Ingredients were cached as well but must stay untouched.
  expect(client.getQueryState(['ingredients'])?.isInvalidated).toBe(false);
  expect(hook.result.current).toMatchObject({ isOffline: false, pendingCount: 0, isSyncing: false });
  // Unmounted first, so the hook has let go of the client before its cache is emptied.
  hook.unmount();
  client.clear();
});

test('a pass that sent nothing leaves the cache alone', async () => {
  // Total is 1 but processed is 0: the refresh depends on what was sent, and the failed count
  // supplies the error text.
  const { client, sync, hook } = render(true, { total: 1, processed: 0, failed: 1, skipped: 0 });
  await act(async () => undefined);
  expect(sync).toHaveBeenCalledTimes(1);
  expect(client.getQueryState(['orders', {}])?.isInvalidated).toBe(false);
  expect(hook.result.current.lastSyncError).toBe('1 actions failed');
  hook.unmount();
  client.clear();
});
