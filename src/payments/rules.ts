/**
 * The rules behind taking a payment: the payment form's values and their checks, all money in whole
 * cents, the change due, the recording body, the idempotency key and the server's error texts. Pure,
 * free of React Native, so it runs in plain Node.
 *
 * Money elsewhere is a decimal number in currency units; here every amount becomes integer cents
 * before it is compared or subtracted (19.99 × 100 is just below 1999 in binary floating point, so
 * cents are rounded, never truncated), and becomes units again only in the recording body.
 */
import { z } from 'zod';

import { isRecord, readOptionalNumber, readRecord } from '../api/read';
import type { PaymentType, RecordPaymentDto } from '../api/types';
import { ownEntry } from '../utils/lookup';

export type { PaymentType, RecordPaymentDto } from '../api/types';

export const PAYMENT_TYPES = ['CASH', 'EXTERNAL'] as const satisfies readonly PaymentType[];

/** Digits, optionally a point and one or two more digits: "12", "12.5", "012.50". */
const MONEY_PATTERN = /^\d+(\.\d{1,2})?$/;

const LAST4_PATTERN = /^\d{4}$/;

/** The payment form's values, every one a text as typed. */
export interface PaymentFormValues {
  paymentType: PaymentType;
  amount: string;
  tip: string;
  cashReceived: string;
  last4: string;
}

export type PaymentField = keyof PaymentFormValues;

/** A translation key reported on one field. */
export interface PaymentFieldError {
  field: PaymentField;
  key: string;
}

export type MoneyInput = string | number | null | undefined;

/** A money text after trimming: digits with at most two decimals. */
export function isMoneyText(text: string): boolean {
  return MONEY_PATTERN.test(text.trim());
}

/**
 * Integer cents of a money text or number; absent or empty counts as 0. A value that is not a
 * decimal number gives NaN, so every comparison with it fails: the pattern checks report such a
 * value, and the cent checks then pass it by.
 */
export function toCents(value: MoneyInput): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const units = readOptionalNumber(value);
  // Math.round rounds halves upward.
  return units === undefined ? Number.NaN : Math.round(units * 100);
}

/** Cents as a text with two decimals: 4250 -> "42.50". */
export function centsToText(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** An amount in currency units written with two decimals, to the cent: 19.999 -> "20.00". */
export function moneyText(units: number): string {
  return centsToText(toCents(units));
}

/** The checks of the form against one balance due, in the order they run; each failure names its field. */
export function paymentErrors(values: PaymentFormValues, balanceDue: number): PaymentFieldError[] {
  const v = trimValues(values);
  const errors: PaymentFieldError[] = [];
  const fail = (field: PaymentField, key: string) => errors.push({ field, key });

  if (!(PAYMENT_TYPES as readonly string[]).includes(v.paymentType)) fail('paymentType', 'common.required');
  if (!MONEY_PATTERN.test(v.amount)) fail('amount', 'payment.errors.invalidAmount');
  if (v.tip !== '' && !MONEY_PATTERN.test(v.tip)) fail('tip', 'payment.errors.invalidAmount');
  if (v.cashReceived !== '' && !MONEY_PATTERN.test(v.cashReceived))
    fail('cashReceived', 'payment.errors.invalidAmount');
  if (v.last4 !== '' && !LAST4_PATTERN.test(v.last4)) fail('last4', 'payment.errors.invalidLast4');

  // The cent checks run even after a pattern check failed; a value that is not a number is NaN,
  // which none of these conditions holds for.
  const amount = toCents(v.amount);
  if (amount <= 0) fail('amount', 'payment.errors.invalidAmount');
  if (amount > toCents(balanceDue)) fail('amount', 'payment.errors.exceedsBalance');
  if (v.paymentType === 'CASH' && v.cashReceived !== '') {
    if (toCents(v.cashReceived) < amount + toCents(v.tip))
      fail('cashReceived', 'payment.errors.insufficientCash');
  }
  return errors;
}

/** The first failing key of each field, which is what the form shows under it. */
export function firstErrorByField(errors: PaymentFieldError[]): Partial<Record<PaymentField, string>> {
  const shown: Partial<Record<PaymentField, string>> = {};
  for (const { field, key } of errors) shown[field] ??= key;
  return shown;
}

function trimValues(values: PaymentFormValues): PaymentFormValues {
  return {
    paymentType: values.paymentType,
    amount: values.amount.trim(),
    tip: values.tip.trim(),
    cashReceived: values.cashReceived.trim(),
    last4: values.last4.trim(),
  };
}

/**
 * The form's validation for one balance due (currency units): it yields the trimmed values, and
 * reports every failure as a translation key on its field, in the order of `paymentErrors`.
 */
export function makePaymentSchema(balanceDue: number) {
  return z
    .object({
      paymentType: z.string(),
      amount: z.string(),
      tip: z.string(),
      cashReceived: z.string(),
      last4: z.string(),
    })
    .transform((values) => trimValues(values as PaymentFormValues))
    .superRefine((values, ctx) => {
      for (const { field, key } of paymentErrors(values, balanceDue)) {
        ctx.addIssue({ code: 'custom', path: [field], message: key });
      }
    });
}

/** The form's starting values for a balance due. */
export function initialPaymentValues(balanceDue: number): PaymentFormValues {
  return { paymentType: 'CASH', amount: moneyText(balanceDue), tip: '', cashReceived: '', last4: '' };
}

/**
 * Change due in cents for the texts as typed: cash less amount and tip, never below 0; 0 for a card
 * or without a cash text; NaN when a text is not a number (the form then shows no change).
 */
export function changeDueCents(values: PaymentFormValues): number {
  if (values.paymentType !== 'CASH' || values.cashReceived.trim() === '') return 0;
  return Math.max(0, toCents(values.cashReceived) - toCents(values.amount) - toCents(values.tip));
}

/** The recording body from validated (trimmed) values; optional members only when they say something. */
export function toRecordPaymentDto(
  orderId: string,
  clientPaymentId: string,
  values: PaymentFormValues,
): RecordPaymentDto {
  const dto: RecordPaymentDto = {
    orderId,
    clientPaymentId,
    paymentType: values.paymentType,
    amount: toCents(values.amount) / 100,
  };
  if (values.tip !== '') dto.tipAmount = toCents(values.tip) / 100;
  if (values.paymentType === 'CASH' && values.cashReceived !== '')
    dto.cashReceived = toCents(values.cashReceived) / 100;
  if (values.paymentType === 'EXTERNAL' && values.last4 !== '') dto.last4 = values.last4;
  return dto;
}

/** The tip presets, in percent, in the order they are offered. */
export const TIP_PERCENTS = [10, 15, 20] as const;

/** A preset's tip text: `percent` percent of the base, to the cent, halves upward (12.34 at 15 -> "1.85"). */
export function tipPresetText(base: number, percent: number): string {
  return centsToText(Math.round((toCents(base) * percent) / 100));
}

/**
 * A new idempotency key: the time in base 36, "-", up to eight base-36 digits of a random fraction.
 * It needs to be unique, not secret: the server treats a repeat under the same key for the same order
 * as the same payment and refuses the key for another order.
 */
export function newClientPaymentId(now: number = Date.now(), random: number = Math.random()): string {
  return `${now.toString(36)}-${random.toString(36).slice(2, 10)}`;
}

/** The server's payment error texts (the `error` of an error answer) and what the app says for each. */
export const PAYMENT_ERROR_KEYS: Readonly<Record<string, string>> = Object.freeze({
  'Order not found': 'payment.errors.orderNotFound',
  'Only POS orders can be paid at the POS': 'payment.errors.notPosOrder',
  'Payment not found': 'payment.errors.paymentNotFound',
  'Order is cancelled': 'payment.errors.orderCancelled',
  'Order is already paid': 'payment.errors.alreadyPaid',
  'Amount must be at least 0.01': 'payment.errors.invalidAmount',
  'Amount exceeds balance due': 'payment.errors.exceedsBalance',
  'Cash received is less than amount plus tip': 'payment.errors.insufficientCash',
  'Payment key already used for another order': 'payment.errors.duplicate',
  'Only completed, unrefunded payments can be voided': 'payment.errors.cannotVoid',
  'Only completed payments can be refunded': 'payment.errors.cannotRefund',
  'Refund exceeds refundable amount': 'payment.errors.refundTooLarge',
  'Not allowed to void or refund payments': 'payment.errors.notAllowedToRefund',
});

const PAYMENT_FAILED_KEY = 'payment.failed';
const NETWORK_ERROR_KEY = 'errors.network';

/**
 * The key for a server error text, "payment.failed" when it is absent or unknown. Only the table's own
 * entries count: a text such as "constructor" or "toString" is unknown, never an inherited member.
 */
export function paymentErrorTextKey(text: unknown): string {
  const key = typeof text === 'string' ? ownEntry(PAYMENT_ERROR_KEYS, text) : undefined;
  return key ?? PAYMENT_FAILED_KEY;
}

/** A request without an answer: the form queues the payment instead of showing a refusal. */
export { isNetworkError } from '../api/errors';

/** The key to show for a failed payment request: the server's text when it answered, else the network. */
export function paymentErrorKey(error: unknown): string {
  const response = readRecord(error).response;
  if (!isRecord(response)) return NETWORK_ERROR_KEY;
  return paymentErrorTextKey(readRecord(response.data).error);
}
