import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { ordersApi } from '../api';
import type { CreateOrderRequest, Order, OrderFilters, UpdateOrderStatusBody } from '../api/types';
import { useInvalidatingMutation } from './invalidate';
import { hasId, invalidateInOrder, orderKeys } from './queryKeys';

export function useOrders(filters: OrderFilters = {}) {
  return useQuery({ queryKey: orderKeys.list(filters), queryFn: () => ordersApi.getOrders(filters) });
}

export function useOrder(id: string | null | undefined) {
  return useQuery({
    queryKey: orderKeys.detail(id),
    queryFn: () => ordersApi.getOrderById(id ?? ''),
    enabled: hasId(id),
  });
}

/** Sent whatever the network looks like: a creation without an answer goes to the offline queue. */
export function useCreateOrder() {
  return useInvalidatingMutation(
    (request: CreateOrderRequest) => ordersApi.createOrder(request),
    () => [orderKeys.all],
    { networkMode: 'always' },
  );
}

export function useUpdateOrderStatus() {
  return useInvalidatingMutation(
    ({ id, data }: { id: string; data: UpdateOrderStatusBody }) => ordersApi.updateOrderStatus(id, data),
    () => [orderKeys.all],
  );
}

export function useCancelOrder() {
  return useInvalidatingMutation(
    (id: string) => ordersApi.cancelOrder(id),
    () => [orderKeys.all],
  );
}

/**
 * Besides refreshing every order query, writes the order the server returned under its own key, so
 * a detail screen showing it has the new status at once.
 */
export function useSendToKitchen() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => ordersApi.sendToKitchen(id),
    onSuccess: (order: Order) => {
      invalidateInOrder(queryClient, orderKeys.all);
      if (hasId(order?.id)) queryClient.setQueryData(orderKeys.detail(order.id), order);
    },
  });
}
