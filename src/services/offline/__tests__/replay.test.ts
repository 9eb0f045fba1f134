/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, create } from 'axios';

import { apiClient } from '../../../api/client';
import { useAuthStore } from '../../../stores/authStore';
import { withTestBackend } from '../../../test/backend';
import { OfflineQueueManager } from '../offlineQueue';
import { SyncManager, type SyncRequest } from '../syncManager';

const ORDERS = 100;
const PAYMENTS = 100;

const server = withTestBackend({ signInAs: 'user-1' });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The error carries no response, so its status reads as 0 and classifyFailure lets both orders and
 * payments wait for the next pass.
 */
function networkError(request: SyncRequest): AxiosError {
  return new AxiosError('Network Error', 'ERR_NETWORK', { url: request.url, headers: {} } as never, {});
}

test(`a replay of ${ORDERS + PAYMENTS} queued actions over a flaky network loses none and records none twice`, async () => {
  const { backend } = server;
  // Orders to pay, made beforehand at the terminal.
  const http = create({
    baseURL: `${backend.url}/api/v1`,
    headers: { Authorization: `Bearer ${useAuthStore.getState().accessToken}` },
  });
  const toPay: { id: string; total: number }[] = [];
  // Quantities cycle through 1, 2 and 3, so the amounts to pay are not all the same.
  for (let i = 0; i < PAYMENTS; i += 1) {
    const order = (
      await http.post('/pos/orders', {
        orderType: 'DINE_IN',
        items: [{ menuItemId: 'item-2', quantity: 1 + (i % 3) }],
      })
    ).data.data;
    toPay.push({ id: order.id, total: order.total });
  }

  const queue = new OfflineQueueManager({ sleep: async () => undefined });
  for (let i = 0; i < ORDERS; i += 1) {
    // The numbered instruction is the mark by which each replayed order is found again at the
    // server. Orders and payments alternate in the queue, so failures hit both kinds.
    await queue.add('CREATE_ORDER', {
      orderType: 'TAKEOUT',
      items: [{ menuItemId: 'item-1', quantity: 1 }],
      specialInstructions: `replay-${i}`,
    });
    const { id, total } = toPay[i];
    await queue.add('PROCESS_PAYMENT', {
      orderId: id,
      clientPaymentId: `cp-${i}`,
      paymentType: 'CASH',
      amount: total,
      cashReceived: total,
    });
  }

  // Every 7th request never leaves the device; every 5th payment reaches the server but its answer is lost.
  let requests = 0;
  let paymentsSent = 0;
  let answersLost = 0;
  const manager = new SyncManager({
    queue,
    send: async (request) => {
      requests += 1;
      // Thrown before the client is called, so the server never sees this request and sending it
      // again cannot create a second order.
      if (requests % 7 === 0) throw networkError(request);
      const isPayment = request.url === '/pos/payments';
      if (isPayment) paymentsSent += 1;
      const answer = await apiClient.request(request);
      // Here the server has already handled the payment, so the next pass sends it again under the
      // same client payment id. Orders are left out of this case: they are only ever lost before
      // sending.
      if (isPayment && paymentsSent % 5 === 0) {
        answersLost += 1;
        throw networkError(request);
      }
      return answer;
    },
  });

  let passes = 0;
  // The cap ends the loop should the queue never drain; the size check below then fails instead of
  // the test hanging.
  while (queue.pendingCount() > 0 && passes < 40) {
    passes += 1;
    // Two passes asked for at once, as the timer and a foreground probe may do.
    await Promise.all([manager.sync(), manager.sync()]);
  }

  expect(queue.size()).toBe(0);
  // Guards the test itself: without a lost answer, the final count would say nothing about
  // repeated payments.
  expect(answersLost).toBeGreaterThan(0);

  const { store, received } = backend.ctx;
  const replayed = store.orders
    .map((o) => o.specialInstructions)
    .filter((text) => text?.startsWith('replay-'));
  expect(replayed).toHaveLength(ORDERS);
  // The right length shows that no order is missing, and as many distinct texts show that none is
  // there twice.
  expect(new Set(replayed).size).toBe(ORDERS);
  // The orders made beforehand were posted to the same path, so the mark separates them from the
  // replayed ones. Exactly one post for each also shows that two simultaneous passes do not send
  // the same action twice.
  const orderPosts = received.filter(
    (r) =>
      r.method === 'POST' &&
      r.path === '/pos/orders' &&
      /^replay-/.test(String((r.body as { specialInstructions?: string }).specialInstructions)),
  );
  expect(orderPosts).toHaveLength(ORDERS);

  const recorded = store.payments.filter((p) => p.clientPaymentId.startsWith('cp-'));
  expect(recorded).toHaveLength(PAYMENTS);
  expect(new Set(recorded.map((p) => p.clientPaymentId)).size).toBe(PAYMENTS);
  expect(toPay.every(({ id }) => store.orders.find((o) => o.id === id)?.isPaid)).toBe(true);
  // Only the payments whose answer was lost reached the server twice, and the server replayed them.
  const paymentPosts = received.filter((r) => r.method === 'POST' && r.path === '/pos/payments');
  // Each lost answer costs one extra post. With every fifth payment sent losing its answer, 100
  // confirmed payments take 124 sends, 24 of them unanswered.
  expect(paymentPosts).toHaveLength(PAYMENTS + answersLost);
}, 30_000);
