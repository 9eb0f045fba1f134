/*
 * Records payments against orders and gives money back through refunds and voids. Sums and balance
 * checks run in whole cents, which avoids floating-point drift, and are turned back into amounts
 * when stored or answered. The balance is not stored but worked out from the order total and its
 * counted payments, while isPaid is saved on the order and must be set again whenever that set of
 * payments changes. A refund leaves the payment counted, so the order stays as it was; a void
 * removes it from the count and can reopen the bill.
 */
import { fromCents, toCents } from '../pricing';
import { ok, type RouteResponse } from '../router';
import type { RouteModule } from '../server';
import type { OrderRecord, PaymentRecord, Store } from '../store';
import { emitOrderChange } from '../events';
import { bodyOf, failWith, isAmount, isText, newId, nowIso, withUser, type StaffUser } from './common';
import { balanceDueCents, findOrder } from './orderRecords';

const PAYMENT_TYPES = ['CASH', 'EXTERNAL'];
/** Roles that may give money back: refunds and voids of payments. */
const MONEY_BACK_ROLES = ['MANAGER', 'ADMIN', 'OWNER'];

function presentPayment(payment: PaymentRecord) {
  // The client's key and the staff member's id stay in the store; every payment answered by these
  // routes passes through here without them.
  const { clientPaymentId: _key, createdBy: _by, ...rest } = payment;
  return rest;
}

function recordAnswer(store: Store, payment: PaymentRecord, order: OrderRecord, replayed: boolean) {
  // The balance is worked out at the time of the answer, so a replay shows the old payment beside
  // the order's present balance.
  return {
    payment: presentPayment(payment),
    order: { id: order.id, balanceDue: fromCents(balanceDueCents(store, order)), isPaid: order.isPaid },
    replayed,
  };
}

/**
 * Payments. Recording is idempotent per client payment id: a repeat of a recorded key answers the
 * payment it recorded, with `replayed` true, and records nothing; the checks run only the first time,
 * so a repeat after the order became paid still answers the same payment.
 */
export const registerPaymentRoutes: RouteModule = (router, ctx) => {
  router.post(
    '/pos/payments',
    withUser(ctx, (req, user) => {
      const body = bodyOf(req);
      if (!isText(body.clientPaymentId)) return failWith(400, 'clientPaymentId is required');
      // This lookup has to come before the other checks, or a retry of the payment that settled
      // the order would be refused as already paid.
      const earlier = ctx.store.payments.find((p) => p.clientPaymentId === body.clientPaymentId);
      if (earlier) {
        // A key belongs to the order it was first used for; answering the old payment here would
        // make the caller believe that a different order had been paid.
        if (earlier.orderId !== body.orderId)
          return failWith(409, 'Payment key already used for another order');
        const order = findOrder(ctx.store, user.vendorId, earlier.orderId);
        if (!order) return failWith(404, 'Order not found');
        return ok(recordAnswer(ctx.store, earlier, order, true));
      }

      const order =
        typeof body.orderId === 'string' ? findOrder(ctx.store, user.vendorId, body.orderId) : undefined;
      if (!order) return failWith(404, 'Order not found');
      if (!order.orderNumber.startsWith('POS-'))
        return failWith(400, 'Only POS orders can be paid at the POS');
      if (order.status === 'CANCELLED') return failWith(400, 'Order is cancelled');
      if (order.isPaid) return failWith(400, 'Order is already paid');
      if (typeof body.paymentType !== 'string' || !PAYMENT_TYPES.includes(body.paymentType))
        return failWith(400, 'Invalid payment type');
      if (!isAmount(body.amount) || toCents(body.amount) < 1)
        return failWith(400, 'Amount must be at least 0.01');
      // The amount must fit the open balance, so part payments are fine but overpaying is not:
      // after 10.00 on a 30.00 order, at most 20.00 is accepted. The tip is kept apart and does
      // not count towards the balance.
      const amountCents = toCents(body.amount);
      const balance = balanceDueCents(ctx.store, order);
      if (amountCents > balance) return failWith(400, 'Amount exceeds balance due');
      if (body.tipAmount !== undefined && (!isAmount(body.tipAmount) || body.tipAmount < 0))
        return failWith(400, 'Tip must be 0 or more');
      const tipCents = body.tipAmount === undefined ? 0 : toCents(body.tipAmount);
      // Stays null when the cash handed over is not given or the payment is not cash, and then no
      // change is recorded either. Otherwise the cash must cover amount and tip: 25.00 for 20.00
      // plus a 3.00 tip gives 2500 - 2000 - 300 = 200 cents, so 2.00 change.
      let cashReceivedCents: number | null = null;
      if (body.paymentType === 'CASH' && body.cashReceived !== undefined) {
        if (!isAmount(body.cashReceived)) return failWith(400, 'Cash received must be a number');
        cashReceivedCents = toCents(body.cashReceived);
        if (cashReceivedCents < amountCents + tipCents)
          return failWith(400, 'Cash received is less than amount plus tip');
      }
      // The format is checked for both payment types, though the digits are stored only for an
      // EXTERNAL payment.
      if (body.last4 !== undefined && (typeof body.last4 !== 'string' || !/^\d{4}$/.test(body.last4))) {
        return failWith(400, 'Last four digits must be four digits');
      }

      const payment: PaymentRecord = {
        id: newId('pay'),
        orderId: order.id,
        clientPaymentId: body.clientPaymentId,
        paymentType: body.paymentType,
        amount: fromCents(amountCents),
        tipAmount: fromCents(tipCents),
        cashReceived: cashReceivedCents === null ? null : fromCents(cashReceivedCents),
        changeGiven:
          cashReceivedCents === null ? null : fromCents(cashReceivedCents - amountCents - tipCents),
        last4: body.paymentType === 'EXTERNAL' && typeof body.last4 === 'string' ? body.last4 : null,
        status: 'COMPLETED',
        refundedAmount: 0,
        createdAt: nowIso(),
        createdBy: user.id,
      };
      // The payment must be in the store before isPaid is set, because balanceDueCents reads the
      // stored payments and would otherwise miss this one.
      ctx.store.payments.push(payment);
      // Tips add up over the part payments of one order.
      order.tip = fromCents(toCents(order.tip) + tipCents);
      order.isPaid = balanceDueCents(ctx.store, order) === 0;
      order.updatedAt = payment.createdAt;
      emitOrderChange(ctx.events, order);
      return ok(recordAnswer(ctx.store, payment, order, false), 201);
    }),
  );

  router.get(
    '/pos/payments/order/:orderId',
    withUser(ctx, (req, user) => {
      const order = findOrder(ctx.store, user.vendorId, req.params.orderId);
      if (!order) return failWith(404, 'Order not found');
      const payments = ctx.store.payments.filter((p) => p.orderId === order.id).map(presentPayment);
      return ok({ payments, balanceDue: fromCents(balanceDueCents(ctx.store, order)) });
    }),
  );

  // A payment record carries no vendor of its own, so it belongs to a vendor through its order. A
  // payment of another vendor looks the same as a missing one.
  const paymentOf = (vendorId: string, id: string) => {
    const payment = ctx.store.payments.find((p) => p.id === id);
    return payment && findOrder(ctx.store, vendorId, payment.orderId) ? payment : undefined;
  };

  /** The payment that a refund or a void gives money back from, when this staff member may do so. */
  const moneyBackFrom = (
    user: StaffUser,
    id: string,
  ): { payment: PaymentRecord } | { response: RouteResponse } => {
    const payment = paymentOf(user.vendorId, id);
    // Existence is tested before the role, so an unknown id answers 404 whatever the user's role.
    if (!payment) return { response: failWith(404, 'Payment not found') };
    if (!MONEY_BACK_ROLES.includes(user.role))
      return { response: failWith(403, 'Not allowed to void or refund payments') };
    return { payment };
  };

  router.get(
    '/pos/payments/:id',
    withUser(ctx, (req, user) => {
      const payment = paymentOf(user.vendorId, req.params.id);
      return payment ? ok(presentPayment(payment)) : failWith(404, 'Payment not found');
    }),
  );

  router.post(
    '/pos/payments/:id/refund',
    withUser(ctx, (req, user) => {
      const found = moneyBackFrom(user, req.params.id);
      if ('response' in found) return found.response;
      const { payment } = found;
      if (payment.status !== 'COMPLETED') return failWith(400, 'Only completed payments can be refunded');
      const { amount, reason } = bodyOf(req);
      if (!isAmount(amount) || toCents(amount) < 1) return failWith(400, 'Amount must be at least 0.01');
      if (!isText(reason)) return failWith(400, 'A reason is required');
      // Earlier partial refunds reduce what is left: a 30.00 payment with 12.50 refunded allows at
      // most 17.50 more.
      const refundable = toCents(payment.amount) - toCents(payment.refundedAmount);
      if (toCents(amount) > refundable) return failWith(400, 'Refund exceeds refundable amount');
      payment.refundedAmount = fromCents(toCents(payment.refundedAmount) + toCents(amount));
      // A partly refunded payment stays COMPLETED, which is what lets a further refund through the
      // status check above. Only when the full amount has gone back does it become REFUNDED and
      // refuse more.
      if (toCents(payment.refundedAmount) === toCents(payment.amount)) payment.status = 'REFUNDED';
      // This record exists only in the answer; the store keeps just the running refundedAmount.
      const refund = {
        id: newId('refund'),
        paymentId: payment.id,
        amount: fromCents(toCents(amount)),
        reason: reason.trim(),
        createdAt: nowIso(),
      };
      return ok({ payment: presentPayment(payment), refund }, 201);
    }),
  );

  // A void takes the payment back whole, so its amount is owed again; a refunded one cannot be voided.
  router.post(
    '/pos/payments/:id/void',
    withUser(ctx, (req, user) => {
      const found = moneyBackFrom(user, req.params.id);
      if ('response' in found) return found.response;
      const { payment } = found;
      // The status alone is not enough, since a partly refunded payment is still COMPLETED.
      if (payment.status !== 'COMPLETED' || toCents(payment.refundedAmount) > 0)
        return failWith(400, 'Only completed, unrefunded payments can be voided');
      const { reason } = bodyOf(req);
      if (!isText(reason)) return failWith(400, 'A reason is required');
      // VOIDED is not a counted status, so this must be set before the balance is worked out
      // again. Voiding the 20.00 part of a 30.00 order paid in full leaves 20.00 due and isPaid
      // false.
      payment.status = 'VOIDED';
      const order = findOrder(ctx.store, user.vendorId, payment.orderId);
      if (order) {
        order.isPaid = balanceDueCents(ctx.store, order) === 0;
        order.updatedAt = nowIso();
        emitOrderChange(ctx.events, order);
      }
      return ok(presentPayment(payment));
    }),
  );
};
