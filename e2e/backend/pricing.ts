/**
 * Money as the test back end computes it: every sum in whole cents, converted to currency units only
 * when a record is written, so totals never carry floating-point dust.
 */

/** Tax on the discounted subtotal, in percent. */
export const TAX_RATE_PERCENT = 8;
/** Added to delivery orders. */
export const DELIVERY_FEE_CENTS = 300;

export function toCents(amount: number): number {
  return Math.round(amount * 100);
}

export function fromCents(cents: number): number {
  return cents / 100;
}

export interface PricedLine {
  price: number;
  quantity: number;
}

export interface OrderTotals {
  subtotal: number;
  discountAmount: number;
  tax: number;
  deliveryFee: number;
  total: number;
}

export function subtotalCents(lines: PricedLine[]): number {
  return lines.reduce((sum, line) => sum + toCents(line.price) * line.quantity, 0);
}

/** The order's totals from its lines, its discount and whether it is delivered. */
export function priceOrder(lines: PricedLine[], discountCents: number, delivery: boolean): OrderTotals {
  const subtotal = subtotalCents(lines);
  const discount = Math.min(Math.max(0, discountCents), subtotal);
  const tax = Math.round(((subtotal - discount) * TAX_RATE_PERCENT) / 100);
  const deliveryFee = delivery ? DELIVERY_FEE_CENTS : 0;
  return {
    subtotal: fromCents(subtotal),
    discountAmount: fromCents(discount),
    tax: fromCents(tax),
    deliveryFee: fromCents(deliveryFee),
    total: fromCents(subtotal - discount + tax + deliveryFee),
  };
}
