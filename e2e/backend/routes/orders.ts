/*
 * Takes an order from creation through kitchen hand-off, discount and status changes to
 * cancellation, working directly on the records in the shared store. Handlers that act on one
 * order look it up by id and the user's vendor, so another vendor's order answers 404. A change
 * follows one path: check everything, alter the order in place, stamp updatedAt, emit an event,
 * then answer the order through presentOrder. Because the checks come first, a refused request
 * leaves the order as it was.
 */
import { randomInt } from 'node:crypto';

import { toCents } from '../pricing';
import { ok } from '../router';
import type { RouteModule } from '../server';
import { orderLineOf, ticketItemsOf, type OrderLine, type OrderRecord } from '../store';
import { emitOrderChange, emitOrderStatusChange } from '../events';
import { bodyOf, failWith, isAmount, isText, isWholeNumber, newId, nowIso, withUser } from './common';
import { ORDER_STATUSES, ORDER_TYPES, findOrder, presentOrder, repriceOrder } from './orderRecords';

const PICKUP_TYPES = ['TAKEOUT', 'DELIVERY'];
/** Kitchen tickets that are still open when their order is cancelled become cancelled too. */
const OPEN_TICKET_STATUSES = ['NEW', 'IN_PROGRESS', 'READY'];

/** Orders: list, read, create, status changes, kitchen hand-off, discount and void. */
export const registerOrderRoutes: RouteModule = (router, ctx) => {
  // Changes the tickets in place, and only those in an open status; a ticket that has moved past
  // READY keeps its status. Both ways of cancelling an order, the status change and the void, call
  // this.
  const cancelOpenTickets = (order: OrderRecord) => {
    for (const ticket of ctx.store.tickets) {
      if (ticket.orderId === order.id && OPEN_TICKET_STATUSES.includes(ticket.status))
        ticket.status = 'CANCELLED';
    }
  };

  router.get(
    '/pos/orders',
    withUser(ctx, (req, user) => {
      const status = req.query.get('status');
      const customerId = req.query.get('customerId');
      // The filters build new arrays, so the sort does not reorder the store's own list. Comparing
      // createdAt as text gives newest first as long as the timestamps share one ISO format. A
      // missing or empty query value leaves its filter out.
      const orders = ctx.store.orders
        .filter((o) => o.vendorId === user.vendorId)
        .filter((o) => !status || o.status === status)
        .filter((o) => !customerId || o.customerId === customerId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return ok(orders.map(presentOrder));
    }),
  );

  router.get(
    '/pos/orders/:id',
    withUser(ctx, (req, user) => {
      const order = findOrder(ctx.store, user.vendorId, req.params.id);
      return order ? ok(presentOrder(order)) : failWith(404, 'Order not found');
    }),
  );

  router.post(
    '/pos/orders',
    withUser(ctx, (req, user) => {
      const body = bodyOf(req);
      if (typeof body.orderType !== 'string' || !ORDER_TYPES.includes(body.orderType))
        return failWith(400, 'Invalid order type');
      if (!Array.isArray(body.items) || body.items.length === 0)
        return failWith(400, 'Order must have at least one item');
      // Lines are collected here and reach the store only with the finished order, so one bad
      // entry refuses the whole request and uses up no order number.
      const lines: OrderLine[] = [];
      for (const entry of body.items as unknown[]) {
        // An entry that is not an object is read as an empty one, so it ends in the 400 for an
        // unknown menu item instead of throwing on property access.
        const line = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
        const menuItem = ctx.store.menuItems.find((m) => m.id === line.menuItemId);
        if (!menuItem) return failWith(400, `Menu item not found: ${String(line.menuItemId)}`);
        // An item that does not say otherwise can be ordered.
        if (menuItem.isAvailable === false) return failWith(400, `${menuItem.name} is not available`);
        if (!isWholeNumber(line.quantity) || line.quantity < 1)
          return failWith(400, 'Quantity must be a whole number of at least 1');
        if (line.specialInstructions !== undefined && typeof line.specialInstructions !== 'string') {
          return failWith(400, 'Special instructions must be text');
        }
        lines.push(
          orderLineOf(
            newId('line'),
            menuItem,
            line.quantity,
            (line.specialInstructions as string | undefined) ?? null,
          ),
        );
      }
      // Only leaving customerId out makes an order without a customer; a null or unknown id is
      // refused. The name and phone are copied onto the order below, so later edits to the
      // customer do not change it.
      let customer: (typeof ctx.store.customers)[number] | undefined;
      if (body.customerId !== undefined) {
        customer = ctx.store.customers.find((c) => c.id === body.customerId);
        if (!customer) return failWith(400, 'Customer not found');
      }
      if (body.specialInstructions !== undefined && typeof body.specialInstructions !== 'string') {
        return failWith(400, 'Special instructions must be text');
      }
      // A table number of another type is dropped to null rather than refused.
      const tableNumber =
        typeof body.tableNumber === 'string' || typeof body.tableNumber === 'number'
          ? body.tableNumber
          : null;
      const now = nowIso();
      // The POS- prefix matters beyond display: the payment route takes money only for orders
      // whose number starts with it. Sequence 7 gives POS-0007, and numbers above 9999 simply grow
      // longer. randomInt excludes its upper bound, so the pickup PIN runs from 0000 to 9999, with
      // 42 padded to 0042; dine-in orders get none.
      const order: OrderRecord = {
        id: newId('order'),
        orderNumber: `POS-${String(ctx.store.orderSequence++).padStart(4, '0')}`,
        vendorId: user.vendorId,
        status: 'PENDING',
        orderType: body.orderType,
        createdAt: now,
        updatedAt: now,
        createdBy: user.id,
        customerId: customer?.id ?? null,
        customerName: customer ? `${customer.firstName} ${customer.lastName}` : null,
        customerPhone: customer?.phone ?? null,
        tableNumber,
        items: lines,
        subtotal: 0,
        discountAmount: 0,
        tax: 0,
        deliveryFee: 0,
        tip: 0,
        total: 0,
        specialInstructions: (body.specialInstructions as string | undefined) ?? null,
        isPaid: false,
        pickupPin: PICKUP_TYPES.includes(body.orderType)
          ? String(randomInt(0, 10_000)).padStart(4, '0')
          : null,
        address: null,
        sentToKitchenAt: null,
        online: false,
      };
      // Pricing replaces the zero amounts above, so it has to run before the order is stored,
      // announced and answered.
      repriceOrder(order, 0);
      ctx.store.orders.push(order);
      emitOrderChange(ctx.events, order, 'new_order');
      return ok(presentOrder(order), 201);
    }),
  );

  router.patch(
    '/orders/:id/status',
    withUser(ctx, (req, user) => {
      const order = findOrder(ctx.store, user.vendorId, req.params.id);
      if (!order) return failWith(404, 'Order not found');
      const { status } = bodyOf(req);
      if (typeof status !== 'string' || !ORDER_STATUSES.includes(status))
        return failWith(400, 'Invalid status');
      // Cancellation is final: no status, not even CANCELLED again, can follow it.
      if (order.status === 'CANCELLED') return failWith(400, 'Order is cancelled');
      // Kept before the overwrite because the event needs the old status as well as the new one.
      const previousStatus = order.status;
      order.status = status;
      order.updatedAt = nowIso();
      if (status === 'CANCELLED') cancelOpenTickets(order);
      emitOrderStatusChange(ctx.events, order, previousStatus);
      return ok(presentOrder(order));
    }),
  );

  router.post(
    '/pos/orders/:id/send-to-kitchen',
    withUser(ctx, (req, user) => {
      const order = findOrder(ctx.store, user.vendorId, req.params.id);
      if (!order) return failWith(404, 'Order not found');
      if (order.status === 'CANCELLED') return failWith(400, 'Order is cancelled');
      // One timestamp serves the ticket, the first send time and updatedAt, so they agree exactly.
      const now = nowIso();
      // Sending twice does not cook twice: the order keeps its one ticket.
      if (!ctx.store.tickets.some((t) => t.orderId === order.id)) {
        // The ticket starts as NEW, one of the open statuses, so cancelling the order can still
        // reach it.
        ctx.store.tickets.push({
          id: newId('ticket'),
          orderId: order.id,
          status: 'NEW',
          createdAt: now,
          startedAt: null,
          completedAt: null,
          servedAt: null,
          items: ticketItemsOf(order.items),
        });
      }
      const previousStatus = order.status;
      // Only a pending order moves on; one already at PREPARING, for example, is not pulled back
      // to CONFIRMED.
      if (order.status === 'PENDING') order.status = 'CONFIRMED';
      // Fills the time only while it is null, so a second send keeps the first send time.
      order.sentToKitchenAt ??= now;
      order.updatedAt = now;
      // A repeat send usually leaves the status alone, and then goes out as a plain order change
      // instead of a status change.
      if (order.status !== previousStatus) emitOrderStatusChange(ctx.events, order, previousStatus);
      else emitOrderChange(ctx.events, order);
      return ok(presentOrder(order));
    }),
  );

  router.post(
    '/pos/orders/:id/discount',
    withUser(ctx, (req, user) => {
      const order = findOrder(ctx.store, user.vendorId, req.params.id);
      if (!order) return failWith(404, 'Order not found');
      if (order.status === 'CANCELLED') return failWith(400, 'Order is cancelled');
      if (order.isPaid) return failWith(400, 'Order is already paid');
      const { type, value, reason } = bodyOf(req);
      if (type !== 'percentage' && type !== 'fixed')
        return failWith(400, 'Discount type must be percentage or fixed');
      if (!isAmount(value) || value <= 0) return failWith(400, 'Discount value must be above 0');
      if (!isText(reason)) return failWith(400, 'A reason is required');
      const subtotalCents = toCents(order.subtotal);
      if (type === 'percentage' && value > 100) return failWith(400, 'Discount cannot exceed order total');
      // A percentage is taken from the subtotal and rounded to a whole cent: 15 percent of 23.45
      // is 2345 * 15 / 100 = 351.75, so 352 cents. A fixed value is only converted to cents.
      const discountCents =
        type === 'percentage' ? Math.round((subtotalCents * value) / 100) : toCents(value);
      if (discountCents > toCents(order.total)) return failWith(400, 'Discount cannot exceed order total');
      // Only the new discount is passed to pricing, so a second discount replaces the first
      // instead of adding to it.
      repriceOrder(order, discountCents);
      order.updatedAt = nowIso();
      emitOrderChange(ctx.events, order);
      return ok(presentOrder(order));
    }),
  );

  router.post(
    '/pos/orders/:id/void',
    withUser(ctx, (req, user) => {
      const order = findOrder(ctx.store, user.vendorId, req.params.id);
      if (!order) return failWith(404, 'Order not found');
      const { reason, managerPin } = bodyOf(req);
      if (!isText(reason)) return failWith(400, 'A reason is required');
      // Approval rests on the PIN, not on who is signed in: any staff member may send the request
      // with the PIN of a manager of the same vendor. That manager's id, not the user's, is stored
      // as voidedBy.
      const manager = ctx.store.staff.find(
        (s) => s.role === 'MANAGER' && s.vendorId === user.vendorId && s.pin === managerPin,
      );
      if (!manager) return failWith(403, 'Invalid manager PIN');
      if (order.status === 'CANCELLED') return failWith(400, 'Order is cancelled');
      if (order.isPaid) return failWith(400, 'Order is already paid');
      const previousStatus = order.status;
      order.status = 'CANCELLED';
      order.updatedAt = nowIso();
      // presentOrder removes only the fields it names, so these two also appear in the answer.
      Object.assign(order, { voidReason: reason, voidedBy: manager.id });
      cancelOpenTickets(order);
      emitOrderStatusChange(ctx.events, order, previousStatus);
      return ok(presentOrder(order));
    }),
  );
};
