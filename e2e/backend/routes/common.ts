import { randomBytes } from 'node:crypto';

import { requireUser } from '../auth';
import { failWith, ok, type RouteRequest, type RouteResponse } from '../router';
import type { BackendContext } from '../server';
import type { Store } from '../store';

export type StaffUser = Store['staff'][number];

export type UserHandler = (req: RouteRequest, user: StaffUser) => RouteResponse | Promise<RouteResponse>;

/** Wraps a handler that needs a signed-in staff member: without a live bearer token it answers 401. */
export function withUser(ctx: BackendContext, handler: UserHandler) {
  return (req: RouteRequest) => {
    const found = requireUser(ctx.tokens, ctx.store, req);
    if ('response' in found) return found.response;
    return handler(req, found.user);
  };
}

// Route modules take the one failure builder from here, beside the other helpers.
export { failWith } from '../router';

export function newId(prefix: string): string {
  return `${prefix}-${randomBytes(6).toString('hex')}`;
}

export function nowIso(): string {
  return new Date().toISOString();
}

/** The JSON body as a record; anything else reads as empty (each handler checks what it needs). */
export function bodyOf(req: RouteRequest): Record<string, unknown> {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A finite number; the back end accepts only real numbers in bodies, never decimal texts. */
export function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function fullName(user: { firstName?: string; lastName?: string }): string {
  return [user.firstName, user.lastName].filter(Boolean).join(' ');
}

function openShift(ctx: BackendContext, staffId: string) {
  return ctx.store.shifts.find((s) => s.staffId === staffId && s.clockOut === null);
}

/** Opens a shift for the staff member; one shift is open at a time. */
export function clockIn(ctx: BackendContext, staffId: string): RouteResponse {
  if (openShift(ctx, staffId)) return failWith(409, 'Already clocked in');
  const shift = { id: newId('shift'), staffId, clockIn: nowIso(), clockOut: null };
  ctx.store.shifts.push(shift);
  return ok(shift, 201);
}

export function clockOut(ctx: BackendContext, staffId: string): RouteResponse {
  const shift = openShift(ctx, staffId);
  if (!shift) return failWith(409, 'Not clocked in');
  shift.clockOut = nowIso();
  return ok(shift);
}
