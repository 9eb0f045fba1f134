/*
 * Opens, looks up and closes the cash sessions kept in `ctx.store.cashSessions`. Starting a
 * session appends an ACTIVE record, and ending it changes that same record to CLOSED, so past
 * sessions stay readable by id. Lookups are limited to the signed-in user's vendor.
 */
import { fromCents, toCents } from '../pricing';
import { ok } from '../router';
import type { RouteModule } from '../server';
import type { CashSessionRecord } from '../store';
import { bodyOf, failWith, isAmount, isText, newId, nowIso, withUser } from './common';

/**
 * Zero is allowed, for an empty drawer. The type guard lets the handlers use the body value as a
 * number.
 */
const isCashAmount = (value: unknown): value is number => isAmount(value) && value >= 0;

/** Cash sessions: one open session per device, opened with a float and closed with a count. */
export const registerSessionRoutes: RouteModule = (router, ctx) => {
  // A session of another vendor comes back as undefined, so it gets the same 404 as an unknown id.
  const find = (vendorId: string, id: string) =>
    ctx.store.cashSessions.find((s) => s.vendorId === vendorId && s.id === id);

  router.post(
    '/pos/sessions/start',
    withUser(ctx, (req, user) => {
      const { deviceId, openingCash } = bodyOf(req);
      if (!isText(deviceId)) return failWith(400, 'deviceId is required');
      if (!isCashAmount(openingCash)) return failWith(400, 'openingCash must be a number of 0 or more');
      const device = ctx.store.devices.find((d) => d.vendorId === user.vendorId && d.id === deviceId);
      if (!device) return failWith(404, 'Device not found');
      if (!device.isActive) return failWith(403, 'Device is deactivated');
      // Closed sessions do not block a new one. Nothing is awaited between this check and the push
      // below, so two requests cannot both get through.
      if (ctx.store.cashSessions.some((s) => s.deviceId === device.id && s.status === 'ACTIVE')) {
        return failWith(409, 'A session is already active for this device');
      }
      const session: CashSessionRecord = {
        id: newId('session'),
        vendorId: user.vendorId,
        deviceId: device.id,
        staffId: user.id,
        status: 'ACTIVE',
        openingCash,
        closingCash: null,
        variance: null,
        notes: null,
        startTime: nowIso(),
        endTime: null,
        endedBy: null,
      };
      ctx.store.cashSessions.push(session);
      return ok(session, 201);
    }),
  );

  // Before "/:id", which would otherwise take "current" for an id.
  router.get(
    '/pos/sessions/current',
    withUser(ctx, (req, user) => {
      const deviceId = req.query.get('deviceId');
      // With a `deviceId` the session may belong to a colleague; without one, only the user's own
      // sessions count.
      const open = ctx.store.cashSessions
        .filter((s) => s.vendorId === user.vendorId && s.status === 'ACTIVE')
        .filter((s) => (deviceId ? s.deviceId === deviceId : s.staffId === user.id));
      // New sessions are appended, so the last match is the latest started. No open session
      // answers null, not a 404.
      return ok(open.at(-1) ?? null);
    }),
  );

  router.get(
    '/pos/sessions/:id',
    withUser(ctx, (req, user) => {
      const session = find(user.vendorId, req.params.id);
      return session ? ok(session) : failWith(404, 'Session not found');
    }),
  );

  router.post(
    '/pos/sessions/:id/end',
    withUser(ctx, (req, user) => {
      const { closingCash, notes } = bodyOf(req);
      if (!isCashAmount(closingCash)) return failWith(400, 'closingCash must be a number of 0 or more');
      if (notes !== undefined && notes !== null && typeof notes !== 'string')
        return failWith(400, 'notes must be text');
      const session = find(user.vendorId, req.params.id);
      if (!session) return failWith(404, 'Session not found');
      if (session.status !== 'ACTIVE') return failWith(409, 'Session is not active');
      // The variance is the closing count minus the opening float: 200 opened and 195.50 counted
      // give -4.50. Changing the status here is what makes a second end request fail with 409.
      Object.assign(session, {
        status: 'CLOSED',
        closingCash,
        variance: fromCents(toCents(closingCash) - toCents(session.openingCash)),
        notes: typeof notes === 'string' ? notes : null,
        endTime: nowIso(),
        endedBy: user.id,
      });
      return ok(session);
    }),
  );
};
