/*
 * Turns credentials into tokens and lets signed-in staff act under their identity. Password and
 * PIN sign-in both look the member up in the store and share one helper that issues a token pair,
 * while refresh trades an old refresh token for a new pair through the token book. The remaining
 * routes sit behind withUser, so a missing or expired access token is answered 401 before their
 * own checks run.
 */
import { publicUser } from '../auth';
import { ok } from '../router';
import type { RouteModule } from '../server';
import {
  bodyOf,
  clockIn,
  clockOut,
  failWith,
  fullName,
  isText,
  newId,
  nowIso,
  withUser,
  type StaffUser,
} from './common';

/** Roles whose PIN approves an action that needs a manager. */
const APPROVER_ROLES = ['MANAGER', 'ADMIN', 'OWNER'];

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Sign-in by e-mail or phone number with a password, by staff PIN, token refresh and sign-out, and the
 * staff member's own clock-in, clock-out and the manager PIN check. A wrong password or PIN is a 401
 * with the server's message; refresh tokens are single-use.
 */
export const registerAuthRoutes: RouteModule = (router, ctx) => {
  // Issuing a pair leaves the member's earlier tokens in place, so one person can be signed in on
  // several devices.
  const signIn = (user: StaffUser) => ({ ...ctx.tokens.issue(user.id), user: publicUser(user) });

  router.post('/auth/login', (req) => {
    const { email, phoneNumber, password } = bodyOf(req);
    if (!isText(password) || (!isText(email) && !isText(phoneNumber))) {
      return failWith(400, 'Email or phone number and password are required');
    }
    // The e-mail decides when both identifiers are sent; the phone number is compared only without
    // one. E-mails match regardless of case and outer spaces, phone numbers only exactly.
    const user = ctx.store.staff.find(
      (s) =>
        s.password !== '' &&
        s.password === password &&
        (isText(email) ? sameEmail(s.email, email) : s.phoneNumber !== '' && s.phoneNumber === phoneNumber),
    );
    if (!user) return failWith(401, 'Invalid credentials');
    return ok(signIn(user));
  });

  router.post('/auth/refresh', (req) => {
    const { refreshToken } = bodyOf(req);
    if (!isText(refreshToken)) return failWith(400, 'refreshToken is required');
    const rotated = ctx.tokens.rotate(refreshToken);
    if (!rotated) return failWith(401, 'Invalid refresh token');
    return ok(rotated.tokens);
  });

  router.post(
    '/auth/logout',
    withUser(ctx, (req) => {
      // The type allows a null bearer, though withUser has already turned away requests without a
      // live token.
      if (req.bearer) ctx.tokens.revokeAccess(req.bearer);
      return ok({ loggedOut: true });
    }),
  );

  router.post('/pos/auth/pin-login', (req) => {
    const { pin } = bodyOf(req);
    if (!isText(pin)) return failWith(400, 'PIN is required');
    const user = ctx.store.staff.find((s) => s.pin !== '' && s.pin === pin);
    if (!user) return failWith(401, 'Invalid PIN');
    // The account record of a PIN sign-in names no restaurant: the staff profile does.
    const staffProfile = {
      id: `staff-${user.id}`,
      userId: user.id,
      vendorId: user.vendorId,
      role: user.role,
      firstName: user.firstName,
      lastName: user.lastName,
    };
    // The later user key replaces the one from signIn, so the order of this spread matters.
    return ok({ ...signIn(user), user: { ...publicUser(user), vendorId: null }, staffProfile });
  });

  router.post(
    '/pos/auth/clock-in',
    withUser(ctx, (_req, user) => clockIn(ctx, user.id)),
  );
  router.post(
    '/pos/auth/clock-out',
    withUser(ctx, (_req, user) => clockOut(ctx, user.id)),
  );

  router.post(
    '/pos/auth/verify-pin',
    withUser(ctx, (req, user) => {
      const { pin, action, reason } = bodyOf(req);
      if (!isText(pin)) return failWith(400, 'PIN is required');
      if (!isText(action)) return failWith(400, 'action is required');
      // The PIN is looked up only within the requester's restaurant. An unknown PIN gives 401, a
      // known one with a lesser role 403.
      const approver = ctx.store.staff.find(
        (s) => s.vendorId === user.vendorId && s.pin !== '' && s.pin === pin,
      );
      if (!approver) return failWith(401, 'Invalid PIN');
      if (!APPROVER_ROLES.includes(approver.role)) return failWith(403, 'Manager approval required');
      const approval = {
        id: newId('approval'),
        approverId: approver.id,
        requestedBy: user.id,
        action,
        reason: typeof reason === 'string' ? reason : '',
        createdAt: nowIso(),
      };
      // Stored before answering, so the approvalId sent back names an existing record.
      ctx.store.approvals.push(approval);
      return ok({
        approved: true,
        approvalId: approval.id,
        approverId: approver.id,
        name: fullName(approver),
        role: approver.role,
      });
    }),
  );
};
