/**
 * The amounts of the order adjustment dialogs, pure so they run in plain Node. Money is compared in
 * whole cents, as the payment rules do.
 */
import type { DiscountType } from '../api/adjustments';
import { centsToText, isMoneyText, toCents } from '../payments/rules';
import { leadingDecimalNumber } from '../utils/decimal';

export const DISCOUNT_PRESETS = [10, 15, 20] as const;

/**
 * A money text (digits, at most two decimals) as currency units; null for anything else. "1,50" and
 * "12abc" are not read as some other amount: the dialogs refuse them.
 */
export function moneyAmount(text: string): number | null {
  return isMoneyText(text) ? toCents(text) / 100 : null;
}

/** What the discount sends as its `value`: the preset or the typed percentage, or the typed amount. */
export function discountValue(type: DiscountType, preset: number | null, customText: string): number {
  if (type === 'fixed') return moneyAmount(customText) ?? 0;
  return preset ?? leadingDecimalNumber(customText) ?? 0;
}

/** The discount in cents that the value takes off an order total (currency units). */
export function discountCents(type: DiscountType, value: number, orderTotal: number): number {
  return type === 'fixed' ? toCents(value) : Math.round((toCents(orderTotal) * value) / 100);
}

export type RefundCheck =
  { kind: 'ok'; amount: number } | { kind: 'invalid' } | { kind: 'tooMuch'; maxText: string };

/** Whether a typed refund may be sent against the most refundable (currency units). */
export function checkRefund(amountText: string, maxAmount: number): RefundCheck {
  const amount = moneyAmount(amountText);
  if (amount === null || toCents(amount) <= 0) return { kind: 'invalid' };
  if (toCents(amount) > toCents(maxAmount))
    return { kind: 'tooMuch', maxText: centsToText(toCents(maxAmount)) };
  return { kind: 'ok', amount };
}
