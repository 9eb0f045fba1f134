import type { OrderStatus } from '../../stores/enums';
import { ownEntry } from '../../utils/lookup';

/** What the order detail offers to move an order on from its status. */
export type ForwardAction =
  { kind: 'sendToKitchen'; labelKey: string } | { kind: 'status'; labelKey: string; target: OrderStatus };

const FORWARD: Readonly<Record<string, ForwardAction>> = {
  PENDING: { kind: 'sendToKitchen', labelKey: 'orders.sendToKitchen' },
  CONFIRMED: { kind: 'status', labelKey: 'orders.actions.startPreparing', target: 'PREPARING' },
  PREPARING: { kind: 'status', labelKey: 'orders.actions.markReady', target: 'READY_FOR_PICKUP' },
  READY_FOR_PICKUP: { kind: 'status', labelKey: 'orders.actions.complete', target: 'DELIVERED' },
};

const CLOSED: readonly string[] = ['DELIVERED', 'CANCELLED'];

/** Statuses under which the pickup code is shown. */
export const PICKUP_CODE_STATUSES: readonly string[] = ['CONFIRMED', 'PREPARING', 'READY_FOR_PICKUP'];

/** The status block shows (with its cancel button) for every status but the two closed ones. */
export function hasStatusActions(status: string): boolean {
  return !CLOSED.includes(status);
}

/** The forward button of a status; none for "OUT_FOR_DELIVERY", the closed ones and unknown ones. */
export function forwardActionOf(status: string): ForwardAction | null {
  return hasStatusActions(status) ? (ownEntry(FORWARD, status) ?? null) : null;
}

const CONFIRM_TITLE_KEYS: Readonly<Record<string, string>> = {
  PREPARING: 'orders.actions.startPreparing',
  READY_FOR_PICKUP: 'orders.actions.markReady',
  DELIVERED: 'orders.actions.complete',
};

/** The confirmation title of a status change: a translated action, or the bare status value. */
export function confirmTitleOf(t: (key: string) => string, target: string): string {
  const key = ownEntry(CONFIRM_TITLE_KEYS, target);
  return key ? t(key) : target;
}
