import { priceOrder } from '../pricing';
import { ok } from '../router';
import type { RouteModule } from '../server';
import { orderLineOf, type OrderRecord } from '../store';
import { bodyOf, failWith, isWholeNumber } from './common';

/** The most orders the fill control makes; enough for a restaurant's busiest day. */
const MAX_FILLED_ORDERS = 5_000;
const FILL_STATUSES = ['PENDING', 'CONFIRMED', 'PREPARING', 'READY_FOR_PICKUP', 'DELIVERED'];

/** `count` plain orders of the seed restaurant, newest first a minute apart, cycling through statuses. */
function filledOrders(ctx: Parameters<RouteModule>[1], count: number): OrderRecord[] {
  const now = Date.now();
  const menu = ctx.store.menuItems.filter((item) => item.isAvailable !== false);
  return Array.from({ length: count }, (_, i) => {
    const item = menu[i % menu.length];
    const items = [orderLineOf(`fill-${i + 1}-line-1`, item, 1 + (i % 3), null)];
    const createdAt = new Date(now - i * 60_000).toISOString();
    return {
      id: `fill-${i + 1}`,
      orderNumber: `POS-${String(i + 1).padStart(5, '0')}`,
      vendorId: ctx.store.vendor.id,
      status: FILL_STATUSES[i % FILL_STATUSES.length],
      orderType: 'DINE_IN',
      createdAt,
      updatedAt: createdAt,
      createdBy: null,
      customerId: null,
      customerName: null,
      customerPhone: null,
      tableNumber: String(1 + (i % 12)),
      items,
      ...priceOrder(items, 0, false),
      tip: 0,
      specialInstructions: null,
      isPaid: false,
      pickupPin: null,
      address: null,
      sentToKitchenAt: null,
      online: false,
    };
  });
}

/**
 * Test-only controls outside "/api/v1": browser and contract tests reset the store between tests,
 * read back what the app sent, force access tokens to expire, and replace the orders by many
 * generated ones (the list benchmark).
 */
export const registerTestRoutes: RouteModule = (_router, ctx, outside) => {
  outside.post('/__test/reset', () => {
    ctx.reset();
    return ok({ reset: true });
  });
  outside.get('/__test/requests', () => ok(ctx.received));
  outside.post('/__test/expire-tokens', () => {
    ctx.tokens.expireAllAccess();
    return ok({ expired: true });
  });
  outside.post('/__test/fill-orders', (req) => {
    const { count } = bodyOf(req);
    if (!isWholeNumber(count) || count < 0 || count > MAX_FILLED_ORDERS)
      return failWith(400, `count must be a whole number from 0 to ${MAX_FILLED_ORDERS}`);
    ctx.store.orders = filledOrders(ctx, count);
    ctx.store.payments = [];
    ctx.store.tickets = [];
    ctx.store.orderSequence = count + 1;
    return ok({ orders: count });
  });
};
