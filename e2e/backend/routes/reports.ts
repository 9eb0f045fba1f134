/*
 * Registers read-only report routes for the signed-in user's vendor. The three sales reports share
 * one path: the query gives the day, the day picks the orders, and a callback turns them into the
 * answer. The cash drawer report ignores the query and takes the current UTC day. Sums run in
 * cents and go through fromCents only at the end, so decimal fractions do not pile up errors.
 */
import { fromCents, toCents } from '../pricing';
import { ok } from '../router';
import type { RouteModule } from '../server';
import type { OrderRecord } from '../store';
import { failWith, fullName, withUser } from './common';

/**
 * The anchors demand a full date. Orders are matched by prefix, so a shorter value such as 2024-05
 * would otherwise take in a whole month.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Rounds to a whole cent: 1000 cents over 3 orders become 333. A count of 0 gives 0, since 0 / 0
 * would be NaN.
 */
function average(totalCents: number, count: number): number {
  return count === 0 ? 0 : fromCents(Math.round(totalCents / count));
}

/** Sales reports of one day (today in UTC unless `date` names another) and the cash drawer. */
export const registerReportRoutes: RouteModule = (router, ctx) => {
  /** The day's orders that count as sales: every status but cancelled. */
  function salesOf(vendorId: string, date: string): OrderRecord[] {
    return ctx.store.orders.filter(
      (o) => o.vendorId === vendorId && o.status !== 'CANCELLED' && o.createdAt.startsWith(date),
    );
  }

  function dayOf(query: URLSearchParams): string | null {
    // Only a missing parameter falls back to today; an empty `date=` fails the pattern and ends in
    // a 400.
    const date = query.get('date') ?? new Date().toISOString().slice(0, 10);
    return DATE.test(date) ? date : null;
  }

  const daily = (compute: (orders: OrderRecord[], date: string) => unknown) =>
    withUser(ctx, (req, user) => {
      const date = dayOf(req.query);
      if (!date) return failWith(400, 'date must be YYYY-MM-DD');
      return ok(compute(salesOf(user.vendorId, date), date));
    });

  router.get(
    '/pos/reports/sales/daily',
    daily((orders, date) => {
      const totalCents = orders.reduce((sum, o) => sum + toCents(o.total), 0);
      return {
        date,
        totalSales: fromCents(totalCents),
        totalOrders: orders.length,
        averageOrderValue: average(totalCents, orders.length),
      };
    }),
  );

  router.get(
    '/pos/reports/sales/by-item',
    daily((orders) => {
      const rows = new Map<string, { itemId: string; itemName: string; quantity: number; cents: number }>();
      for (const line of orders.flatMap((o) => o.items)) {
        // The first line seen for an item sets the row's name, and the Map keeps rows in that
        // order.
        const row = rows.get(line.menuItemId) ?? {
          itemId: line.menuItemId,
          itemName: line.name,
          quantity: 0,
          cents: 0,
        };
        row.quantity += line.quantity;
        row.cents += toCents(line.price) * line.quantity;
        rows.set(line.menuItemId, row);
      }
      return [...rows.values()].map(({ cents, ...row }) => ({ ...row, sales: fromCents(cents) }));
    }),
  );

  router.get(
    '/pos/reports/sales/by-server',
    daily((orders) =>
      ctx.store.staff
        .map((member) => {
          // Orders whose `createdBy` is null match nobody, so these rows can add up to less than
          // the daily total.
          const theirs = orders.filter((o) => o.createdBy === member.id);
          const cents = theirs.reduce((sum, o) => sum + toCents(o.total), 0);
          return {
            userId: member.id,
            userName: fullName(member),
            orders: theirs.length,
            sales: fromCents(cents),
            averageOrderValue: average(cents, theirs.length),
          };
        })
        .filter((row) => row.orders > 0),
    ),
  );

  router.get(
    '/pos/reports/cash/drawer',
    withUser(ctx, (_req, user) => {
      const today = new Date().toISOString().slice(0, 10);
      // Payments are tied to a vendor through their order. Cancelled orders stay in this set,
      // unlike in the sales reports.
      const orderIds = new Set(ctx.store.orders.filter((o) => o.vendorId === user.vendorId).map((o) => o.id));
      const cashCents = ctx.store.payments
        .filter(
          (p) =>
            orderIds.has(p.orderId) &&
            p.paymentType === 'CASH' &&
            p.status === 'COMPLETED' &&
            p.createdAt.startsWith(today),
        )
        .reduce((sum, p) => sum + toCents(p.amount), 0);
      const { openingCash, cashDrops, cashPayouts } = ctx.store.cashDrawer;
      // Opening 200, cash payments 70, drops 20 and payouts 5 give 245.
      const expected = toCents(openingCash) + cashCents - toCents(cashDrops) - toCents(cashPayouts);
      return ok({
        date: today,
        openingCash,
        cashPayments: fromCents(cashCents),
        cashDrops,
        cashPayouts,
        expectedCash: fromCents(expected),
      });
    }),
  );
};
