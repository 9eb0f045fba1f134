/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { refreshDiscardedError } from '../../api/refreshDiscarded';
import { OfflineQueueManager } from './offlineQueue';
import { OfflineStorageManager, STORAGE_KEYS } from './offlineStorage';
import { classifyFailure } from './failureRules';
import { requestFor, SyncManager, type SyncRequest, type SyncSession } from './syncManager';
import type { OfflineActionType } from './types';

/**
 * The starting session of each test; setup copies it, so changes made through setSession do not
 * reach the next test.
 */
const SESSION: SyncSession = { signedIn: true, environment: 'prod', vendorId: 'vendor-1' };

/**
 * An error for a request the server answered: the attached response carries the status and the
 * body.
 */
function httpError(status: number, body: unknown = {}): AxiosError {
  const response = {
    status,
    statusText: '',
    data: body,
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse;
  // This message becomes the stored error text when the body offers none of its own.
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    undefined,
    {},
    response,
  );
}

/**
 * An error with a request but no response, the form axios gives a request that never got an
 * answer.
 */
function noAnswer(): AxiosError {
  return new AxiosError('Network Error', 'ERR_NETWORK', undefined, {});
}

/** A queue, a sync manager, and a back end scripted per request: an error to throw, or an answer. */
function setup(script: (request: SyncRequest, index: number) => unknown = () => undefined) {
  // The queue's stamp and the manager's session are both closures over this variable. A test can
  // therefore add an action under one session and run the pass under another.
  let session = { ...SESSION };
  const sent: SyncRequest[] = [];
  const storage = new OfflineStorageManager();
  const queue = new OfflineQueueManager({
    storage,
    // Resolves at once, so a wait the queue makes through it costs no test time.
    sleep: async () => undefined,
    stamp: () => ({ environment: session.environment, vendorId: session.vendorId }),
  });
  const manager = new SyncManager({
    queue,
    storage,
    session: () => session,
    send: async (request) => {
      // Recorded before the outcome is known, so refused requests count as sent too. The index
      // given to the script is zero-based and runs on across passes.
      sent.push(request);
      const outcome = script(request, sent.length - 1);
      // Scripts return their errors instead of throwing them; a returned Error becomes a rejected
      // send here.
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  });
  return {
    queue,
    manager,
    sent,
    setSession: (next: Partial<SyncSession>) => {
      session = { ...session, ...next };
    },
    add: (type: OfflineActionType, data: unknown = {}) => queue.add(type, data),
  };
}

// The storage is shared by the tests of this file, so actions saved by one must not be loaded by
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the request of each action type', () => {
  // The slash in "o/1" must arrive as %2F, or it would add a path segment. UPDATE_ORDER sends the
  // status alone and drops "extra"; the other known types pass their whole body on, even the
  // fields that also went into the path.
  test.each<[string, unknown, SyncRequest | null]>([
    [
      'CREATE_ORDER',
      { orderType: 'TAKEOUT' },
      { method: 'post', url: '/pos/orders', data: { orderType: 'TAKEOUT' } },
    ],
    [
      'UPDATE_ORDER',
      { orderId: 'o/1', status: 'READY_FOR_PICKUP', extra: 1 },
      { method: 'patch', url: '/orders/o%2F1/status', data: { status: 'READY_FOR_PICKUP' } },
    ],
    [
      'PROCESS_PAYMENT',
      { clientPaymentId: 'cp' },
      { method: 'post', url: '/pos/payments', data: { clientPaymentId: 'cp' } },
    ],
    [
      'ADJUST_INVENTORY',
      { action: 'restock', ingredientId: 'i' },
      { method: 'post', url: '/pos/inventory/restock', data: { action: 'restock', ingredientId: 'i' } },
    ],
    [
      'CREATE_CUSTOMER',
      { firstName: 'A' },
      { method: 'post', url: '/pos/customers', data: { firstName: 'A' } },
    ],
    [
      'UPDATE_CUSTOMER',
      { id: 'c-1', firstName: 'A' },
      { method: 'patch', url: '/pos/customers/c-1', data: { id: 'c-1', firstName: 'A' } },
    ],
    ['SOMETHING_ELSE', { a: 1 }, null],
  ])('%s', (type, data, expected) => {
    expect(requestFor({ type, data })).toEqual(expected);
  });

  test('a body without the id its path needs gives no request at all', () => {
    // The error is thrown while the request is being built, before anything is sent. In a pass it
    // lands in the same catch block as a failed send.
    expect(() => requestFor({ type: 'UPDATE_ORDER', data: { status: 'DELIVERED' } })).toThrow(/needs an id/);
    expect(() => requestFor({ type: 'ADJUST_INVENTORY', data: null })).toThrow(/needs an id/);
  });
});

describe('what each failure does', () => {
  // The same failure is treated differently by type: without an answer or on a 5xx, payments and
  // orders are retried, while customers and status changes fail. In a pass, "retry" puts the
  // action back to pending with its count unchanged, "fail" marks it failed and counts a retry,
  // and "stop" puts it back to pending and ends the loop.
  test.each<[string, string, unknown, string]>([
    ['a payment without an answer', 'PROCESS_PAYMENT', noAnswer(), 'retry'],
    ['a payment meeting a 503', 'PROCESS_PAYMENT', httpError(503), 'retry'],
    [
      'a payment refused with 400',
      'PROCESS_PAYMENT',
      httpError(400, { error: 'Amount exceeds balance due' }),
      'fail',
    ],
    ['an order without an answer', 'CREATE_ORDER', noAnswer(), 'retry'],
    ['an order meeting a 500', 'CREATE_ORDER', httpError(500), 'retry'],
    ['an order refused with 422', 'CREATE_ORDER', httpError(422, { error: 'Menu item not found' }), 'fail'],
    ['a customer without an answer', 'CREATE_CUSTOMER', noAnswer(), 'fail'],
    ['a status change meeting a 503', 'UPDATE_ORDER', httpError(503), 'fail'],
    ['a 401 while still signed in', 'CREATE_CUSTOMER', httpError(401, { error: 'Not allowed' }), 'fail'],
    ['a payment meeting a 401 while still signed in', 'PROCESS_PAYMENT', httpError(401), 'fail'],
    ['any action whose refresh was overtaken', 'CREATE_ORDER', refreshDiscardedError(), 'stop'],
  ])('%s', (_name, type, error, kind) => {
    // The third argument says whether a user is still signed in after the failure; with true, a
    // 401 concerns this one action and not the session.
    expect(classifyFailure(type, error, true).kind).toBe(kind);
  });

  test('a failure after which nobody is signed in stops the pass', () => {
    expect(classifyFailure('CREATE_ORDER', new Error('No refresh token available'), false)).toEqual({
      kind: 'stop',
      error: 'No refresh token available',
    });
  });

  test("a failed action keeps the server's error text, else the error's message", () => {
    // The body holds both an error and a message, and the error text wins.
    expect(
      classifyFailure(
        'PROCESS_PAYMENT',
        httpError(400, { error: 'Order is already paid', message: 'x' }),
        true,
      ).error,
    ).toBe('Order is already paid');
    // A body that is plain text has no error field, so the message of the axios error is used.
    expect(classifyFailure('PROCESS_PAYMENT', httpError(409, 'not json'), true).error).toBe(
      'Request failed with status code 409',
    );
    // A thrown value that is not an Error has no message to take, hence the fixed text.
    expect(classifyFailure('CREATE_CUSTOMER', 'a thrown text', true).error).toBe('Unknown error');
  });
});

describe('a pass', () => {
  test('sends in queue order; a payment meeting a 503 waits with its retry count, the others go through', async () => {
    const { add, queue, manager, sent } = setup((request) =>
      request.url === '/pos/payments' ? httpError(503) : { data: {} },
    );
    const first = await add('CREATE_ORDER', { n: 1 });
    const payment = await add('PROCESS_PAYMENT', { clientPaymentId: 'cp-1' });
    const third = await add('CREATE_CUSTOMER', { n: 3 });

    const result = await manager.sync();
    // The waiting payment is counted in neither processed nor failed, which is why 2 + 0 falls
    // short of the total of 3. The current type is not cleared at the end, so it still names the
    // last action sent.
    expect(result).toEqual({ total: 3, processed: 2, failed: 0, skipped: 0, current: 'CREATE_CUSTOMER' });
    expect(sent.map((r) => r.url)).toEqual(['/pos/orders', '/pos/payments', '/pos/customers']);
    // Completed actions are cleared at the end of the pass.
    expect(queue.getAction(first)).toBeUndefined();
    expect(queue.getAction(third)).toBeUndefined();
    // The pass used markPending here and not markFailed, so the error is kept but no retry is used
    // up.
    expect(queue.getAction(payment)).toMatchObject({
      status: 'pending',
      retryCount: 0,
      lastError: 'Request failed with status code 503',
    });
    // The time of the pass is stored even though one action is still waiting.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.LAST_SYNC)) ?? 'null')).toEqual(
      expect.any(Number),
    );
  });

  test('a refused payment becomes failed with its text and is not sent again', async () => {
    const { add, queue, manager, sent } = setup(() =>
      httpError(400, { error: 'Amount exceeds balance due' }),
    );
    const id = await add('PROCESS_PAYMENT', { clientPaymentId: 'cp-1' });
    expect(await manager.sync()).toMatchObject({ processed: 0, failed: 1 });
    expect(queue.getAction(id)).toMatchObject({
      status: 'failed',
      retryCount: 1,
      lastError: 'Amount exceeds balance due',
    });
    // The second pass takes pending actions only, so the failed payment is not among them and the
    // number of requests stays at 1.
    await manager.sync();
    expect(sent).toHaveLength(1);
  });

  test('an order without an answer stays pending and is sent again by the next pass', async () => {
    // The index counts requests over both passes: request 0 gets no answer, request 1 in the next
    // pass succeeds.
    const { add, queue, manager, sent } = setup((_request, index) =>
      index === 0 ? noAnswer() : { data: {} },
    );
    const id = await add('CREATE_ORDER', { n: 1 });
    await manager.sync();
    expect(queue.getAction(id)).toMatchObject({ status: 'pending', retryCount: 0 });
    await manager.sync();
    expect(queue.getAction(id)).toBeUndefined();
    expect(sent).toHaveLength(2);
  });

  test('an action of an unknown type completes without a request and is removed', async () => {
    const { queue, manager, sent } = setup();
    // The cast stands in for a stored type that this build does not know. requestFor returns null
    // for it, so nothing is sent, yet the action is marked completed and cleared at the end of the
    // pass.
    await queue.add('LEGACY_THING' as OfflineActionType, {});
    expect(await manager.sync()).toMatchObject({ total: 1, processed: 1 });
    expect(sent).toEqual([]);
    expect(queue.size()).toBe(0);
  });

  test('a 401 whose refresh failed leaves this and every later action pending, unsent', async () => {
    // The script refers to the harness that setup is still creating. That works because it first
    // runs during sync, when the variable has been assigned.
    const harness = setup((request) => {
      if (request.url === '/pos/payments') {
        // The sign-out happens while the payment is being sent. The pass reads the session again
        // when it catches the error, so it sees signedIn false and stops.
        harness.setSession({ signedIn: false });
        return new Error('Invalid refresh token');
      }
      return { data: {} };
    });
    const { add, queue, manager, sent } = harness;
    await add('CREATE_ORDER', { n: 1 });
    const payment = await add('PROCESS_PAYMENT', {});
    const later = await add('CREATE_CUSTOMER', {});
    expect(await manager.sync()).toMatchObject({ processed: 1, failed: 0 });
    // No customer request: the loop ended at the payment, so the third action was never marked
    // processing.
    expect(sent.map((r) => r.url)).toEqual(['/pos/orders', '/pos/payments']);
    expect(queue.getAction(payment)).toMatchObject({ status: 'pending', retryCount: 0 });
    expect(queue.getAction(later)).toMatchObject({ status: 'pending', retryCount: 0 });
  });

  test('an order refused with a 401 while still signed in fails; the cash payment behind it is sent in the same pass', async () => {
    // The session stays signed in here, so the 401 fails this order alone and the loop goes on to
    // the payment.
    const { add, queue, manager, sent } = setup((request) =>
      request.url === '/pos/orders'
        ? httpError(401, { error: 'Staff member may not create orders' })
        : { data: {} },
    );
    const order = await add('CREATE_ORDER', { orderType: 'TAKEOUT' });
    await add('PROCESS_PAYMENT', { clientPaymentId: 'cp-1', paymentType: 'CASH', amount: 12 });
    expect(await manager.sync()).toMatchObject({ total: 2, processed: 1, failed: 1 });
    expect(sent.map((r) => r.url)).toEqual(['/pos/orders', '/pos/payments']);
    expect(queue.getAction(order)).toMatchObject({
      status: 'failed',
      retryCount: 1,
      lastError: 'Staff member may not create orders',
    });
    // Failed, it is not sent again by later passes.
    await manager.sync();
    expect(sent).toHaveLength(2);
  });

  test('runs only while signed in, and sends only actions of this back end and restaurant', async () => {
    const { add, queue, manager, sent, setSession } = setup();
    // An action is stamped with the session at the time it is added, so each of the three adds
    // below gets a different stamp.
    const mine = await add('CREATE_ORDER', { n: 1 });
    setSession({ vendorId: 'vendor-2' });
    const otherRestaurant = await add('CREATE_ORDER', { n: 2 });
    setSession({ vendorId: 'vendor-1', environment: 'staging' });
    const otherBackEnd = await add('CREATE_ORDER', { n: 3 });

    setSession({ signedIn: false, environment: 'prod' });
    // Signed out, the pass returns before it looks at the queue, so even skipped is 0 while three
    // actions wait.
    expect(await manager.sync()).toEqual({ total: 0, processed: 0, failed: 0, skipped: 0 });
    expect(sent).toEqual([]);

    setSession({ signedIn: true });
    // Back in prod with vendor-1, one action matches. The other two differ in restaurant or
    // environment; they are counted as skipped and keep their pending status.
    expect(await manager.sync()).toMatchObject({ total: 1, processed: 1, skipped: 2 });
    expect(sent.map((r) => r.data)).toEqual([{ n: 1 }]);
    expect(queue.getAction(mine)).toBeUndefined();
    expect(queue.getAction(otherRestaurant)?.status).toBe('pending');
    expect(queue.getAction(otherBackEnd)?.status).toBe('pending');
  });

  test('two overlapping passes send nothing twice: the second answers empty counts at once', async () => {
    let release!: () => void;
    // Holds the first send open until release is called, which keeps the first pass busy while the
    // second one starts.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { add, queue, sent } = setup();
    // This manager shares the queue of setup but has its own send. No storage is given, so the
    // default one records the time of the pass.
    const slow = new SyncManager({
      queue,
      session: () => SESSION,
      send: async (request) => {
        sent.push(request);
        await gate;
      },
    });
    await add('PROCESS_PAYMENT', { clientPaymentId: 'a' });
    await add('PROCESS_PAYMENT', { clientPaymentId: 'b' });
    // Not awaited on purpose. The busy flag is set before the first await inside sync, so the next
    // call already finds it set. Awaiting the second pass before the release also proves that it
    // does not wait for the first.
    const first = slow.sync();
    const second = await slow.sync();
    expect(second).toEqual({ total: 0, processed: 0, failed: 0, skipped: 0 });
    release();
    expect(await first).toMatchObject({ processed: 2 });
    // Each payment appears once, in the order added.
    expect(sent.map((r) => (r.data as { clientPaymentId: string }).clientPaymentId)).toEqual(['a', 'b']);
  });

  test('an action removed by a screen while the pass runs is not sent; one added meanwhile waits', async () => {
    // Both changes are made during the first send, after the pass has fixed its list of ids. The
    // pass looks each id up again before sending, so the removed payment is passed over, and the
    // late order is not on the list.
    const harness = setup((_request, index) => {
      if (index === 0) {
        void harness.queue.remove(removed);
        void harness.add('CREATE_ORDER', { n: 'late' });
      }
      return { data: {} };
    });
    const { add, queue, manager, sent } = harness;
    await add('CREATE_ORDER', { n: 1 });
    const removed = await add('PROCESS_PAYMENT', { clientPaymentId: 'gone' });
    await manager.sync();
    expect(sent.map((r) => r.data)).toEqual([{ n: 1 }]);
    // The script did not await the removal or the add. One turn of the event loop lets their
    // remaining steps run before the queue is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(queue.getPendingActions().map((a) => a.data)).toEqual([{ n: 'late' }]);
  });

  test('progress is reported before and after each action', async () => {
    const { add, manager } = setup();
    await add('CREATE_ORDER', {});
    const seen: unknown[] = [];
    // Each report is copied on arrival, so the list shows the counts as they stood at that call.
    await manager.sync((result) => seen.push({ ...result }));
    // The first report comes before the send with processed 0, the second after it with processed
    // 1.
    expect(seen).toEqual([
      { total: 1, processed: 0, failed: 0, skipped: 0, current: 'CREATE_ORDER' },
      { total: 1, processed: 1, failed: 0, skipped: 0, current: 'CREATE_ORDER' },
    ]);
  });
});
