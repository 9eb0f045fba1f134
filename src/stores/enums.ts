/**
 * The order and payment enumerations every layer shares. Each value is the text of its name, exactly
 * as the server sends it, so a value read from an answer can be compared with these directly.
 *
 * Records read from the server keep a status or type they do not know as the text it is (a newer
 * server may add one); screens show such a value in a neutral look instead of crashing.
 */

export const OrderStatus = {
  PENDING: 'PENDING',
  CONFIRMED: 'CONFIRMED',
  PREPARING: 'PREPARING',
  READY_FOR_PICKUP: 'READY_FOR_PICKUP',
  OUT_FOR_DELIVERY: 'OUT_FOR_DELIVERY',
  DELIVERED: 'DELIVERED',
  CANCELLED: 'CANCELLED',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** In the order an order moves through them. */
export const ORDER_STATUSES: readonly OrderStatus[] = Object.values(OrderStatus);

export const OrderType = {
  DINE_IN: 'DINE_IN',
  TAKEOUT: 'TAKEOUT',
  DELIVERY: 'DELIVERY',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/** The order the order-type buttons show them in. */
export const ORDER_TYPES: readonly OrderType[] = Object.values(OrderType);

/**
 * An order's payment state. Nothing reads it today: a single recorded payment counts when its own
 * status is "COMPLETED" (`PAYMENT_COMPLETED`), and an order says it is paid through `isPaid`.
 */
export const PaymentStatus = {
  PENDING: 'PENDING',
  PAID: 'PAID',
  REFUNDED: 'REFUNDED',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

export const PAYMENT_STATUSES: readonly PaymentStatus[] = Object.values(PaymentStatus);

/** The status of a recorded payment that counts towards its order (receipts list only these). */
export const PAYMENT_COMPLETED = 'COMPLETED';

export function isOrderStatus(value: unknown): value is OrderStatus {
  return typeof value === 'string' && (ORDER_STATUSES as readonly string[]).includes(value);
}

export function isOrderType(value: unknown): value is OrderType {
  return typeof value === 'string' && (ORDER_TYPES as readonly string[]).includes(value);
}
