import { useQuery } from '@tanstack/react-query';

import { paymentsApi } from '../api';
import type { RecordPaymentDto, RefundPaymentInput } from '../api/types';
import { hasId, useInvalidatingMutation } from './invalidate';
import { orderKeys } from './useOrders';

export const PAYMENTS_QUERY_KEY = 'payments';

export const paymentKeys = {
  all: [PAYMENTS_QUERY_KEY] as const,
  detail: (id: string | null | undefined) => [PAYMENTS_QUERY_KEY, id] as const,
  ofOrder: (orderId: string | null | undefined) => [PAYMENTS_QUERY_KEY, 'order', orderId] as const,
};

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

/** A payment changes its order too (balance, paid flag), so both resources are refreshed. */
/** Sent whatever the network looks like: a payment without an answer can then be queued. */
export function useRecordPayment() {
  return useInvalidatingMutation(
    (dto: RecordPaymentDto) => paymentsApi.recordPayment(dto),
    () => [paymentKeys.all, orderKeys.all],
    { networkMode: 'always' },
  );
}

export function useRefundPayment() {
  return useInvalidatingMutation(
    (input: RefundPaymentInput) => paymentsApi.refundPayment(input),
    () => [paymentKeys.all],
  );
}
