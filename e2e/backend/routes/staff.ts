/*
 * Lists, adds and changes the staff of the signed-in user's vendor and records their clock-ins and
 * clock-outs. Member records live in `ctx.store.staff`, while permissions sit in a separate map
 * keyed by staff id; the two are joined when an answer is built. Routes with an id look the member
 * up within the vendor first, so an id from another vendor answers 404.
 */
import { publicUser } from '../auth';
import { ok } from '../router';
import type { RouteModule } from '../server';
import { bodyOf, clockIn, clockOut, failWith, isText, newId, withUser, type StaffUser } from './common';

const STAFF_ROLES = ['CASHIER', 'SERVER', 'KITCHEN', 'MANAGER'];

/** Staff records, permissions, clock-in and shifts. Adding staff and changing rights takes a manager. */
export const registerStaffRoutes: RouteModule = (router, ctx) => {
  // The stored record also holds password and pin, so answers are built from `publicUser` instead.
  // A member without a permissions entry gets an empty object.
  const present = (member: StaffUser) => ({
    ...publicUser(member),
    permissions: ctx.store.staffPermissions[member.id] ?? {},
  });
  const find = (vendorId: string, id: string) =>
    ctx.store.staff.find((s) => s.id === id && s.vendorId === vendorId);

  router.get(
    '/pos/staff',
    withUser(ctx, (_req, user) =>
      ok(ctx.store.staff.filter((s) => s.vendorId === user.vendorId).map(present)),
    ),
  );

  router.get(
    '/pos/staff/:id',
    withUser(ctx, (req, user) => {
      const member = find(user.vendorId, req.params.id);
      return member ? ok(present(member)) : failWith(404, 'Staff member not found');
    }),
  );

  router.post(
    '/pos/staff',
    withUser(ctx, (req, user) => {
      // The role is checked before the body, so anyone but a manager gets 403 whatever was sent.
      if (user.role !== 'MANAGER') return failWith(403, 'Forbidden - You do not have permission');
      const body = bodyOf(req);
      if (!isText(body.email) || !isText(body.firstName) || !isText(body.lastName)) {
        return failWith(400, 'email, firstName and lastName are required');
      }
      // Looks through the staff of all vendors, because a login names an e-mail and no vendor. The
      // comparison is exact, including case.
      if (ctx.store.staff.some((s) => s.email === body.email))
        return failWith(409, 'A staff member with this e-mail exists');
      // An unknown or missing role does not fail the request: "OWNER" is stored as SERVER.
      const role = typeof body.role === 'string' && STAFF_ROLES.includes(body.role) ? body.role : 'SERVER';
      const member: StaffUser = {
        id: newId('user'),
        email: body.email,
        phoneNumber: typeof body.phoneNumber === 'string' ? body.phoneNumber : '',
        password: typeof body.password === 'string' ? body.password : '',
        pin: typeof body.pin === 'string' ? body.pin : '',
        role,
        firstName: body.firstName,
        lastName: body.lastName,
        vendorId: user.vendorId,
      };
      ctx.store.staff.push(member);
      return ok(present(member), 201);
    }),
  );

  router.patch(
    '/pos/staff/:id/permissions',
    withUser(ctx, (req, user) => {
      if (user.role !== 'MANAGER') return failWith(403, 'Forbidden - You do not have permission');
      const member = find(user.vendorId, req.params.id);
      if (!member) return failWith(404, 'Staff member not found');
      // A shallow merge: keys in the body replace stored ones and the rest stay. Leaving a right
      // out therefore keeps it; withdrawing it means sending it as false.
      ctx.store.staffPermissions[member.id] = {
        ...(ctx.store.staffPermissions[member.id] ?? {}),
        ...bodyOf(req),
      };
      return ok(present(member));
    }),
  );

  // Both clock routes share this lookup; the function passed in builds the answer itself.
  const clockRoute = (clock: typeof clockIn) =>
    withUser(ctx, (req, user) => {
      const member = find(user.vendorId, req.params.id);
      return member ? clock(ctx, member.id) : failWith(404, 'Staff member not found');
    });
  router.post('/pos/staff/:id/clock-in', clockRoute(clockIn));
  router.post('/pos/staff/:id/clock-out', clockRoute(clockOut));

  router.get(
    '/pos/staff/:id/shifts',
    withUser(ctx, (req, user) => {
      const member = find(user.vendorId, req.params.id);
      if (!member) return failWith(404, 'Staff member not found');
      const from = req.query.get('from');
      const to = req.query.get('to');
      // Both bounds are inclusive and compared as text against the clock-in alone. A `to` of
      // 2024-05-02 leaves out a clock-in of 2024-05-02T08:00:00.000Z, which sorts after it.
      const shifts = ctx.store.shifts
        .filter((s) => s.staffId === member.id)
        .filter((s) => (!from || s.clockIn >= from) && (!to || s.clockIn <= to));
      return ok(shifts);
    }),
  );
};
