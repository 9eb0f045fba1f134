/*
 * Lists floors and tables and moves tables between statuses. Changes are made on the store's own
 * records, so the next list shows them. The status route sets any known status, seating starts
 * only from AVAILABLE, and clearing steps the table back towards it.
 */
import { ok } from '../router';
import type { RouteModule } from '../server';
import { bodyOf, failWith, fullName, isWholeNumber, withUser } from './common';

/**
 * Checked only by the status route; seating and clearing write their own literals, which must stay
 * within this list.
 */
const TABLE_STATUSES = ['AVAILABLE', 'OCCUPIED', 'RESERVED', 'CLEANING'];
/** Clearing moves a table one step: an occupied table needs cleaning, anything else is free again. */
const AFTER_CLEAR: Record<string, string> = { OCCUPIED: 'CLEANING' };

/** Floors and tables. The server decides a table's status after seating and clearing. */
export const registerTableRoutes: RouteModule = (router, ctx) => {
  const find = (id: string) => ctx.store.tables.find((t) => t.id === id);

  router.get(
    '/pos/floors',
    withUser(ctx, () => ok(ctx.store.floors)),
  );
  router.get(
    '/pos/tables',
    withUser(ctx, () => ok(ctx.store.tables)),
  );

  router.patch(
    '/pos/tables/:id/status',
    withUser(ctx, (req) => {
      const table = find(req.params.id);
      if (!table) return failWith(404, 'Table not found');
      const { status } = bodyOf(req);
      if (typeof status !== 'string' || !TABLE_STATUSES.includes(status))
        return failWith(400, 'Invalid table status');
      // Changes the status alone; guest count and server name are left to seating and clearing.
      table.status = status;
      return ok(table);
    }),
  );

  router.post(
    '/pos/tables/:id/seat',
    withUser(ctx, (req, user) => {
      const table = find(req.params.id);
      if (!table) return failWith(404, 'Table not found');
      const { guestCount } = bodyOf(req);
      if (!isWholeNumber(guestCount) || guestCount < 1)
        return failWith(400, 'Guest count must be a whole number of at least 1');
      // The count is checked before the status: 5 guests at an occupied table for 4 get this 400,
      // not the 409.
      if (guestCount > table.capacity) return failWith(400, `This table seats at most ${table.capacity}`);
      if (table.status !== 'AVAILABLE') return failWith(409, 'Table is not available');
      Object.assign(table, { status: 'OCCUPIED', guestCount, serverName: fullName(user) });
      return ok(table);
    }),
  );

  router.post(
    '/pos/tables/:id/clear',
    withUser(ctx, (req) => {
      const table = find(req.params.id);
      if (!table) return failWith(404, 'Table not found');
      // An occupied table takes two clears: first CLEANING, then AVAILABLE. A reserved one is free
      // after one.
      table.status = AFTER_CLEAR[table.status] ?? 'AVAILABLE';
      // Deleted rather than set to null, so a cleared table looks like a seed table that never had
      // guests.
      delete table.guestCount;
      delete table.serverName;
      return ok(table);
    }),
  );
};
