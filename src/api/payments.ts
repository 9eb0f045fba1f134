/*
 * Records, reads and refunds payments through the shared client. Each method sends one request and
 * unwraps the body with dataOf; all but the refund then pass the result to a mapper. Ids enter
 * paths through apiPath, which throws on a blank one before anything is sent.
 */
import { apiClient } from './client';
import { toOrderPayments, toPayment, toRecordPaymentResult } from './mappers/payments';
import { apiPath } from './path';
import { dataOf } from './read';
import type {
  OrderPayments,
  Payment,
  RecordPaymentDto,
  RecordPaymentResult,
  RefundPaymentInput,
} from './types';

export const paymentsApi = {
  /** Safe to send again: the server recognises the client payment id and answers `replayed`. */
  async recordPayment(dto: RecordPaymentDto): Promise<RecordPaymentResult> {
    const res = await apiClient.post('/pos/payments', dto);
    return toRecordPaymentResult(dataOf(res.data));
  },

  async getPaymentById(id: string): Promise<Payment> {
    const res = await apiClient.get(apiPath`/pos/payments/${id}`);
    return toPayment(dataOf(res.data));
  },

  // Also throws when the request succeeds but its answer has no readable balance.
  async getOrderPayments(orderId: string): Promise<OrderPayments> {
    const res = await apiClient.get(apiPath`/pos/payments/order/${orderId}`);
    return toOrderPayments(dataOf(res.data));
  },

  // The answer is returned unmapped, so its shape is unchecked.
  async refundPayment({ paymentId, amount, reason }: RefundPaymentInput): Promise<unknown> {
    const res = await apiClient.post(apiPath`/pos/payments/${paymentId}/refund`, { amount, reason });
    return dataOf(res.data);
  },
};
