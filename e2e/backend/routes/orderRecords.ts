import { priceOrder, toCents } from '../pricing';
import type { OrderRecord, Store } from '../store';

export const ORDER_STATUSES = [
  'PENDING',
  'CONFIRMED',
  'PREPARING',
  'READY_FOR_PICKUP',
  'OUT_FOR_DELIVERY',
  'DELIVERED',
  'CANCELLED',
];
export const ORDER_TYPES = ['DINE_IN', 'TAKEOUT', 'DELIVERY'];

export function findOrder(store: Store, vendorId: string, id: string): OrderRecord | undefined {
  return store.orders.find((order) => order.id === id && order.vendorId === vendorId);
}

/** Prices the order again from its lines and its discount, in whole cents. */
export function repriceOrder(order: OrderRecord, discountCents = toCents(order.discountAmount)): void {
  Object.assign(order, priceOrder(order.items, discountCents, order.orderType === 'DELIVERY'));
}

/** Payments whose amount counts against the order: a refund gives money back without reopening the bill. */
const COUNTED_PAYMENT_STATUSES = ['COMPLETED', 'REFUNDED'];

/** The order's balance due in cents: its total less the amounts of its counted payments. */
export function balanceDueCents(store: Store, order: OrderRecord): number {
  const paid = store.payments
    .filter((p) => p.orderId === order.id && COUNTED_PAYMENT_STATUSES.includes(p.status))
    .reduce((sum, p) => sum + toCents(p.amount), 0);
  return Math.max(0, toCents(order.total) - paid);
}

const money = (amount: number) => amount.toFixed(2);

/**
 * An order as the server answers it. Orders made at the terminal come under the first names of
 * each pair; orders from the online shop come under the second names, with money as decimal texts,
 * as that channel sends them.
 */
export function presentOrder(order: OrderRecord): Record<string, unknown> {
  const { online, createdBy: _createdBy, sentToKitchenAt: _sent, ...rest } = order;
  if (!online) return rest;
  const { orderType, customerName, customerPhone, specialInstructions, discountAmount, ...others } = rest;
  const [firstName, ...lastNames] = (customerName ?? '').split(' ');
  return {
    ...others,
    type: orderType,
    customer: customerName ? { firstName, lastName: lastNames.join(' '), phoneNumber: customerPhone } : null,
    notes: specialInstructions,
    discount: money(discountAmount),
    subtotal: money(order.subtotal),
    tax: money(order.tax),
    total: money(order.total),
    deliveryFee: money(order.deliveryFee),
    items: order.items.map((line) => ({ ...line, price: money(line.price) })),
  };
}
