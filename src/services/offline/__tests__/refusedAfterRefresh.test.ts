/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';

import { apiClient } from '../../../api/client';
import { useAuthStore } from '../../../stores/authStore';
import { withTestBackend } from '../../../test/backend';
import { OfflineQueueManager } from '../offlineQueue';
import { SyncManager } from '../syncManager';

const server = withTestBackend({ signInAs: 'user-1' });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('an order the server still refuses with 401 after a successful refresh fails, and the cash payment behind it is sent in the same pass', async () => {
  const { backend } = server;
  // This header copies the token as it is now. The order to pay is placed by a separate axios
  // instance, so it does not pass through the interceptor added below.
  const auth = { Authorization: `Bearer ${useAuthStore.getState().accessToken}` };
  const toPay = (
    await create({ baseURL: `${backend.url}/api/v1`, headers: auth }).post('/pos/orders', {
      orderType: 'DINE_IN',
      items: [{ menuItemId: 'item-2', quantity: 1 }],
    })
  ).data.data;

  // Every token is worthless by the time an order reaches the server, the renewed one included.
  const refuseOrders = apiClient.interceptors.request.use((config) => {
    // This runs for the first send and again for the resend after the refresh, so both meet a 401.
    // Payments have another URL and do not trigger it.
    if (config.url === '/pos/orders') backend.ctx.tokens.expireAllAccess();
    return config;
  });
  try {
    // The injected sleep resolves at once, so waits in the queue cost the test no time.
    const queue = new OfflineQueueManager({ sleep: async () => undefined });
    const order = await queue.add('CREATE_ORDER', {
      orderType: 'TAKEOUT',
      items: [{ menuItemId: 'item-1', quantity: 1 }],
    });
    const payment = await queue.add('PROCESS_PAYMENT', {
      orderId: toPay.id,
      clientPaymentId: 'cp-after-401',
      paymentType: 'CASH',
      amount: toPay.total,
      cashReceived: toPay.total,
    });

    const result = await new SyncManager({ queue }).sync();

    // A 401 lies outside the retried statuses, below 400 or from 500 up, and the user is still
    // signed in. The order is therefore marked failed instead of stopping the pass, and the
    // payment gets its turn.
    expect(result).toMatchObject({ total: 2, processed: 1, failed: 1 });
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(queue.getAction(order)).toMatchObject({ status: 'failed', lastError: 'Unauthorized' });
    expect(queue.getAction(payment)).toBeUndefined();
    expect(backend.ctx.store.payments.map((p) => p.clientPaymentId)).toContain('cp-after-401');
    // The first request received is the order placed during preparation, so it is cut off.
    const paths = backend.ctx.received.map((r) => `${r.method} ${r.path}`).slice(1);
    // The payment needs two sends as well: the token it first carries was expired by the order's
    // resend. Nothing expires the renewed one, so its second send is accepted.
    expect(paths).toEqual([
      'POST /pos/orders',
      'POST /auth/refresh',
      'POST /pos/orders',
      'POST /pos/payments',
      'POST /auth/refresh',
      'POST /pos/payments',
    ]);
  } finally {
    // The client is shared by the module's users, so the interceptor must go even when an
    // assertion throws.
    apiClient.interceptors.request.eject(refuseOrders);
  }
});
