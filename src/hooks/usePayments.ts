import { useQuery } from '@tanstack/react-query';

import { paymentsApi } from '../api';
import type { RecordPaymentDto, RefundPaymentInput } from '../api/types';
import { useInvalidatingMutation } from './invalidate';
import { hasId, orderKeys, paymentKeys } from './queryKeys';

/** Nothing calls it. */
export function usePayment(id: string | null | undefined) {
  return useQuery({
    queryKey: paymentKeys.detail(id),
    queryFn: () => paymentsApi.getPaymentById(id ?? ''),
    enabled: hasId(id),
  });
}

export function useOrderPayments(orderId: string | null | undefined) {
  return useQuery({
    queryKey: paymentKeys.ofOrder(orderId),
    queryFn: () => paymentsApi.getOrderPayments(orderId ?? ''),
    enabled: hasId(orderId),
  });
}

/**
 * A payment changes its order too (balance, paid flag), so both resources are refreshed. Sent
 * whatever the network looks like: a payment without an answer goes to the offline queue.
 */
export function useRecordPayment() {
  return useInvalidatingMutation(
    (dto: RecordPaymentDto) => paymentsApi.recordPayment(dto),
    () => [paymentKeys.all, orderKeys.all],
    { networkMode: 'always' },
  );
}

/**
 * Sent whatever the network looks like: a refund without an answer is told as a failure at once,
 * never held back and sent later, when nobody is waiting for it any more.
 */
export function useRefundPayment() {
  return useInvalidatingMutation(
    (input: RefundPaymentInput) => paymentsApi.refundPayment(input),
    () => [paymentKeys.all],
    { networkMode: 'always' },
  );
}
