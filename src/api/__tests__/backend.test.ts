/** @jest-environment node */
import { create, type AxiosInstance } from 'axios';

import { withTestBackend } from '../../test/backend';
import { CASHIER, MANAGER } from '../../test/seed';

// The back end's answers that no API module reads: the order dialogs, the push endpoints, the offline
// inventory action, and the print-job and payment-key rules a second device runs into.

const server = withTestBackend();
let http: AxiosInstance;

/**
 * Issues a token for the given user directly, without a login request, and returns a client that
 * sends it. Tests use it to act as a second user beside `http`.
 */
function as(userId: string): AxiosInstance {
  const { accessToken } = server.backend.ctx.tokens.issue(userId);
  return create({
    baseURL: `${server.backend.url}/api/v1`,
    headers: { Authorization: `Bearer ${accessToken}` },
    // Makes axios resolve on 4xx answers too, so a test can read the status and body of a refusal
    // without catching an error.
    validateStatus: () => true,
  });
}

// The default caller is user-1, who may not refund or void payments; tests that need those rights
// build a client for user-2.
beforeEach(() => {
  http = as('user-1');
});

describe('order dialogs', () => {
  it('applies a percentage discount and prices the order again in whole cents', async () => {
    const before = (await http.get('/pos/orders/order-1')).data.data;
    const res = await http.post('/pos/orders/order-1/discount', {
      type: 'percentage',
      value: 15,
      reason: 'Regular',
    });
    expect(res.status).toBe(200);
    const after = res.data.data;
    expect(after.subtotal).toBe(before.subtotal);
    // Subtotal times 15 is already the discount in cents: for a subtotal of 22.00 it gives 330,
    // and dividing by 100 gives 3.30. Rounding before the division keeps the expected value in
    // whole cents.
    expect(after.discountAmount).toBe(Math.round(before.subtotal * 15) / 100);
    // Both sides are compared as whole cents, so that binary fractions in the sums cannot make
    // equal amounts look different.
    expect(Math.round(after.total * 100)).toBe(
      Math.round((after.subtotal - after.discountAmount + after.tax) * 100),
    );
  });

  // The second case shows that a reason made of spaces counts as no reason. These refusals carry
  // their text in `message`, while the payment refusals further down carry it in `error`.
  it.each([
    [{ type: 'fixed', value: 9999, reason: 'x' }, 400, 'Discount cannot exceed order total'],
    [{ type: 'fixed', value: 2, reason: '  ' }, 400, 'A reason is required'],
    [{ type: 'half', value: 2, reason: 'x' }, 400, 'Discount type must be percentage or fixed'],
  ])('refuses the discount %p', async (body, status, message) => {
    const res = await http.post('/pos/orders/order-1/discount', body);
    expect([res.status, res.data.message]).toEqual([status, message]);
  });

  it("voids an order only with a manager's PIN", async () => {
    // The caller is user-1 in both requests, so what decides is the PIN in the body and not the
    // signed-in user. The refused attempt leaves the order in a state that can still be voided.
    expect(
      (await http.post('/pos/orders/order-1/void', { reason: 'Walked out', managerPin: CASHIER.pin })).status,
    ).toBe(403);
    const res = await http.post('/pos/orders/order-1/void', {
      reason: 'Walked out',
      managerPin: MANAGER.pin,
    });
    expect(res.data.data.status).toBe('CANCELLED');
  });
});

describe('push endpoints', () => {
  it('registers a token and answers the preferences without the data envelope', async () => {
    expect((await http.post('/notifications/register', { platform: 'android' })).status).toBe(400);
    expect(
      (await http.post('/notifications/register', { fcmToken: 'tok-1', platform: 'android' })).data,
    ).toEqual({ data: { registered: true } });
    // Exactly one entry means that the request without a token, refused above, stored nothing. The
    // userId was not in the body; it comes from the signed-in user.
    expect(server.backend.ctx.store.pushTokens).toEqual([
      { userId: 'user-1', fcmToken: 'tok-1', platform: 'android' },
    ]);

    expect((await http.get('/notifications/preferences')).data).toMatchObject({ pushEnabled: true });
    const saved = await http.put('/notifications/preferences', { pushEnabled: false });
    expect(saved.data).toMatchObject({ pushEnabled: false });
    // The preferences sit at the top level of the body, unlike the registration answer, which is
    // wrapped in `data`. A client that unwraps both the same way would read undefined here.
    expect(saved.data).not.toHaveProperty('data');
    // Preferences belong to one user: user-1 has just switched push off, and user-2 still has it
    // on.
    expect((await as('user-2').get('/notifications/preferences')).data.pushEnabled).toBe(true);
  });
});

describe('offline inventory action', () => {
  // The three actions treat the quantity differently. From a stock of 12.5, restock adds 2 and
  // gives 14.5, waste of 20 would give -7.5 and stops at 0, and adjust takes 7 as the new stock
  // whatever it was before.
  it.each([
    ['restock', 2, 14.5],
    ['waste', 20, 0],
    ['adjust', 7, 7],
  ])('%s %p leaves a stock of %p', async (action, quantity, stock) => {
    const res = await http.post(`/pos/inventory/${action}`, { ingredientId: 'ing-1', quantity });
    expect(res.data.data.stockQuantity).toBe(stock);
  });

  it('refuses an unknown action', async () => {
    // The action is part of the path, yet an unknown one is answered as bad input with 400, not as
    // a missing route.
    expect((await http.post('/pos/inventory/steal', { ingredientId: 'ing-1', quantity: 1 })).status).toBe(
      400,
    );
  });
});

describe('rules between devices', () => {
  it('lets only the claiming device complete a job', async () => {
    const job = (
      await http.post('/pos/print-jobs', {
        printerId: 'printer-1',
        kind: 'RECEIPT',
        orderId: 'order-1',
        reprint: true,
      })
    ).data.data;
    // The request names no number of copies, so the 1 is filled in by the back end.
    expect(job.content).toEqual({ orderId: 'order-1', reprint: true, copies: 1 });
    expect((await http.post(`/pos/print-jobs/${job.id}/claim`, { deviceId: 'dev-a' })).status).toBe(200);
    // Claiming again from the same device succeeds, so a device that repeats its claim does not
    // lose the job.
    expect((await http.post(`/pos/print-jobs/${job.id}/claim`, { deviceId: 'dev-a' })).status).toBe(200);
    // A device that does not hold the claim gets a conflict, and the job stays open for the
    // claimer, whose own completion succeeds next.
    expect(
      (await http.post(`/pos/print-jobs/${job.id}/complete`, { success: true, deviceId: 'dev-b' })).status,
    ).toBe(409);
    expect(
      (await http.post(`/pos/print-jobs/${job.id}/complete`, { success: true, deviceId: 'dev-a' })).data.data
        .status,
    ).toBe('DONE');
  });

  it('refuses a payment key reused for another order', async () => {
    const dto = { clientPaymentId: 'k1', paymentType: 'CASH', amount: 1 };
    expect((await http.post('/pos/payments', { ...dto, orderId: 'order-1' })).status).toBe(201);
    // The same key for the same order would be a repeat of one payment; for another order it is a
    // conflict. Answering with the stored payment would make order-2 look paid.
    const reuse = await http.post('/pos/payments', { ...dto, orderId: 'order-2' });
    expect(reuse.status).toBe(409);
    expect(reuse.data.error).toBe('Payment key already used for another order');
    expect(server.backend.ctx.store.payments.filter((p) => p.clientPaymentId === 'k1')).toHaveLength(1);
  });

  it('lets only a manager give money back, and a refunded payment is never voided', async () => {
    const manager = as('user-2');
    const paymentId = 'pay-order-4';
    const { amount } = (await http.get(`/pos/payments/${paymentId}`)).data.data;
    const refused = await http.post(`/pos/payments/${paymentId}/refund`, { amount: 5, reason: 'Cold' });
    expect([refused.status, refused.data.error]).toEqual([403, 'Not allowed to void or refund payments']);
    const voidRefused = await http.post(`/pos/payments/${paymentId}/void`, { reason: 'Wrong order' });
    expect(voidRefused.data.error).toBe('Not allowed to void or refund payments');

    // One cent over the paid amount is enough to be refused, which pins the limit exactly.
    const tooMuch = await manager.post(`/pos/payments/${paymentId}/refund`, {
      amount: amount + 0.01,
      reason: 'x',
    });
    expect(tooMuch.data.error).toBe('Refund exceeds refundable amount');
    expect(
      (await manager.post(`/pos/payments/${paymentId}/refund`, { amount: 5, reason: 'Cold' })).status,
    ).toBe(201);
    // The refund of 5 has gone through by now, so the manager's right to void no longer helps:
    // part of the money has already been returned.
    const noVoid = await manager.post(`/pos/payments/${paymentId}/void`, { reason: 'Wrong order' });
    expect(noVoid.data.error).toBe('Only completed, unrefunded payments can be voided');
    // Refunds what is left, worked out in cents to avoid a stray fraction: a payment of 23.76
    // gives 2376 - 500 = 1876, so 18.76.
    expect(
      (
        await manager.post(`/pos/payments/${paymentId}/refund`, {
          amount: (Math.round(amount * 100) - 500) / 100,
          reason: 'x',
        })
      ).status,
    ).toBe(201);
    // With everything returned the payment no longer counts as completed, so the refusal differs
    // from the one for asking too much.
    const again = await manager.post(`/pos/payments/${paymentId}/refund`, { amount: 1, reason: 'x' });
    expect(again.data.error).toBe('Only completed payments can be refunded');
    // Refunds give money back without reopening the bill.
    expect((await http.get('/pos/payments/order/order-4')).data.data.balanceDue).toBe(0);
  });

  it('a voided payment is owed again', async () => {
    const manager = as('user-2');
    // Kept from before the payment, to show at the end that the void brings back the same debt.
    const { balanceDue } = (await http.get('/pos/payments/order/order-1')).data.data;
    const paid = await http.post('/pos/payments', {
      orderId: 'order-1',
      clientPaymentId: 'k-void',
      paymentType: 'EXTERNAL',
      amount: balanceDue,
    });
    expect(paid.data.data.order.isPaid).toBe(true);
    const voided = await manager.post(`/pos/payments/${paid.data.data.payment.id}/void`, {
      reason: 'Wrong card',
    });
    expect(voided.data.data.status).toBe('VOIDED');
    expect((await http.get('/pos/payments/order/order-1')).data.data.balanceDue).toBe(balanceDue);
    // The paid flag on the order has to fall back together with the balance; it was true right
    // after the payment.
    expect((await http.get('/pos/orders/order-1')).data.data.isPaid).toBe(false);
  });

  it('answers 401 to an expired token', async () => {
    // `http` got its token in beforeEach, so this expires a token that the client already holds
    // and goes on sending.
    server.backend.ctx.tokens.expireAllAccess();
    expect((await http.get('/pos/tables')).status).toBe(401);
  });
});
