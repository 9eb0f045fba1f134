/*
 * Serves customer search, creation, editing, order history and loyalty from the shared store, with
 * withUser in front of every route. Order counts, history and the amount spent are worked out from
 * the orders on each request, so they follow order changes without any update here, while the
 * points balance is stored and moved by the add and redeem routes. Create and update share one
 * field reader, whose result is either the trimmed fields or an error text to answer as 400.
 */
import { fromCents, toCents } from '../pricing';
import { ok } from '../router';
import type { RouteModule } from '../server';
import type { Store } from '../store';
import { bodyOf, failWith, isText, isWholeNumber, newId, nowIso, withUser } from './common';
import { presentOrder } from './orderRecords';

type CustomerRecord = Store['customers'][number];

/** Points needed for each tier, highest first. */
const TIERS: [number, string][] = [
  [1500, 'GOLD'],
  [500, 'SILVER'],
  [0, 'BRONZE'],
];
/** Points that make one reward. */
const POINTS_PER_REWARD = 500;
/** Search asks for at least this many characters. */
const MIN_QUERY_LENGTH = 2;

/** Customers, their order history and loyalty points. */
export const registerCustomerRoutes: RouteModule = (router, ctx) => {
  const find = (id: string) => ctx.store.customers.find((c) => c.id === id);
  // filter returns a new array, so the in-place sort leaves the store's order alone. Newest first
  // relies on createdAt being ISO text, where text order is time order.
  const ordersOf = (customer: CustomerRecord) =>
    ctx.store.orders
      .filter((o) => o.customerId === customer.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // spentBefore is kept out of answers; the loyalty route uses it as its starting sum. The cast
  // holds because ordersOf reads only the id.
  const present = ({ spentBefore: _spentBefore, ...customer }: CustomerRecord) => ({
    ...customer,
    totalOrders: ordersOf(customer as CustomerRecord).length,
  });

  /** The customer fields of a create or update body, or the error text to answer. */
  function readFields(
    body: Record<string, unknown>,
    partial: boolean,
  ): Record<string, string | null> | string {
    const fields: Record<string, string | null> = {};
    // With partial set, a missing key is skipped, so a PATCH with just a phone touches nothing
    // else. A key that is sent but blank is an error in both modes.
    for (const key of ['firstName', 'lastName', 'phone']) {
      const value = body[key];
      if (value === undefined && partial) continue;
      if (!isText(value)) return `${key} is required`;
      fields[key] = value.trim();
    }
    if (body.email !== undefined && body.email !== null) {
      if (typeof body.email !== 'string' || !/^[^\s@]+@[^\s@]+$/.test(body.email.trim()))
        return 'email is not valid';
      fields.email = body.email.trim();
    }
    return fields;
  }

  router.post(
    '/pos/customers/search',
    withUser(ctx, (req) => {
      const { query } = bodyOf(req);
      // A query that is too short answers an empty list, not an error.
      if (typeof query !== 'string' || query.trim().length < MIN_QUERY_LENGTH) return ok([]);
      const needle = query.trim().toLowerCase();
      // First and last name are searched as one string, so "ann le" finds Ann Lee.
      const found = ctx.store.customers.filter((c) =>
        [`${c.firstName} ${c.lastName}`, c.phone, c.email ?? ''].some((field) =>
          field.toLowerCase().includes(needle),
        ),
      );
      return ok(found.map(present));
    }),
  );

  router.get(
    '/pos/customers/:id',
    withUser(ctx, (req) => {
      const customer = find(req.params.id);
      return customer ? ok(present(customer)) : failWith(404, 'Customer not found');
    }),
  );

  router.post(
    '/pos/customers',
    withUser(ctx, (req) => {
      const fields = readFields(bodyOf(req), false);
      if (typeof fields === 'string') return failWith(400, fields);
      // The phone number identifies a customer and is compared exactly, after trimming the new
      // one.
      if (ctx.store.customers.some((c) => c.phone === fields.phone))
        return failWith(409, 'A customer with this phone already exists');
      const customer = {
        id: newId('cust'),
        ...fields,
        loyaltyPoints: 0,
        createdAt: nowIso(),
      } as CustomerRecord;
      ctx.store.customers.push(customer);
      return ok(present(customer), 201);
    }),
  );

  router.patch(
    '/pos/customers/:id',
    withUser(ctx, (req) => {
      const customer = find(req.params.id);
      if (!customer) return failWith(404, 'Customer not found');
      const fields = readFields(bodyOf(req), true);
      if (typeof fields === 'string') return failWith(400, fields);
      // The customer's own record is left out, so sending an unchanged phone back is no conflict.
      if (fields.phone && ctx.store.customers.some((c) => c.phone === fields.phone && c.id !== customer.id)) {
        return failWith(409, 'A customer with this phone already exists');
      }
      // Only keys that readFields returned are copied, so a body cannot overwrite id or
      // loyaltyPoints.
      Object.assign(customer, fields);
      return ok(present(customer));
    }),
  );

  router.get(
    '/pos/customers/:id/history',
    withUser(ctx, (req) => {
      const customer = find(req.params.id);
      return customer ? ok(ordersOf(customer).map(presentOrder)) : failWith(404, 'Customer not found');
    }),
  );

  router.get(
    '/pos/customers/:id/loyalty',
    withUser(ctx, (req) => {
      const customer = find(req.params.id);
      if (!customer) return failWith(404, 'Customer not found');
      // Only paid orders count, summed in cents: 10.10 spent before plus a paid 5.25 is 1010 + 525
      // = 1535, answered as 15.35.
      const spentCents = ordersOf(customer)
        .filter((o) => o.isPaid)
        .reduce((sum, o) => sum + toCents(o.total), toCents(Number(customer.spentBefore ?? 0)));
      // TIERS is searched from the top: 1200 points miss 1500 and stop at 500, SILVER, with
      // floor(1200 / 500) = 2 rewards. The entry at 0 means a balance of zero or more finds a
      // tier.
      const points = customer.loyaltyPoints;
      return ok({
        customerId: customer.id,
        tier: TIERS.find(([threshold]) => points >= threshold)![1],
        points,
        totalSpent: fromCents(spentCents),
        rewardsAvailable: Math.floor(points / POINTS_PER_REWARD),
      });
    }),
  );

  // One handler serves both directions through the sign: redeeming 500 of 1200 adds -500 and
  // leaves 700. The balance check stops a redemption from going below zero.
  const changePoints = (sign: 1 | -1) =>
    withUser(ctx, (req) => {
      const customer = find(req.params.customerId);
      if (!customer) return failWith(404, 'Customer not found');
      const { points } = bodyOf(req);
      if (!isWholeNumber(points) || points < 1)
        return failWith(400, 'points must be a whole number of at least 1');
      if (sign < 0 && points > customer.loyaltyPoints) return failWith(400, 'Not enough points');
      customer.loyaltyPoints += sign * points;
      return ok({ customerId: customer.id, points: customer.loyaltyPoints });
    });
  router.post('/pos/customers/:customerId/points/add', changePoints(1));
  router.post('/pos/customers/:customerId/points/redeem', changePoints(-1));

  router.get(
    '/pos/loyalty/programs',
    withUser(ctx, () => ok(ctx.store.loyaltyPrograms)),
  );
};
