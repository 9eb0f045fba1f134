/*
 * Turns payment answers into typed records, writing the read fields over the raw ones so that
 * other server fields survive. `toPayment` reads a single payment and serves both the list of an
 * order's payments and the answer to recording one.
 */
import type { OrderPayments, Payment, RecordPaymentResult } from '../types';
import {
  readOptionalNumber,
  compact,
  readFlag,
  readNullableNumber,
  readNumber,
  readOptionalText,
  readRecord,
  readRecords,
  readText,
} from '../read';

export function toPayment(value: unknown): Payment {
  const raw = readRecord(value);
  return compact({
    ...raw,
    id: readText(raw.id),
    paymentType: readText(raw.paymentType),
    amount: readNumber(raw.amount),
    tipAmount: readNumber(raw.tipAmount),
    cashReceived: readNullableNumber(raw.cashReceived),
    changeGiven: readNullableNumber(raw.changeGiven),
    last4: readOptionalText(raw.last4),
    status: readText(raw.status),
  }) as Payment;
}

/**
 * Fails when the answer holds no readable balance: reading it as 0 would show an unpaid order as paid
 * and offer no way to take its payment.
 */
export function toOrderPayments(value: unknown): OrderPayments {
  const raw = readRecord(value);
  // Read as optional so that a missing balance stays apart from a real 0: a fully paid order
  // passes the check below, and only undefined throws.
  const balanceDue = readOptionalNumber(raw.balanceDue);
  if (balanceDue === undefined) throw new Error('The payments answer has no balance due');
  return {
    ...raw,
    payments: readRecords(raw.payments).map(toPayment),
    balanceDue,
  };
}

export function toRecordPaymentResult(value: unknown): RecordPaymentResult {
  const raw = readRecord(value);
  // The nested order is rebuilt the same way, keeping its other fields beside the three read ones.
  const order = readRecord(raw.order);
  return {
    ...raw,
    payment: toPayment(raw.payment),
    order: {
      ...order,
      id: readText(order.id),
      balanceDue: readNumber(order.balanceDue),
      isPaid: readFlag(order.isPaid),
    },
    replayed: readFlag(raw.replayed),
  };
}
