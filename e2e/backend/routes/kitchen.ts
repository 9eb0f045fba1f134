/*
 * Moves kitchen tickets from NEW to SERVED and carries their progress over to the orders they
 * belong to. The named actions and bump all end in act, which checks the starting status, stamps
 * the time, then updates and announces the order where needed. A ticket's restaurant is read from
 * its order.
 */
import { ok } from '../router';
import type { RouteModule } from '../server';
import type { TicketRecord } from '../store';
import { emitOrderStatusChange } from '../events';
import { failWith, nowIso, withUser } from './common';

/** Each ticket action: the statuses it may start from, the status it leads to and the time it stamps. */
const ACTIONS = {
  start: { from: ['NEW'], to: 'IN_PROGRESS', stamp: 'startedAt' },
  ready: { from: ['NEW', 'IN_PROGRESS'], to: 'READY', stamp: 'completedAt' },
  served: { from: ['READY'], to: 'SERVED', stamp: 'servedAt' },
} as const;

/** What a bump does from each status: one step along the line. */
const BUMP: Record<string, keyof typeof ACTIONS> = { NEW: 'start', IN_PROGRESS: 'ready', READY: 'served' };

/** The order status that follows the kitchen's progress on the order's ticket. */
const ORDER_STATUS_AFTER: Record<string, string> = { IN_PROGRESS: 'PREPARING', READY: 'READY_FOR_PICKUP' };

/** Kitchen tickets; the kitchen calls preparing "IN_PROGRESS". */
export const registerKitchenRoutes: RouteModule = (router, ctx) => {
  const orderOf = (ticket: TicketRecord) => ctx.store.orders.find((o) => o.id === ticket.orderId);
  const present = (ticket: TicketRecord) => {
    const order = orderOf(ticket);
    return {
      ...ticket,
      order: order ? { id: order.id, orderNumber: order.orderNumber, orderType: order.orderType } : null,
    };
  };
  // A ticket whose order is missing or belongs to another restaurant comes back undefined, which
  // the routes answer as 404.
  const findTicket = (vendorId: string, id: string) => {
    const ticket = ctx.store.tickets.find((t) => t.id === id);
    return ticket && orderOf(ticket)?.vendorId === vendorId ? ticket : undefined;
  };

  router.get(
    '/pos/kitchen/tickets',
    withUser(ctx, (req, user) => {
      const status = req.query.get('status');
      // Oldest first, so the ticket waiting longest leads; without a status, tickets of every
      // status are listed.
      const tickets = ctx.store.tickets
        .filter((t) => orderOf(t)?.vendorId === user.vendorId)
        .filter((t) => !status || t.status === status)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
      return ok(tickets.map(present));
    }),
  );

  const act = (ticket: TicketRecord, action: keyof typeof ACTIONS) => {
    const step = ACTIONS[action];
    // Refusing before any write leaves both ticket and order untouched. Starting a ticket twice
    // ends here, since IN_PROGRESS is not in start's from list.
    if (!(step.from as readonly string[]).includes(ticket.status)) {
      return failWith(409, `A ${ticket.status} ticket cannot be moved to ${step.to}`);
    }
    ticket.status = step.to;
    ticket[step.stamp] = nowIso();
    const order = orderOf(ticket);
    // SERVED has no entry, so serving leaves the order's status alone. Marking a NEW ticket ready
    // takes its order straight to READY_FOR_PICKUP.
    const next = ORDER_STATUS_AFTER[step.to];
    // A cancelled order stays cancelled even while its ticket moves on.
    if (order && next && order.status !== 'CANCELLED' && order.status !== next) {
      // Must be read before the overwrite: emitOrderStatusChange sends nothing when both statuses
      // are equal.
      const previousStatus = order.status;
      order.status = next;
      emitOrderStatusChange(ctx.events, order, previousStatus);
    }
    return ok(present(ticket));
  };

  // The paths come from the keys of ACTIONS, so a new entry there gets its own route.
  for (const action of Object.keys(ACTIONS) as (keyof typeof ACTIONS)[]) {
    router.patch(
      `/pos/kitchen/tickets/:id/${action}`,
      withUser(ctx, (req, user) => {
        const ticket = findTicket(user.vendorId, req.params.id);
        return ticket ? act(ticket, action) : failWith(404, 'Ticket not found');
      }),
    );
  }

  router.post(
    '/pos/kitchen/tickets/:id/bump',
    withUser(ctx, (req, user) => {
      const ticket = findTicket(user.vendorId, req.params.id);
      if (!ticket) return failWith(404, 'Ticket not found');
      // A SERVED ticket has no next step and is answered 409.
      const action = BUMP[ticket.status];
      return action ? act(ticket, action) : failWith(409, `A ${ticket.status} ticket cannot be bumped`);
    }),
  );
};
